/*
 * Checks how the app's buttons behave while busy, without an action and when disabled. A case
 * renders its button through `renderScreen`, finds it by role or visible text, and often rerenders
 * the same tree with changed props, so that the second half shows the mounted button following its
 * props. Taps are counted with mock handlers, which proves both that a tap arrives and that a
 * blocked one does not.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { renderScreen } from '@/testing/render-screen';
import { ColoredButton } from './colored-button';
import { GradientButton } from './gradient-button';
import { LoadingButton } from './loading-button';
import { StartButton } from './start-button';

describe('buttons', () => {
  it('LoadingButton shows only the spinner while busy and ignores taps until it is idle again', () => {
    const onTap = vi.fn();
    // Shared by both renders, so `isLoading` is the only difference between the busy and the idle
    // button.
    const props = {
      onTap,
      label: 'ارسال',
      labelStyle: AppTextStyles.white16,
      gradient: AppGradients.brand,
    };
    const { rerender } = renderScreen(<LoadingButton {...props} isLoading />);
    // The label is gone as text, though the spinner still carries it as its `aria-label`.
    expect(screen.queryByText('ارسال')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The busy button is not natively disabled: the click does reach it, but finds no handler.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();

    rerender(<LoadingButton {...props} isLoading={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('GradientButton without an action keeps its label and does nothing', () => {
    renderScreen(
      <GradientButton
        label="ادامه"
        labelStyle={AppTextStyles.white16}
        gradient={AppGradients.brand}
        radius={10}
      />,
    );
    const button = screen.getByRole('button', { name: 'ادامه' });
    // Without `onTap` the button is marked by `aria-disabled`, not `disabled`, so it can still be
    // found and focused.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  it('GradientButton wraps to two lines unless told otherwise', () => {
    const { rerender } = renderScreen(
      <GradientButton
        label="a"
        labelStyle={AppTextStyles.white16}
        gradient={AppGradients.brand}
        radius={1}
      />,
    );
    // The attribute repeats the limit handed to the text, so the default of two is checked without
    // measuring any layout.
    expect(screen.getByText('a')).toHaveAttribute('data-max-lines', '2');
    rerender(
      <GradientButton
        label="a"
        labelStyle={AppTextStyles.white16}
        gradient={AppGradients.brand}
        radius={1}
        maxLines={1}
      />,
    );
    expect(screen.getByText('a')).toHaveAttribute('data-max-lines', '1');
  });

  it('ColoredButton shows its child only when it has no label', () => {
    const { rerender } = renderScreen(
      <ColoredButton
        labelStyle={AppTextStyles.dark16}
        color="#fff"
        radius={10}
        child={<i>آیکن</i>}
      />,
    );
    expect(screen.getByText('آیکن')).toBeInTheDocument();
    rerender(
      <ColoredButton
        label="متن"
        labelStyle={AppTextStyles.dark16}
        color="#fff"
        radius={10}
        child={<i>آیکن</i>}
      />,
    );
    // The child is still passed here; the label wins because it is checked first.
    expect(screen.getByText('متن')).toBeInTheDocument();
    expect(screen.queryByText('آیکن')).toBeNull();
  });
});

describe('StartButton', () => {
  it.each(['text', 'contained', 'face'] as const)(
    'as a %s button, never submits a form and takes no tap while disabled',
    (variant) => {
      const onClick = vi.fn();
      // Cancels the native submit, so a wrongly submitting button would fail the assertion below
      // and not start a page load.
      const onSubmit = vi.fn((e: Event) => e.preventDefault());
      const { rerender } = renderScreen(
        <form onSubmit={(e) => onSubmit(e.nativeEvent)}>
          <StartButton variant={variant} onClick={onClick}>
            ورود
          </StartButton>
        </form>,
      );
      fireEvent.click(screen.getByRole('button', { name: 'ورود' }));
      expect(onClick).toHaveBeenCalledTimes(1);
      // Holds because the button sets `type="button"`; a plain button inside a form would submit
      // it.
      expect(onSubmit).not.toHaveBeenCalled();
      rerender(
        <form onSubmit={(e) => onSubmit(e.nativeEvent)}>
          <StartButton variant={variant} onClick={onClick} disabled>
            ورود
          </StartButton>
        </form>,
      );
      fireEvent.click(screen.getByRole('button', { name: 'ورود' }));
      // Still the one tap from before the rerender: the native `disabled` attribute blocks the
      // second.
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  it("a disabled text button takes the theme's disabled colour over the one it was given", () => {
    const { rerender } = renderScreen(
      <StartButton variant="text" onClick={() => undefined} style={{ color: 'rgb(1, 2, 3)' }}>
        حریم خصوصی
      </StartButton>,
    );
    const button = screen.getByRole('button');
    expect(button.style.color).toBe('rgb(1, 2, 3)');
    rerender(
      <StartButton
        variant="text"
        disabled
        onClick={() => undefined}
        style={{ color: 'rgb(1, 2, 3)' }}
      >
        حریم خصوصی
      </StartButton>,
    );
    // The disabled colour is spread after the caller's `style`, which is why it wins.
    expect(button.style.color).not.toBe('rgb(1, 2, 3)');
  });
});
