/*
 * Checks the text field, the picker field and the counter through what a member sees and what the
 * callbacks receive. Each test renders one control with mock callbacks, drives it with events and
 * reads the screen by role or text. The text field's tests share one helper that fills in the
 * props a case does not care about.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/testing/render-screen';
import { AppTextFormField, type AppTextFormFieldProps } from './app-text-form-field';
import { CounterField } from './counter-field';
import { PickerField } from './picker-field';

/**
 * A validator answers undefined for a good text and the message to show for a bad one.
 */
const required = (t: string) => (t === '' ? 'الزامی است' : undefined);

/**
 * The overrides are spread last, so a case's own value wins over a default. The final props are
 * returned too, so that a test can render the same field again with one of them changed.
 */
function field(overrides: Partial<AppTextFormFieldProps> = {}) {
  const props: AppTextFormFieldProps = {
    label: 'نام',
    disabled: false,
    onChanged: vi.fn(),
    validateAlways: false,
    ...overrides,
  };
  return { props, ...renderScreen(<AppTextFormField {...props} />) };
}

describe('AppTextFormField', () => {
  it('shows a required error only after the member has edited the field', () => {
    field({ validator: required });
    const input = screen.getByRole('textbox', { name: 'نام' });
    expect(screen.queryByText('الزامی است')).toBeNull();
    // A valid text first: the field now counts as edited, but there is still nothing to complain
    // of. The step is needed as well because React reports no change when an empty field is set to
    // empty.
    fireEvent.change(input, { target: { value: 'علی' } });
    expect(screen.queryByText('الزامی است')).toBeNull();
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByText('الزامی است')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('shows the error at once when it validates always', () => {
    field({ validator: required, validateAlways: true });
    expect(screen.getByText('الزامی است')).toBeInTheDocument();
  });

  it('refuses an eleventh character and shows no counter', () => {
    const onChanged = vi.fn();
    field({ maxLength: 10, onChanged });
    const input = screen.getByRole('textbox');
    // A value set from a script is not cut by the input's `maxlength` attribute, so this reaches
    // the field's own `slice`: eleven characters go in, and the first ten are kept and reported.
    fireEvent.change(input, { target: { value: '12345678901' } });
    expect(input).toHaveValue('1234567890');
    expect(onChanged).toHaveBeenLastCalledWith('1234567890');
    // Looks for the tail of a counter such as "10/10".
    expect(screen.queryByText(/\/10/)).toBeNull();
  });

  it('keeps what the member typed when a later render brings another initial text', () => {
    const { props, rerender } = field({ initialText: 'اول' });
    const input = screen.getByRole('textbox');
    expect(input).toHaveValue('اول');
    fireEvent.change(input, { target: { value: 'تایپ شده' } });
    // The attribute after the spread replaces the first `initialText`. The field is the same
    // instance, so its state, seeded on the first render, has to survive.
    rerender(<AppTextFormField {...props} initialText="دوم" />);
    expect(input).toHaveValue('تایپ شده');
  });

  // The third case mixes both digit sets with letters, which must come through untouched.
  it.each([
    ['Persian digits', '۰۰۱۲۳۴۵۶۷۸', '0012345678'],
    ['Arabic-Indic digits', '٠٩١٢٣٤٥٦٧٨', '0912345678'],
    ['digits inside a text', 'پلاک ۱۲ واحد ٣', 'پلاک 12 واحد 3'],
  ])('turns %s into 0-9 as the member types', async (_kind, typed, latin) => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    field({ onChanged, onSubmitted, maxLength: 20 });
    const input = screen.getByRole('textbox');
    // Typing goes key by key, so the digits are replaced many times over a growing text, not once
    // on a finished one.
    await userEvent.type(input, typed);
    expect(input).toHaveValue(latin);
    expect(onChanged).toHaveBeenLastCalledWith(latin);
    // Looks at every call, not just the last: the form must not see a Persian or Arabic-Indic
    // digit even for one keystroke.
    expect(onChanged.mock.calls.every(([text]) => !/[۰-۹٠-٩]/u.test(String(text)))).toBe(true);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith(latin);
  });

  it('keeps the caret where a Persian digit went in the middle of the text', async () => {
    field({ initialText: '1234' });
    const input = screen.getByRole<HTMLInputElement>('textbox');
    // The caret starts between 2 and 3, so the element briefly holds five characters with the
    // caret at 3. Writing the Latin text back would send the caret to the end, at 5; the field has
    // to restore 3.
    await userEvent.type(input, '۹', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('12934');
    expect(input.selectionStart).toBe(3);
  });

  it('runs no callbacks while disabled', () => {
    const onSubmitted = vi.fn();
    field({ disabled: true, onSubmitted });
    const input = screen.getByRole('textbox');
    expect(input).toBeDisabled();
    // A dispatched key event still reaches a disabled input, so it is the handler's own `disabled`
    // check that keeps `onSubmitted` quiet.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('submits with the keyboard action key', () => {
    const onSubmitted = vi.fn();
    field({ onSubmitted, initialText: 'x' });
    // No change comes before the key: the submitted text is the field's state, which `initialText`
    // has filled.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('x');
  });
});

describe('PickerField', () => {
  // The same date in either digit set must end in one and the same display.
  it.each(['1402/7/5', '۱۴۰۲/۷/۵'])(
    'shows %s in Persian digits under a floating label',
    (value) => {
      renderScreen(<PickerField value={value} label="تاریخ" onOpen={vi.fn()} disabled={false} />);
      // The name carries label and value together, since an `aria-label` replaces the button's
      // content for a screen reader. The text check matches a part, because the floating label is
      // inside the button too.
      expect(screen.getByRole('button', { name: 'تاریخ: ۱۴۰۲/۷/۵' })).toHaveTextContent('۱۴۰۲/۷/۵');
      expect(screen.getByTestId('picker-field-floating-label')).toHaveTextContent('تاریخ');
    },
  );

  it('shows the label inside the box for an empty value, and a disabled field ignores taps', () => {
    const onOpen = vi.fn();
    renderScreen(<PickerField value="" label="تاریخ" onOpen={onOpen} disabled />);
    expect(screen.queryByTestId('picker-field-floating-label')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تاریخ' }));
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('CounterField', () => {
  it.each([
    ['at the maximum', 5, 0, 1],
    ['at the minimum', 0, 1, 0],
    ['in between', 2, 1, 1],
  ])('%s', (_, value, increments, decrements) => {
    // The mocks leave `value` as it is, so both taps are judged against the same number: at 5 of 0
    // to 5 the plus is refused and the minus calls once.
    const onIncrement = vi.fn();
    const onDecrement = vi.fn();
    renderScreen(
      <CounterField
        value={value}
        minValue={0}
        maxValue={5}
        disabled={false}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    fireEvent.click(screen.getByRole('button', { name: 'کاهش' }));
    expect(onIncrement).toHaveBeenCalledTimes(increments);
    expect(onDecrement).toHaveBeenCalledTimes(decrements);
  });
});
