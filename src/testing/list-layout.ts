import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

const VIEW_PX = 800;

/**
 * jsdom lays nothing out. This lays out a virtual list as a phone would: every box shows 800 px,
 * the rows start `rowsTop` px into their box (below its bar), and a box holding rows is as tall as
 * them. Restored by `vi.restoreAllMocks()`.
 */
export function layOutLists(rowsTop: number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW_PX);
  const rect = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (!this.classList.contains('virtual-rows')) return rect.call(this);
    const top = rowsTop - (this.closest<HTMLElement>('[data-scrolled]')?.scrollTop ?? 0);
    return { x: 0, y: top, top, left: 0, right: 0, bottom: top, width: 0, height: 0 } as DOMRect;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const rows = this.querySelector<HTMLElement>('.virtual-rows');
    return rows ? rowsTop + Number.parseFloat(rows.style.height || '0') : 0;
  });
}

/** Scrolls `box` to `top`, or to its end, and lets the list draw the frame that follows. */
export async function scrollBox(box: HTMLElement, top: number | 'end') {
  const to = top === 'end' ? box.scrollHeight - VIEW_PX : top;
  box.setAttribute('data-scrolled', '');
  Object.defineProperty(box, 'scrollTop', { value: to, configurable: true });
  await act(async () => {
    fireEvent.scroll(box);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}
