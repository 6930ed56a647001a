/*
 * Renders the form controls and checks them from outside, mostly by role, text and ARIA state.
 * Slider and dropdown tests mount through renderScreen and watch an onChanged mock, while frame
 * and button tests use the plain render. The frame tests hand the component a real
 * AutoScrollController and then question that controller, so registration shows without reaching
 * into the component.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AutoScrollController } from '@/core/ui/profile-controls/auto-scroll-controller';
import { FieldHighlightFrame } from '@/core/ui/profile-controls/field-highlight-frame';
import { LabeledDropdownField } from '@/core/ui/profile-controls/labeled-dropdown-field';
import {
  initialSliderValues,
  RangeSliderField,
} from '@/core/ui/profile-controls/range-slider-field';
import { ScrollDownButton } from '@/core/ui/profile-controls/scroll-down-button';
import { FormValueRanges } from '@/data/mate/form-value-ranges';
import { renderScreen } from '@/testing/render-screen';

/**
 * The fixed clock keeps construction independent of the day of the run; the height and weight
 * bounds used below do not depend on it.
 */
const ranges = new FormValueRanges(() => new Date(2025, 0, 15));

describe('range slider', () => {
  it('spans the value bounds a tenth beyond each end and starts from the presets', () => {
    renderScreen(
      <RangeSliderField
        minValue={ranges.desiredHeightMinimum}
        maxValue={ranges.desiredHeightMaximum}
        startValue={ranges.desiredHeightDefaultMinimum}
        endValue={ranges.desiredHeightDefaultMaximum}
        title="قد همسر"
        isRange
        showTitle
        onChanged={() => {}}
      />,
    );
    const [lower, upper] = screen.getAllByRole('slider') as [HTMLElement, HTMLElement];
    // Desired heights run from 120 to 240, so the scale spans 119.9 to 240.1 while the handles
    // start at 155 and 188.
    expect(lower).toHaveAttribute('aria-valuemin', String(ranges.desiredHeightMinimum - 0.1));
    expect(lower).toHaveAttribute('aria-valuemax', String(ranges.desiredHeightMaximum + 0.1));
    expect(lower).toHaveAttribute('aria-valuenow', String(ranges.desiredHeightDefaultMinimum));
    expect(upper).toHaveAttribute('aria-valuenow', String(ranges.desiredHeightDefaultMaximum));
    expect(screen.getByText('قد همسر')).toBeVisible();
  });

  it('reports both values at the end of a move, in whole steps', async () => {
    const onChanged = vi.fn();
    renderScreen(
      <RangeSliderField
        minValue={ranges.weightMinimum}
        maxValue={ranges.weightMaximum}
        startValue={60}
        endValue={90}
        isRange
        showTitle={false}
        onChanged={onChanged}
      />,
    );
    const [, upper] = screen.getAllByRole('slider') as [HTMLElement, HTMLElement];
    act(() => upper.focus());
    // One press moves the upper handle from 90 to 91, although the ends of the scale lie on
    // tenths. The untouched lower value is reported with it.
    await userEvent.keyboard('{ArrowUp}');
    expect(onChanged).toHaveBeenLastCalledWith(60, 91);
  });

  it('a one-handle slider reports its value as the lower one and keeps its first value on rebuild', async () => {
    const onChanged = vi.fn();
    const field = (start: number) => (
      <RangeSliderField
        minValue={ranges.heightMinimum}
        maxValue={ranges.heightMaximum}
        startValue={start}
        endValue={180}
        isRange={false}
        showTitle={false}
        onChanged={onChanged}
      />
    );
    const view = renderScreen(field(170));
    // The rebuild passes 150, yet the handle stays at 170: the start value seeds the field once,
    // and the field keeps its own value afterwards. The key press below therefore gives 169, not
    // 149, and 180 is the endValue passed through without a handle.
    view.rerender(field(150));
    const slider = screen.getByRole('slider');
    expect(slider).toHaveAttribute('aria-valuenow', '170');
    act(() => slider.focus());
    await userEvent.keyboard('{ArrowDown}');
    expect(onChanged).toHaveBeenLastCalledWith(169, 180);
  });

  it('a disabled slider takes no move and reports nothing', async () => {
    const onChanged = vi.fn();
    renderScreen(
      <RangeSliderField
        minValue={140}
        maxValue={220}
        isRange={false}
        showTitle={false}
        disabled
        onChanged={onChanged}
      />,
    );
    const slider = screen.getByRole('slider');
    expect(slider).toBeDisabled();
    // A disabled input cannot take focus, so keys typed at the focused element would not reach it.
    // Sending the event straight to the slider makes the silent mock meaningful.
    fireEvent.keyDown(slider, { key: 'ArrowUp' });
    expect(onChanged).not.toHaveBeenCalled();
    // Without a startValue the handle rests at minValue; a press that got through would show 141.
    expect(slider).toHaveAttribute('aria-valuenow', '140');
  });

  // The scale is 140 to 220 in each row. 150.7 tells cutting from rounding, which would give 151.
  it.each<[string, number | null, number | null, { lower: number; upper: number }]>([
    ['absent values take the bounds', null, null, { lower: 140, upper: 220 }],
    ['a stored value below the scale is raised to it', 120, 200, { lower: 140, upper: 200 }],
    ['a value above the scale is lowered to it', 150, 260, { lower: 150, upper: 220 }],
    ['crossed values are put in order', 200, 150, { lower: 150, upper: 200 }],
    ['real numbers are cut to whole ones', 150.7, 199.2, { lower: 150, upper: 199 }],
  ])('first values: %s', (_case, start, end, expected) => {
    expect(initialSliderValues(140, 220, start, end)).toEqual(expected);
  });
});

describe('labelled dropdown', () => {
  const items = ['برادر', 'خواهر'];

  // getByRole throws when no listbox appears, so each use also proves that the dropdown opened.
  function open(label: string) {
    fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
    return screen.getByRole('listbox');
  }

  it('takes a real option, and ignores the first entry that shows the label', () => {
    const onChanged = vi.fn();
    renderScreen(<LabeledDropdownField label="نسبت" items={items} onChanged={onChanged} />);
    expect(screen.getByRole('combobox', { name: 'نسبت' })).toHaveTextContent('نسبت');

    // In the list the label entry carries a leading colon; choosing it must not reach the caller
    // as an answer.
    fireEvent.click(within(open('نسبت')).getByRole('option', { name: ':نسبت' }));
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.click(within(open('نسبت')).getByRole('option', { name: /خواهر/ }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('خواهر');
    expect(screen.getByRole('combobox', { name: 'نسبت' })).toHaveTextContent('خواهر');
  });

  it('a disabled dropdown opens but takes no choice', () => {
    const onChanged = vi.fn();
    renderScreen(
      <LabeledDropdownField label="نسبت" items={items} disabled onChanged={onChanged} />,
    );
    fireEvent.click(within(open('نسبت')).getByRole('option', { name: /برادر/ }));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the label as a caption over a first value, and as the hint without one', () => {
    const { unmount } = renderScreen(
      <LabeledDropdownField label="نسبت" items={items} initialValue="برادر" onChanged={() => {}} />,
    );
    expect(screen.getByRole('combobox', { name: 'نسبت' })).toHaveTextContent('برادر');
    expect(document.querySelector('label')).toHaveTextContent('نسبت');
    // The label query searches the whole document, so the first field must go before the second is
    // rendered, or its caption would be found. An empty initialValue counts as none.
    unmount();
    renderScreen(
      <LabeledDropdownField label="نسبت" items={items} initialValue="" onChanged={() => {}} />,
    );
    expect(document.querySelector('label')).toBeNull();
  });
});

describe('field highlight frame', () => {
  const frame = (controller: AutoScrollController, highlighted: boolean, text = 'row') => (
    <FieldHighlightFrame highlighted={highlighted} scrollController={controller} index={4}>
      <p>{text}</p>
    </FieldHighlightFrame>
  );
  // The frame's own element is the paragraph's parent; the pattern matches both row texts.
  const box = () => screen.getByText(/row/).parentElement!;

  it('does not pulse when first built highlighted, pulses on the next rebuild, clears at once without it', () => {
    const controller = new AutoScrollController();
    const view = render(frame(controller, true));
    expect(box()).toHaveAttribute('data-pulse', 'idle');

    // The flag was already true, so the pulse comes from a rebuild with it set, not from a change
    // of the flag.
    view.rerender(frame(controller, true, 'row again'));
    expect(box()).toHaveAttribute('data-pulse', 'forward');

    view.rerender(frame(controller, false));
    expect(box()).toHaveAttribute('data-pulse', 'idle');
    expect(box().style.borderColor).toBe('rgba(179, 56, 109, 0)');
  });

  it('registers its row for scrolling under its index while shown', () => {
    const controller = new AutoScrollController();
    const view = render(frame(controller, false));
    const scrolled = vi.fn();
    // The mock sits on the element itself, so its call shows that the controller holds this very
    // element under index 4.
    box().scrollIntoView = scrolled;
    expect(controller.scrollToIndex(4)).toBe(true);
    expect(scrolled).toHaveBeenCalledOnce();
    expect(controller.scrollToIndex(3)).toBe(false);
    view.unmount();
    expect(controller.has(4)).toBe(false);
  });
});

describe('scroll-down button', () => {
  // The button needs visible to be true and isLastField to be false.
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('last field %s, visible %s: shown %s', (isLastField, visible, shown) => {
    const onPressed = vi.fn();
    render(<ScrollDownButton isLastField={isLastField} visible={visible} onPressed={onPressed} />);
    // queryByRole gives null where getByRole would throw, which lets the hidden rows be asserted.
    const button = screen.queryByRole('button');
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledOnce();
    }
  });
});
