/*
 * Checks which rows a windowed list draws and how often, using a counting row renderer and sizes
 * supplied by hand. With a 300 px box, 100 px rows and no overscan, the expected rows follow from
 * the scroll offset alone. The tests that use a plain ref draw the list twice before asserting,
 * because the box's size is known only from the second draw. Scrolling goes through one helper
 * that sets the offset, fires the event and waits a frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScrollBox, VirtualRows } from './virtual-rows';

interface Item {
  id: number;
  text: string;
}

const itemsUpTo = (n: number): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: i, text: `row ${i}` }));

function List({ items, renderItem }: { items: Item[]; renderItem: (item: Item) => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} data-testid="box">
      <VirtualRows
        items={items}
        scrollElement={box}
        estimateSize={100}
        overscan={0}
        keyOf={(item) => item.id}
        renderItem={renderItem}
      />
    </div>
  );
}

/** How often each row was drawn, by id. */
function counted() {
  const draws = new Map<number, number>();
  // A Map keeps insertion order, so the spread entries list rows in the order they were first
  // drawn.
  const renderItem = (item: Item) => {
    draws.set(item.id, (draws.get(item.id) ?? 0) + 1);
    return <span data-testid="row">{item.text}</span>;
  };
  return { draws, renderItem };
}

const shownRows = () => screen.getAllByTestId('row').map((row) => row.textContent);

async function scrollTo(top: number) {
  const box = screen.getByTestId('box');
  // Defined on the element itself, and configurable so that a later call in the same test can
  // define it again.
  Object.defineProperty(box, 'scrollTop', { value: top, configurable: true });
  await act(async () => {
    fireEvent.scroll(box);
    // Waiting inside `act` lets work tied to the next frame finish and be drawn before the caller
    // looks.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

// jsdom lays nothing out and observes no sizes: the box shows 300 px, every row keeps its
// estimated 100 px, and the list learns the box's size on its second draw.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
});
afterEach(() => vi.restoreAllMocks());

describe('VirtualRows', () => {
  it('redraws a row whose item changed, and none for a longer list that keeps its items', () => {
    const { draws, renderItem } = counted();
    const first = itemsUpTo(20);
    const { rerender } = render(<List items={first} renderItem={renderItem} />);
    rerender(<List items={first} renderItem={renderItem} />);

    // The first 20 items are the same objects in a new array, so the three visible rows keep a
    // count of 1.
    rerender(<List items={[...first, ...itemsUpTo(40).slice(20)]} renderItem={renderItem} />);
    expect([...draws.values()]).toEqual([1, 1, 1]);

    // Only id 1 becomes a new object; the others keep their identity, which is why its count alone
    // reaches 2.
    const edited = first.map((item) => (item.id === 1 ? { ...item, text: 'row 1 edited' } : item));
    rerender(<List items={edited} renderItem={renderItem} />);
    expect(shownRows()).toEqual(['row 0', 'row 1 edited', 'row 2']);
    expect([...draws]).toEqual([
      [0, 1],
      [1, 2],
      [2, 1],
    ]);
  });

  it('draws only the rows in view, and a scroll draws the rows it brings, not those already shown', async () => {
    const { draws, renderItem } = counted();
    const items = itemsUpTo(50);
    const { rerender } = render(<List items={items} renderItem={renderItem} />);
    rerender(<List items={items} renderItem={renderItem} />);
    expect(shownRows()).toEqual(['row 0', 'row 1', 'row 2']);

    // The box now covers 150 to 450 px: row 1 ends at 200 and row 4 starts at 400, so four rows
    // are partly or wholly in view.
    await scrollTo(150);
    expect(shownRows()).toEqual(['row 1', 'row 2', 'row 3', 'row 4']);
    expect([...draws]).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
    ]);
  });

  it('turns hit tests off while the list moves, but not under a press that began on a row', async () => {
    const { renderItem } = counted();
    const items = itemsUpTo(50);
    const { container, rerender } = render(<List items={items} renderItem={renderItem} />);
    rerender(<List items={items} renderItem={renderItem} />);
    const list = container.querySelector('.virtual-rows')!;

    await scrollTo(100);
    expect(list.hasAttribute('data-scrolling')).toBe(true);

    // The press lands before the moving list's next frame: its release must reach the row too.
    fireEvent.pointerDown(screen.getAllByTestId('row')[1]!);
    await scrollTo(200);
    expect(list.hasAttribute('data-scrolling')).toBe(false);
    await act(async () => {
      // The release goes to the window, not the row, and the next scroll turns hit tests off
      // again.
      fireEvent.pointerUp(window);
    });
    await scrollTo(300);
    expect(list.hasAttribute('data-scrolling')).toBe(true);
  });

  it('a list that mounts with its box through useScrollBox shows its rows with no other draw', () => {
    const { renderItem } = counted();
    function Mounted() {
      const box = useScrollBox<HTMLDivElement>();
      return (
        <div ref={box.ref} data-testid="box">
          {box.ready && (
            <VirtualRows
              items={itemsUpTo(50)}
              scrollElement={box.scrollElement}
              estimateSize={100}
              overscan={0}
              keyOf={(item) => item.id}
              renderItem={renderItem}
            />
          )}
        </div>
      );
    }
    // Drawn once with no rerender: the list is mounted only when the hook reports the box ready.
    render(<Mounted />);
    expect(shownRows()).toEqual(['row 0', 'row 1', 'row 2']);
  });
});
