/*
 * Checks when the place picker searches and what it keeps, running the filter bloc over a fake
 * search that records each name it is asked for. Timers are faked, so a pause moves the clock by
 * the debounce time and lets pending promises settle inside act. Each test builds its own bloc and
 * record, and mounting the screen twice on one bloc stands for coming back to the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LocationItem, LocationPage } from '@/data/mate/location-page';
import {
  LocationFilterBloc,
  SEARCH_DEBOUNCE_MS,
} from '@/shared/search-filters/state/location-filter-bloc';
import { renderScreen } from '@/testing/render-screen';
import { envelope } from '@/testing/results';
import { LocationMultiSelectList } from './location-multi-select-list';

function picker() {
  const searched: string[] = [];
  const bloc = new LocationFilterBloc((name) => {
    searched.push(name);
    // The place has id '1' whatever was asked, and its label carries the searched text, so a label
    // proves which search filled the list.
    return Promise.resolve(envelope(new LocationPage([new LocationItem('1', `${name}-شهر`)])));
  });
  const open = () =>
    renderScreen(<LocationMultiSelectList bloc={bloc} title="شهرها" hint="جستجوی شهرستان" />);
  return { bloc, searched, open };
}

const field = () => screen.getByRole('textbox', { name: 'جستجوی شهرستان' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const pause = () => act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('typing in the place picker', () => {
  it('searches from the second character, once, after the pause', async () => {
    const { searched, open } = picker();
    open();
    type('آ');
    await pause();
    expect(searched).toEqual([]);
    // Both changes fall within one debounce period, so only the later, three-letter text reaches
    // the search.
    type('آب');
    type('آبا');
    await pause();
    expect(searched).toEqual(['آبا']);
    expect(screen.getByRole('button', { name: 'آبا-شهر' })).toBeTruthy();
  });

  it('opens on an empty list; the last text again searches nothing, the search button does', async () => {
    const { bloc, searched, open } = picker();
    const first = open();
    type('آباد');
    await pause();
    // Only the screen goes away. The bloc keeps its last search text, which is why typing the same
    // word after reopening adds no second entry.
    first.unmount();

    open();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    type('آباد');
    await pause();
    expect(searched).toEqual(['آباد']);
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    await pause();
    expect(searched).toEqual(['آباد', 'آباد']);
    expect(bloc.lastSearchText).toBe('آباد');
  });

  it('searches an empty or one-letter text with the search button or the keyboard', async () => {
    const { searched, open } = picker();
    open();
    // The button has no two-letter minimum, so the untouched field is searched as ''.
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    await pause();
    type('آ');
    fireEvent.keyDown(field(), { key: 'Enter' });
    await pause();
    expect(searched).toEqual(['', 'آ']);
  });

  it('clears the field but keeps the list and the ticks', async () => {
    const { bloc, open } = picker();
    open();
    type('آباد');
    await pause();
    fireEvent.click(screen.getByRole('button', { name: 'آباد-شهر' }));
    // Clearing changes the field alone; the bloc is not told, so its items and selection stay.
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect((field() as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'آباد-شهر' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(bloc.selected.map((p) => p.id)).toEqual(['1']);
  });
});
