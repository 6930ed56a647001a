/*
 * Exercises the contact form in two ways: mounted whole with its bloc, and as single rows rendered
 * with a hand-made context. The whole-form tests click the next and save buttons, then read the
 * current position, the recorded scrolls, the update calls and the tab selection. The single-row
 * tests look at which profile fields a pick changes and which positions it reports as edited.
 * Expected numbers are enum positions, not places in the row array, so position 2 is absent.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { MateProfile } from '@/data/mate';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { ContactFormBlocImpl } from '@/shared/profile-sections/state/contact-form-bloc';
import { screen, within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { failure, sent } from '@/testing/results';
import {
  currentField,
  mountSectionForm,
  nextFieldButton,
  restoreScrolling,
  rowContext,
  saveButton,
  sectionForm,
} from '@/testing/section-forms';
import { contactFormRows } from './contact-form-rows';

/**
 * Passes each check of the section. Tests spread it and spoil one field, so that a failure can be
 * traced to that field alone.
 */
const complete: Partial<MateProfile> = {
  telephoneNumberAreaCode: '021',
  telephoneNumber: '66554433',
  placeOfResidenceProvinceId: '8',
  placeOfResidenceProvinceName: 'تهران',
  placeOfResidenceCityId: '301',
  placeOfResidenceCityName: 'ری',
  zipCode: '1234567890',
  address: 'خیابان اول',
};

/**
 * Each mount gets a new table and a new bloc, so no position or error state carries over. Leaving
 * out save falls back to the helper's own answer.
 */
const mount = (profile: Partial<MateProfile>, save?: () => Promise<StatusResult>) =>
  mountSectionForm({ table: contactFormRows(), bloc: new ContactFormBlocImpl(), profile, save });

describe('the contact section form', () => {
  beforeEach(() => resetTestGlobals());
  afterEach(restoreScrolling);

  it('steps over the position without a row: area code, phone, then province', async () => {
    const { scrolled } = mount({});
    const steps: number[] = [];
    // The first click lands on position 0 rather than leaving it, so three clicks visit three
    // rows: 0, 1 and 3.
    for (let i = 0; i < 3; i++) {
      await userEvent.click(nextFieldButton());
      steps.push(currentField());
    }
    expect(steps).toEqual([0, 1, 3]);
    expect(scrolled).toEqual([0, 1, 3]);
  });

  it.each([
    ['an empty area code', { telephoneNumberAreaCode: '' }, 0, null],
    ['a two-digit area code', { telephoneNumberAreaCode: '21' }, 0, null],
    ['a five-digit phone', { telephoneNumber: '12345' }, 1, 'شماره تلفن باید بیشتر از 6 رقم باشد'],
    ['a nine-digit postal code', { zipCode: '123456789' }, 5, 'کد پستی نامعتبر است'],
    ['a two-letter address', { address: 'ab' }, 6, 'نشانی محل اقامت باید بیشتر از 2 رقم باشد'],
  ])('save with %s points at its row and sends nothing', async (_, change, row, message) => {
    // The change is spread last so that it overrides the valid value.
    const { updateProfile, scrolled } = mount({ ...complete, ...change });
    await userEvent.click(saveButton());
    expect(currentField()).toBe(row);
    expect(scrolled).toEqual([row]);
    // The row's frame is found by its position attribute, which ties the invalid mark to the same
    // row the form points at and not merely to some field on the page.
    const frame = sectionForm().querySelector(`[data-row-index="${row}"]`)!;
    expect(within(frame as HTMLElement).getByRole('textbox')).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    // Cases with null check the position and the invalid mark but expect no particular message.
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('points at the city before the empty postal code and address when no city is chosen', async () => {
    // Province and city are both left out, yet the expected position is 4, the city, and not 3.
    // Postal code (5) and address (6) are missing as well, so this also fixes the order in which
    // gaps are reported.
    mount({ telephoneNumberAreaCode: '021', telephoneNumber: '66554433' });
    await userEvent.click(saveButton());
    expect(currentField()).toBe(4);
  });

  it('keeps the first wrong row current while a later row is edited', async () => {
    // Three digits are too short for a phone number, so the save stops at position 1 although the
    // later rows are valid.
    mount({ ...complete, telephoneNumber: '123' });
    await userEvent.click(saveButton());
    expect(currentField()).toBe(1);
    await userEvent.type(screen.getByRole('textbox', { name: 'کد پستی' }), '1');
    expect(currentField()).toBe(1);
    // Once errors show, the next-field button validates instead of stepping.
    await userEvent.click(nextFieldButton());
    // The phone is still wrong, so the button returns to 1; plain stepping would have gone on to
    // 3.
    expect(currentField()).toBe(1);
  });

  it('saves a valid section with the button busy, then moves to the next tab', async () => {
    // Assigned inside the promise that save creates, so it can be called only after the save
    // button was clicked. Until then the request stays pending, which holds the busy state long
    // enough to observe it.
    let answer!: (r: StatusResult) => void;
    const { updateProfile, tabs, profile } = mount(
      complete,
      () => new Promise<StatusResult>((r) => (answer = r)),
    );
    await userEvent.click(saveButton());
    expect(screen.getByRole('button', { name: /در حال ذخیره/ })).toBeDisabled();
    // Wrapped in act because the answer triggers state updates outside a user event.
    await act(async () => answer(sent()));
    await waitFor(() => expect(tabs.select).toHaveBeenCalledWith(2));
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(profile().zipCode).toBe('1234567890');
  });

  it('stays on the section with the button idle when the save is refused', async () => {
    // The refusal arrives as a resolved left value, not as a rejected promise, so this covers the
    // result path and not exception handling.
    const { tabs } = mount(complete, async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    await userEvent.click(saveButton());
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(tabs.select).not.toHaveBeenCalled();
    // 7 is one past the address at 6: every row passed, the position reached the end of the form,
    // and the refusal does not move it back.
    expect(currentField()).toBe(7);
  });

  it('writes what is typed into the profile at once, in Latin digits', async () => {
    const { profile } = mount({});
    // Typed in Persian digits, compared below in Latin ones. No save is clicked, which shows that
    // the profile changes while typing.
    await userEvent.type(screen.getByRole('textbox', { name: 'کد' }), '۰۲۱');
    expect(profile().telephoneNumberAreaCode).toBe('021');
    expect(currentField()).toBe(0);
  });

  it('shows a verified profile read-only, without a save button', () => {
    mount({ ...complete, hasBeenVerified: true });
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'ذخیره و ادامه' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'تلفن ثابت' })).toBeDisabled();
    expect(within(sectionForm()).getByRole('button', { name: /استان محل زندگی/ })).toBeDisabled();
  });
});

describe('the contact rows', () => {
  it('forgets the city, id and name, when another province is chosen', async () => {
    const province = contactFormRows().rows.find((r) => r.key === 'province')!;
    const profile = new MateProfile(complete);
    const edits: number[] = [];
    // The context is given the item to pick, so clicking the row stands for choosing province 9
    // without a real list.
    renderScreen(<>{province.render(rowContext(profile, { id: '9', name: 'اصفهان' }, edits))}</>);
    await userEvent.click(screen.getByRole('button', { name: /استان محل زندگی/ }));
    // One edit at position 3 covers all four fields. Reporting the city's reset as a second edit
    // would fail here.
    await waitFor(() => expect(edits).toEqual([3]));
    expect(profile).toMatchObject({
      placeOfResidenceProvinceId: '9',
      placeOfResidenceProvinceName: 'اصفهان',
      placeOfResidenceCityId: '',
      placeOfResidenceCityName: null,
    });
  });

  it('opens no city list before a province is chosen', async () => {
    const city = contactFormRows().rows.find((r) => r.key === 'city')!;
    const profile = new MateProfile({});
    const edits: number[] = [];
    // An item is on offer here too, so if the row did open its picker, city 302 would be stored
    // and the checks below would fail.
    renderScreen(<>{city.render(rowContext(profile, { id: '302', name: 'ری' }, edits))}</>);
    await userEvent.click(screen.getByRole('button', { name: /شهر محل زندگی/ }));
    // Lets pending promises settle first; otherwise a late pick could arrive after the assertions
    // had already passed.
    await act(async () => {});
    expect(edits).toEqual([]);
    expect(profile.placeOfResidenceCityId).toBeNull();
  });
});
