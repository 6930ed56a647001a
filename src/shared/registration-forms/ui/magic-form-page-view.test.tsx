/*
 * Drives the form pages through the real page hook, with small items in place of real questions.
 * One group follows the step counter, next button and progress bar to the last item; the other
 * checks that a refused item's field is marked invalid and that typing lifts the mark.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTextFormField } from '@/core/ui/form-fields';
import { renderScreen } from '@/testing/render-screen';
import { MagicFormPageView } from './magic-form-page-view';
import type { FormItem } from './magic-form-pager';
import { useMagicFormPage } from './use-magic-form-page';

/**
 * The titles double as keys, so they must stay distinct.
 */
const items: FormItem[] = ['نام', 'دین', 'ارسال'].map((title) => ({
  key: title,
  node: <p>{title}</p>,
}));

function Form({ showsSteps }: { showsSteps?: boolean }) {
  const page = useMagicFormPage();
  return <MagicFormPageView items={items} page={page} showsSteps={showsSteps} />;
}

describe('the form pages', () => {
  it('with steps: says where the form stands and moves on with the next button, none on the last', async () => {
    renderScreen(<Form showsSteps />);
    const steps = screen.getByTestId('form-steps');
    // The counter is expected in Persian digits and starts at one, although the current index
    // starts at zero.
    expect(steps).toHaveTextContent('۱ از ۳');
    fireEvent.click(screen.getByRole('button', { name: 'سؤال بعدی' }));
    await waitFor(() => expect(steps).toHaveTextContent('۲ از ۳'));
    fireEvent.click(screen.getByRole('button', { name: 'سؤال بعدی' }));
    await waitFor(() => expect(steps).toHaveTextContent('۳ از ۳'));
    // The button goes once the index plus one reaches the item count, here at index 2 of 3. The
    // bar is then at 3 / 3 * 100 = 100.
    expect(screen.queryByRole('button', { name: 'سؤال بعدی' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'پیشرفت فرم' })).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
  });

  it('without steps: none of them', () => {
    renderScreen(<Form />);
    expect(screen.queryByTestId('form-steps')).toBeNull();
  });
});

const fieldItems: FormItem[] = ['نام', 'نام خانوادگی'].map((label) => ({
  key: label,
  node: (
    <AppTextFormField label={label} disabled={false} onChanged={() => {}} validateAlways={false} />
  ),
}));

/**
 * Stands in for a form whose submit is refused: the button sends the page to the item at this
 * index. It sits outside the page view, so its click does not pass through the view's own
 * handlers.
 */
function RefusingForm({ refuse }: { refuse: number }) {
  const page = useMagicFormPage();
  return (
    <>
      <MagicFormPageView items={fieldItems} page={page} />
      <button onClick={() => page.scrollToItem(refuse)}>ثبت‌نام</button>
    </>
  );
}

describe('a refused submit', () => {
  // Gives the attribute's text, so compare with 'true' or 'false' strings. A string label must
  // match in full, which keeps the first field apart from the second, whose label begins with the
  // same word.
  const invalid = (label: string) => screen.getByLabelText(label).getAttribute('aria-invalid');

  it("marks only the refused item's field invalid, until the member types again", async () => {
    renderScreen(<RefusingForm refuse={1} />);
    expect([invalid('نام'), invalid('نام خانوادگی')]).toEqual(['false', 'false']);

    fireEvent.click(screen.getByRole('button', { name: 'ثبت‌نام' }));
    await waitFor(() => expect(invalid('نام خانوادگی')).toBe('true'));
    expect(invalid('نام')).toBe('false');

    // The event bubbles to the page view, whose input handler notes the typing; that is what
    // should lift the mark.
    fireEvent.input(screen.getByLabelText('نام خانوادگی'), { target: { value: 'ر' } });
    await waitFor(() => expect(invalid('نام خانوادگی')).toBe('false'));

    // Refused again, it is marked again.
    fireEvent.click(screen.getByRole('button', { name: 'ثبت‌نام' }));
    await waitFor(() => expect(invalid('نام خانوادگی')).toBe('true'));
  });
});
