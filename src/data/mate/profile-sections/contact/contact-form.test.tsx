/*
 * Drives the contact section as a member would: the real page, holder and rows are mounted in a
 * navigator, while the account, the save repository and the tabs are test doubles. Tests act
 * through the rendered fields, then read the form's current position, the account's profile and
 * the calls the doubles recorded. The scroll log is shared state, emptied before each test. A
 * second suite renders the province row alone, with a hand-made context.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left } from '@/core/result';
import type { MateProfile } from '@/data/mate';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { AppNavigatorView } from '@/platform/navigation';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderScreen } from '@/testing/render-screen';
import { failure, sent } from '@/testing/results';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { ProfileSectionFormPage } from '../profile-section-form-page';
import type { SectionRowContext } from '../section-form-contract';
import { ContactFormBlocImpl } from './contact-form-bloc';
import { contactFormRows } from './contact-form-rows';

/**
 * Passes every contact rule, so a test that spreads it and changes one field has only that field
 * wrong.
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

let scrolled: number[];

function mount(
  profile: Partial<MateProfile>,
  save: () => Promise<StatusResult> = async () => sent(),
) {
  // The account and the repository are in place before the holder is built and the page rendered,
  // so either may look them up from its first moment.
  const { service } = installAccount(accountOf({ id: 'mate-1', gender: 1 }, profile));
  const updateProfile = vi.fn(save);
  serviceLocator.registerSingleton(ProfileUpdateRepositoryToken, { updateProfile });
  const tabs = { length: 11, select: vi.fn() };
  const bloc = new ContactFormBlocImpl();
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        {
          name: '/profile-editor',
          page: () => (
            <ProfileSectionFormPage
              sectionIndex={1}
              tabs={tabs}
              onBackToProfile={() => undefined}
              bloc={bloc}
              table={contactFormRows()}
            />
          ),
        },
      ]}
    />,
  );
  return { service, updateProfile, tabs, bloc };
}

const form = () => screen.getByTestId('section-form');
/**
 * A data attribute is a string, hence the conversion; if it were missing, the result would be NaN
 * and match no expected position.
 */
const currentField = () => Number(form().dataset.currentField);
/**
 * Matches the idle label exactly, so this throws while the button shows its busy text.
 */
const saveButton = () => screen.getByRole('button', { name: 'ذخیره و ادامه' });

describe('the contact section form', () => {
  beforeEach(() => {
    resetTestGlobals();
    scrolled = [];
    // jsdom does not scroll; the rows' frames record where the form asked to go.
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      // Needs a function with its own `this`, the element being scrolled; an arrow function would
      // not receive it.
      scrolled.push(Number(this.dataset.rowIndex));
    };
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks does not undo a plain assignment to the prototype, so the stub is removed by
    // hand.
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
  });

  // Position 2 has no row, so the third press goes from 1 to 3. The first press lands on 0 because
  // no row is current yet.
  it('steps over the position without a row: area code, phone, then province', async () => {
    mount({});
    const next = screen.getByRole('button', { name: 'فیلد بعدی' });
    const steps: number[] = [];
    for (let i = 0; i < 3; i++) {
      await userEvent.click(next);
      steps.push(currentField());
    }
    expect(steps).toEqual([0, 1, 3]);
    expect(scrolled).toEqual([0, 1, 3]);
  });

  it('marks an empty area code without words, centres it and sends nothing', async () => {
    const { updateProfile } = mount({ ...complete, telephoneNumberAreaCode: '' });
    await userEvent.click(saveButton());
    expect(currentField()).toBe(0);
    // Exactly one scroll is expected: the save goes straight to the wrong row and visits no other.
    expect(scrolled).toEqual([0]);
    const areaCode = screen.getByRole('textbox', { name: 'کد' });
    expect(areaCode).toHaveAttribute('aria-invalid', 'true');
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('keeps the first wrong row current while a later row is edited', async () => {
    // Three digits fail the rule that asks for more than six; the other fields stay valid, so the
    // phone at position 1 is the first wrong row.
    mount({ ...complete, telephoneNumber: '123' });
    await userEvent.click(saveButton());
    expect(currentField()).toBe(1);
    expect(screen.getByText('شماره تلفن باید بیشتر از 6 رقم باشد')).toBeInTheDocument();
    // After a failed check, typing elsewhere must not move the pointer off the row that still
    // needs correcting.
    await userEvent.type(screen.getByRole('textbox', { name: 'کد پستی' }), '1');
    expect(currentField()).toBe(1);
  });

  it('saves a valid section with the button busy, then moves to the next tab', async () => {
    // Assigned only when the save runs and creates its promise, so the click must come before the
    // call to answer.
    let answer!: (r: StatusResult) => void;
    const { updateProfile, tabs, service } = mount(
      complete,
      () => new Promise<StatusResult>((r) => (answer = r)),
    );
    await userEvent.click(saveButton());
    expect(screen.getByRole('button', { name: /در حال ذخیره/ })).toBeDisabled();
    // Settling the promise inside act lets React apply the updates that follow before the next
    // assertion.
    await act(async () => answer(sent()));
    // The page is mounted as section 1, so a successful save selects tab 2.
    await waitFor(() => expect(tabs.select).toHaveBeenCalledWith(2));
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(service.accountInfo.value.mateInfo?.zipCode).toBe('1234567890');
  });

  it('stays on the section with the button idle when the save is refused', async () => {
    const { tabs } = mount(complete, async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    await userEvent.click(saveButton());
    // The button is found by its idle label, so this waits out the busy phase and then checks that
    // it can be pressed again.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(tabs.select).not.toHaveBeenCalled();
    // The profile passed validation and the refusal marks no row, so the pointer stays at 7 and
    // not on a field such as 1 or 3.
    expect(currentField()).toBe(7);
  });

  it('writes what is typed into the profile at once', async () => {
    const { service } = mount({});
    // Persian digits go in and Latin ones are stored: '۰۲۱' becomes '021', without any press of
    // save.
    await userEvent.type(screen.getByRole('textbox', { name: 'کد' }), '۰۲۱');
    expect(service.accountInfo.value.mateInfo?.telephoneNumberAreaCode).toBe('021');
    // With no failed check before it, editing a row does make it current, unlike the edit after a
    // refused save.
    expect(currentField()).toBe(0);
  });

  it('shows a verified profile read-only, without a save button', () => {
    mount({ ...complete, hasBeenVerified: true });
    expect(screen.queryByRole('button', { name: 'ذخیره و ادامه' })).toBeNull();
    const phone = screen.getByRole('textbox', { name: 'تلفن ثابت' });
    expect(phone).toBeDisabled();
    expect(within(form()).getByRole('button', { name: /استان محل زندگی/ })).toBeDisabled();
  });
});

describe('the contact rows', () => {
  it('forgets the city, id and name, when another province is chosen', async () => {
    const table = contactFormRows();
    const province = table.rows.find((r) => r.key === 'province')!;
    installAccount(accountOf({ id: 'mate-1', gender: 1 }, complete));
    const profile = accountOf({ id: 'mate-1' }, complete).mateInfo!;
    const edits: number[] = [];
    const ctx = {
      profile,
      readOnly: false,
      // Applies the write at once and logs the position, so the test can see both the changed
      // profile and the number of edits.
      edit: (index: number, write: (p: MateProfile) => void) => {
        write(profile);
        edits.push(index);
      },
      closeKeyboard: () => undefined,
    } as unknown as SectionRowContext;
    // The picker row's table entry is what the page renders; its apply is reached through a tap.
    renderScreen(<>{province.render({ ...ctx, navigator: pickerNavigator('9', 'اصفهان') })}</>);
    await userEvent.click(screen.getByRole('button', { name: /استان محل زندگی/ }));
    // The picker's answer arrives through a promise, so the edit lands after the tap. A single
    // entry of 3 shows that the province and the cleared city are written in one edit.
    await waitFor(() => expect(edits).toEqual([3]));
    // City '301' belongs to the old province. Its id is cleared to an empty string but its name to
    // null, so the two must be checked differently.
    expect(profile).toMatchObject({
      placeOfResidenceProvinceId: '9',
      placeOfResidenceProvinceName: 'اصفهان',
      placeOfResidenceCityId: '',
      placeOfResidenceCityName: null,
    });
  });
});

/** A navigator whose pushed picker answers at once with one place. */
function pickerNavigator(id: string, name: string): SectionRowContext['navigator'] {
  return { push: async () => ({ id, name }) } as unknown as SectionRowContext['navigator'];
}
