/*
 * Renders the collapsible filter sections, the summary rows, the free-text page and the place
 * search box, and checks what a user can read or tap. Controls are looked up by role and
 * accessible name, so a changed label breaks a test even when the behaviour is the same. A section
 * drops its content while closed, so a test taps the header before it looks for chips or slider
 * handles. The place test runs a real bloc and reads its selection back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IdNameItem } from '@/core/model/id-name-item';
import { FormValueRanges } from '@/data/mate/form-value-ranges';
import { LocationItem } from '@/data/mate/location-page';
import { SearchFilterModel } from '@/shared/search-filters/data/search-filter-model';
import { LocationFilterBloc } from '@/shared/search-filters/state/location-filter-bloc';
import { renderScreen } from '@/testing/render-screen';
import {
  FilterChoiceGroup,
  FilterOptionsGroup,
  FilterRangeSection,
  FilterSection,
} from './filter-blocks';
import { FilterHeader, summaryRows } from './filter-summary';
import { LocationSearchBox } from './filter-value-fields';
import { FreeTextFilterPage } from './free-text-filter-pages';

const options = [new IdNameItem('1', 'یک'), new IdNameItem('2', 'دو')];
/**
 * Throws when no button has that name, so a missing chip fails the test instead of counting as not
 * pressed. The result is the attribute's text, 'true' or 'false', not a boolean.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('the filter blocks', () => {
  it('start collapsed, and two taps on a header leave the section collapsed again', async () => {
    renderScreen(
      <FilterSection title="بخش">
        <p>درون</p>
      </FilterSection>,
    );
    const header = screen.getByRole('button', { name: 'بخش' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(header);
    expect(screen.getByText('درون')).toBeTruthy();
    await userEvent.click(header);
    // Only the attribute is checked here: the content leaves at the end of the closing transition
    // and may still be in the page at this moment.
    expect(header.getAttribute('aria-expanded')).toBe('false');
  });

  it('mark an option chosen by id, not by object; no chip without a chosen answer', async () => {
    const onTap = vi.fn();
    const { unmount } = renderScreen(
      <FilterOptionsGroup
        title="گروه"
        options={options}
        chosen={[new IdNameItem('2', 'x')]}
        onTap={onTap}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'گروه' }));
    // The chosen item shares nothing but the id '2' with the second option: its name is 'x' and it
    // is another object, so the chip reads as pressed only when ids are compared.
    expect([pressed('یک'), pressed('دو')]).toEqual(['false', 'true']);
    await userEvent.click(screen.getByRole('button', { name: 'دو' }));
    expect(onTap).toHaveBeenCalledWith(options[1]);
    // The first group has to go before the second is opened, or two buttons would carry each
    // option's name and getByRole would throw.
    unmount();

    renderScreen(<FilterChoiceGroup title="تکی" options={options} chosen={null} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'تکی' }));
    expect([pressed('یک'), pressed('دو')]).toEqual(['false', 'false']);
  });

  it('keep the range handles inside the bounds', async () => {
    renderScreen(
      <FilterRangeSection
        title="قد"
        minimum={130}
        maximum={220}
        start={120}
        end={240}
        onChanged={vi.fn()}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'قد' }));
    const handles = screen.getAllByRole('slider');
    // The start of 120 is below the minimum and the end of 240 above the maximum, so both handles
    // land on the bounds, 130 and 220.
    expect(handles.map((h) => h.getAttribute('aria-valuenow'))).toEqual(['130', '220']);
  });

  it('show a summary row for a single value, and nothing without values', () => {
    const { container, unmount } = renderScreen(
      <FilterHeader title="ردیف" values={[]} value={null} />,
    );
    // Even the title must be gone, not just the chips.
    expect(container.textContent).toBe('');
    unmount();
    renderScreen(<FilterHeader title="ردیف" values={[]} value={new IdNameItem('', 'بله')} />);
    expect(screen.getByText('بله')).toBeTruthy();
  });

  it('list the physical condition with an empty chip when none is chosen, and the flags only when set', () => {
    const model = new SearchFilterModel(() => new FormValueRanges());
    const rows = summaryRows(model);
    // A missing row would give undefined here, not '', so this also proves that the row is in the
    // list.
    expect(rows.find((r) => r.title === 'وضعیت جسمانی')?.value?.name).toBe('');
    expect(rows.find((r) => r.title === 'فرزند مرا بپذیرد')?.value).toBeNull();
    // The summary does not clamp as the slider does: it prints the model's own 120 and 240, in
    // Persian digits and with a leading space.
    expect(rows.find((r) => r.title === 'محدوده قدی')?.value?.name).toBe(' از ۱۲۰ تا ۲۴۰');
  });

  it('hand over the text of a free-text page as typed, even when empty', async () => {
    const onSubmit = vi.fn();
    renderScreen(<FreeTextFilterPage title="شغل" hint="راهنما" onSubmit={onSubmit} />);
    await userEvent.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('remove a place chip from the shared selection and tell the owner, who copies it again', async () => {
    const bloc = new LocationFilterBloc(() => Promise.reject(new Error('no search here')));
    const place = new LocationItem('304', 'اسلام‌آباد');
    bloc.toggleSelection(place);
    // Gathers one list of ids per call, so the last entry is what the owner copied at the latest
    // render: ['304'] at first, [] after the removal.
    const copied: string[][] = [];
    renderScreen(
      <LocationSearchBox
        bloc={bloc}
        hint="جستجوی شهرستان"
        onOpen={vi.fn()}
        onSelectionChanged={() => copied.push(bloc.selected.map((p) => p.id ?? ''))}
      />,
    );
    const chip = screen.getByTestId('selected-places');
    await userEvent.click(within(chip).getByLabelText('حذف این گزینه اسلام‌آباد'));
    expect(bloc.selected).toEqual([]);
    expect(copied.at(-1)).toEqual([]);
    expect(screen.getByRole('button', { name: 'جستجوی شهرستان' })).toBeTruthy();
  });
});
