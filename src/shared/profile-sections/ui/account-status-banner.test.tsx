/*
 * Checks the look chosen for each account state and how long a closed banner stays closed. Closing
 * the verified banner (state 2) writes a note to the local store, kept apart for the member and
 * for each applicant, while closing a state-1 banner lasts only for that mount. A visit is played
 * by unmounting and rendering again over the same store, so whatever survives must have come from
 * the store.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { memberDeviceFlags } from '@/data/mate/account/member-device-flags';
import { accountStatusStyle } from '@/shared/profile-sections/data/account-status-style';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { renderScreen } from '@/testing/render-screen';
import { AccountStatusBanner, APPLICANT_VERIFIED_MESSAGE } from './account-status-banner';

describe('account status style', () => {
  // State 1 splits on `awaitingRegistrationVerification`, and having no profile looks like plain
  // state 1. States 0, 3 and 9 share the neutral chip.
  it.each([
    ['no profile', null, 'نیازمند اقدام', '#B3386D'],
    [
      'state 1 awaiting',
      { state: 1, awaitingRegistrationVerification: true },
      'در حال بررسی',
      '#B7791F',
    ],
    ['state 1', { state: 1 }, 'نیازمند اقدام', '#B3386D'],
    ['state 2', { state: 2 }, 'تأیید شده', '#279B61'],
    ['state 3', { state: 3 }, 'وضعیت حساب', '#4B6E8A'],
    ['state 6', { state: 6 }, 'نیازمند پیگیری', '#C23B3B'],
    ['state 7', { state: 7 }, 'در حال آشنایی', '#9C4A83'],
    ['state 8', { state: 8 }, 'متأهل', '#6D4AA2'],
    ['state 0', { state: 0 }, 'وضعیت حساب', '#4B6E8A'],
    ['state 9', { state: 9 }, 'وضعیت حساب', '#4B6E8A'],
  ])('%s wears the "%s" chip', (_, profile, chip, accent) => {
    expect(accountStatusStyle(profile)).toMatchObject({ chip, accent });
  });

  // Both notes must be in the list of member flags, or one member's closed banner could stay
  // closed for the next on the same device; other flags may be listed too.
  it('goes with the member at sign-out', () => {
    expect(memberDeviceFlags.list()).toEqual(
      expect.arrayContaining([
        LocalStoreKeys.statePresenter,
        LocalStoreKeys.statePresenterApplicants,
      ]),
    );
  });
});

describe('AccountStatusBanner', () => {
  // `queryByTestId` gives null for no banner but throws on several, so tests with more than one on
  // screen use the `getAll` queries.
  const banner = () => screen.queryByTestId('account-status-banner');

  it('remembers closing the verified banner for later visits', async () => {
    const store = new MemoryLocalStore();
    const first = renderScreen(<AccountStatusBanner profile={{ state: 2 }} store={store} />);
    await screen.findByText('تأیید شده');
    await userEvent.click(screen.getByRole('button', { name: 'بستن پیام' }));
    await waitFor(() => expect(banner()).toBeNull());
    // The default passed is false, so true proves that closing wrote the note.
    expect(await store.getBool(LocalStoreKeys.statePresenter, false)).toBe(true);
    // Unmounting drops the component's own state, leaving the store as the only memory of the
    // closing.
    first.unmount();

    renderScreen(<AccountStatusBanner profile={{ state: 2 }} store={store} />);
    // Another state's banner on the same device still shows: only state 2 reads the note.
    renderScreen(<AccountStatusBanner profile={{ state: 1 }} store={store} />);
    // Waiting for this chip gives the state-2 banner time to read its note before its absence is
    // checked.
    await screen.findByText('نیازمند اقدام');
    expect(screen.queryByText('تأیید شده')).toBeNull();
  });

  it("keeps a closed verified banner closed for that applicant only, not the next nor the agent's own", async () => {
    const store = new MemoryLocalStore();
    // Without an id the banner is about the signed-in member; with one, about that applicant.
    const verified = (applicantId?: string) =>
      renderScreen(
        <AccountStatusBanner profile={{ state: 2 }} store={store} applicantId={applicantId} />,
      );
    const first = verified('a-1');
    await userEvent.click(await screen.findByRole('button', { name: 'بستن پیام' }));
    await waitFor(() => expect(banner()).toBeNull());
    first.unmount();

    // Drawn first, the closed applicant's banner has read its note by the time the others show.
    verified('a-1');
    verified('a-2');
    verified();
    // Three banners are drawn and two chips expected: those of a-2 and of the member, since a-1
    // was closed.
    await waitFor(() => expect(screen.getAllByText('تأیید شده')).toHaveLength(2));
    expect(screen.getAllByTestId('account-status-banner')).toHaveLength(2);
    // The agent reads of the applicant; the member of themselves.
    expect(screen.getAllByText(APPLICANT_VERIFIED_MESSAGE)).toHaveLength(1);
    expect(screen.getAllByText(/^اطلاعات شما با موفقیت تأیید شد/)).toHaveLength(1);
    // Closing a-1's banner must leave the member's own flag unset.
    expect(await store.getBool(LocalStoreKeys.statePresenter, false)).toBe(false);
  });

  it('brings a closed state-1 banner back on the next visit', async () => {
    const store = new MemoryLocalStore();
    const first = renderScreen(<AccountStatusBanner profile={{ state: 1 }} store={store} />);
    await userEvent.click(await screen.findByRole('button', { name: 'بستن پیام' }));
    await waitFor(() => expect(banner()).toBeNull());
    first.unmount();
    // Same store, new mount: the banner returns because closing state 1 leaves nothing that a
    // later visit reads.
    renderScreen(<AccountStatusBanner profile={{ state: 1 }} store={store} />);
    expect(await screen.findByText('نیازمند اقدام')).toBeTruthy();
  });
});
