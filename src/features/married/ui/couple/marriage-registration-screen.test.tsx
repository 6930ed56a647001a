/*
 * Renders the couple's registration page inside the app navigator, and the partner card on its
 * own, and checks what a member would see. `open` puts a real dashboard presenter and a real
 * registration presenter, both over one mocked repository, into the global service locator and
 * then renders the page. It returns the repository, so a test can check which requests went out.
 * The card tests skip all that and feed JSON straight into the partner record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import type { MarriageRepository } from '@/features/married/api/marriage-endpoints';
import { VerifiedPartner } from '@/features/married/data/verified-partner';
import { MarriageRegistrationPresenter } from '@/features/married/state/marriage-registration-presenter';
import { MarriedDashboardPresenter } from '@/features/married/state/married-dashboard-presenter';
import { MarriedDashboardPresenterToken } from '@/features/married/state/married-tokens';
import { MarriageRegistrationPresenterToken } from '@/features/married/state/registration-tokens';
import { AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderScreen } from '@/testing/render-screen';
import MarriageRegistrationScreen from './marriage-registration-screen';
import { PartnerCard } from './partner-card';

const answer = (data: unknown) => right(rawResponse(200, JSON.stringify({ error: null, data })));

/**
 * `detail` is the marriage record the dashboard receives, and thus what the page prefills its
 * certificate fields from. Steps run in a fixed order: load the dashboard, register the holders,
 * render.
 */
async function open(detail: unknown) {
  const { service } = installAccount(accountOf({ id: 'mate-1' }, { marriageStatus: 3 }));
  const repository = {
    getMarriageDetail: vi.fn(async () => answer(detail)),
    verifyPartner: vi.fn(async () => answer({ firstname: 'نگار', lastname: 'پارسا' })),
    coupleMates: vi.fn(async () => answer(true)),
    registerMarried: vi.fn(),
  } satisfies MarriageRepository;
  const dashboard = new MarriedDashboardPresenter(repository, service);
  // Awaited before rendering because the page takes the certificate from the dashboard's state
  // once, when it mounts. A later load would leave its fields empty.
  await dashboard.getMarriageData(3);
  // The locator outlives a single test, so holders of the test before are taken out first;
  // otherwise the page could meet another test's mocks.
  if (serviceLocator.isRegistered(MarriedDashboardPresenterToken))
    serviceLocator.unregister(MarriedDashboardPresenterToken);
  if (serviceLocator.isRegistered(MarriageRegistrationPresenterToken))
    serviceLocator.unregister(MarriageRegistrationPresenterToken);
  serviceLocator.registerSingleton(MarriedDashboardPresenterToken, dashboard);
  // Registered as a factory, so the page gets a presenter of its own, while the dashboard is the
  // one instance already loaded above.
  serviceLocator.registerFactory(
    MarriageRegistrationPresenterToken,
    () =>
      new MarriageRegistrationPresenter(
        () => repository,
        () => service,
      ),
  );
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[{ page: () => <MarriageRegistrationScreen /> }]}
    />,
  );
  return repository;
}

/**
 * A function and not a constant: the page is looked up at the time of each query, after `open` has
 * rendered it.
 */
const page = () => within(screen.getByTestId('marriage-registration'));

beforeEach(() => {
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});

describe('MarriageRegistrationScreen', () => {
  it("prefills the dashboard's certificate code and leaves a null date empty", async () => {
    await open({ marriageCertificateCode: 'MC-1402-0118', marriageCertificateDate: null });
    expect((page().getByLabelText('شناسه سند عقدنامه') as HTMLInputElement).value).toBe(
      'MC-1402-0118',
    );
    // With no date the button's name is the bare label; a chosen date would follow it after a
    // colon, as in the next test.
    expect(page().getByRole('button', { name: 'تاریخ ثبت عقدنامه' })).toBeTruthy();
  });

  // The first row shows the padding: 1402/1/9 is displayed as 1402/01/09, in Persian digits. The
  // second is padded already and changes its digits only.
  it.each([
    ['1402/1/9', 'تاریخ ثبت عقدنامه: ۱۴۰۲/۰۱/۰۹'],
    ['1370/06/16', 'تاریخ ثبت عقدنامه: ۱۳۷۰/۰۶/۱۶'],
  ])('writes the certificate date %s as the partner card writes a date', async (sent, name) => {
    await open({ marriageCertificateCode: 'MC-1', marriageCertificateDate: sent });
    expect(page().getByRole('button', { name })).toBeTruthy();
  });

  it('an inquiry with an empty field is refused on the page, no request', async () => {
    // The certificate code and date come filled and the partner's national code is typed below, so
    // the birth date is the one empty value of the four.
    const repository = await open({
      marriageCertificateCode: 'MC-1',
      marriageCertificateDate: '1402/1/9',
    });
    fireEvent.change(page().getByLabelText('کد ملی همسر'), { target: { value: '0012345679' } });
    fireEvent.click(page().getByRole('button', { name: 'استعلام' }));
    await screen.findByText('لطفا فیلدهای خواسته شده را پر نمایید');
    expect(repository.verifyPartner).not.toHaveBeenCalled();
    expect(page().queryByTestId('partner-card')).toBeNull();
    // Only the empty field is marked, and the keyboard's place goes to it with no keyboard.
    const birth = page().getByRole('button', { name: 'تاریخ تولد همسر' });
    expect(birth).toHaveAttribute('aria-invalid', 'true');
    expect(page().getByLabelText('کد ملی همسر')).toHaveAttribute('aria-invalid', 'false');
    // Focus moves in an effect after the refusal has rendered, hence the wait.
    await waitFor(() => expect(birth).toHaveFocus());
  });
});

describe('PartnerCard', () => {
  // Renders one card and returns its avatar, its chip texts in order and its whole text, so each
  // test compares plain values.
  const card = (json: Record<string, unknown>) => {
    renderScreen(<PartnerCard partner={VerifiedPartner.fromJson(json)} />);
    const shown = within(screen.getByTestId('partner-card'));
    return {
      avatar: shown.getByTestId('partner-avatar').getAttribute('src'),
      chips: shown.queryAllByTestId('partner-chip').map((c) => c.textContent),
      text: screen.getByTestId('partner-card').textContent,
    };
  };

  // The last row fixes the default: a record without a gender gets the male avatar.
  it.each([
    [{ gender: 2 }, FEMALE_AVATAR],
    [{ gender: 1 }, MALE_AVATAR],
    [{}, MALE_AVATAR],
  ])('%j shows the avatar %s', (json, avatar) => {
    expect(card(json).avatar).toBe(avatar);
  });

  it('shows only the chips with a value; a missing name part is "-"', () => {
    const shown = card({
      firstname: 'نگار',
      placeOfResidenceProvinceName: 'تهران',
      educationalStageText: 'کارشناسی',
      fieldOfStudy: 'معماری',
    });
    // Both education parts share one chip, stage first. City and birthday were not sent, so they
    // leave no chip at all.
    expect(shown.chips).toEqual(['استان: تهران', 'تحصیلات: کارشناسی، معماری']);
    // The last name and the national code are absent too, but these lines stay and show a dash.
    expect(shown.text).toContain('نگار -');
    expect(shown.text).toContain('کد ملی : -');
  });

  it('without education parts there is no education chip', () => {
    expect(card({ placeOfResidenceCityName: 'قم' }).chips).toEqual(['شهر: قم']);
  });
});
