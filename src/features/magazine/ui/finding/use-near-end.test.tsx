/*
 * Mounts the hook on a bare div, forges the div's sizes, fires scroll events and counts how often
 * the callback ran.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { useNearEnd } from './use-near-end';

// jsdom lays nothing out: the box's sizes are set by hand.
function sized(el: HTMLElement, { scrollHeight = 2000, clientHeight = 800, scrollTop = 0 }) {
  // An own property hides the prototype's getter, which reports 0 in jsdom; `configurable` lets a
  // later call define it again.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
  el.scrollTop = scrollTop;
}

function Box({ onNearEnd, drawn }: { onNearEnd: () => void; drawn?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useNearEnd(box, 1, onNearEnd, 10, drawn);
  return <div ref={box} data-testid="box" />;
}

describe('useNearEnd', () => {
  // With the default sizes the end is at 2000 - 800 = 1200. At 1000 there are 200 px left, so no
  // call; at 1199.5 there is 0.5 px left, within the distance of 1, so one call.
  it.each([
    ['above the end', 1000, 0],
    ['at the end', 1200, 1],
    ['at the end but for a fraction', 1199.5, 1],
  ])('a scroll %s asks for the next page accordingly', (_, scrollTop, calls) => {
    const onNearEnd = vi.fn();
    const { getByTestId } = render(<Box onNearEnd={onNearEnd} />);
    const box = getByTestId('box');
    sized(box, { scrollTop });
    fireEvent.scroll(box);
    expect(onNearEnd).toHaveBeenCalledTimes(calls);
  });

  it('asks nothing at the end while the loaded items are still being drawn, and asks once drawn', () => {
    const onNearEnd = vi.fn();
    const { getByTestId, rerender } = render(<Box onNearEnd={onNearEnd} drawn={false} />);
    const box = getByTestId('box');
    sized(box, { scrollTop: 1200 });
    fireEvent.scroll(box);
    fireEvent.scroll(box);
    expect(onNearEnd).not.toHaveBeenCalled();

    // The item count stays at 10, so the redraw by itself asks for nothing; the one call comes
    // from the scroll after it.
    rerender(<Box onNearEnd={onNearEnd} drawn />);
    fireEvent.scroll(box);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });
});
