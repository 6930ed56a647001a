/*
 * Drives the filter screen with simulated user input and checks the query parameters it ends up
 * with. A mount helper wires real city and province holders and a new controller into a navigator,
 * then returns them so that a test can compare the visible form with the state behind it. The
 * first test carries a chosen city, jobs and other answers through to a confirmed query and then
 * clears them; the second checks that answers whose rows have disappeared are dropped. Each step
 * relies on the state left by the one before, so their order matters.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { AppNavigatorView } from '@/platform/navigation';
import { setUpMemberApi } from '@/testing/member-api';
import { renderScreen } from '@/testing/render-screen';
import {
  CitySearchRepositoryImpl,
  ProvinceSearchRepositoryImpl,
} from '../../places/place-endpoints';
import { CityFilterBloc, ProvinceFilterBloc } from '../location-filter-bloc';
import { SearchFilterController } from '../search-filter-controller';
import { CityFilterBlocToken, ProvinceFilterBlocToken } from '../search-filter-tokens';
import { AdvancedManualFilterScreen } from './advanced-manual-filter-screen';
import { CityFilterScreen, ProvinceFilterScreen } from './location-multi-select-list';

const api = setUpMemberApi();
const LESS_THAN_A_YEAR = 'کمتر از یک سال';
const ONE_CHILD = 'حداکثر یک فرزند';

/** The screen over the real place holders, calling the sandbox as the signed-in single man. */
function mount() {
  // Searches go through the real repository to the test API client, which is what lets cityNames
  // inspect the requests afterwards.
  const cities = new CityFilterBloc((name, page) =>
    new CitySearchRepositoryImpl(api.client).searchCities(name, page),
  );
  const provinces = new ProvinceFilterBloc((name, page) =>
    new ProvinceSearchRepositoryImpl(api.client).searchProvinces(name, page),
  );
  // The picker routes receive no props, so their holders have to be registered before the screen
  // is rendered.
  serviceLocator.registerSingleton(CityFilterBlocToken, cities);
  serviceLocator.registerSingleton(ProvinceFilterBlocToken, provinces);
  const controller = new SearchFilterController();
  // Gets one entry per run of onConfirm, so its length also shows how often the filter was
  // confirmed.
  const confirmed: Record<string, string>[] = [];
  renderScreen(
    <AppNavigatorView
      routes={{
        '/filter': {
          page: () => (
            <AdvancedManualFilterScreen
              controller={controller}
              gender={2}
              onConfirm={() => confirmed.push(controller.model.toQueryParameters())}
            />
          ),
        },
        [RouteNames.cityFilter]: { page: () => <CityFilterScreen /> },
        [RouteNames.provinceFilter]: { page: () => <ProvinceFilterScreen /> },
      }}
      initialRoutes={['/filter']}
    />,
  );
  return { cities, controller, confirmed };
}

/**
 * Looked up afresh at each call, because navigating to a picker and back can replace the elements.
 */
const form = () => screen.getByTestId('advanced-manual-filter');
const picker = () => screen.getByTestId('location-picker');
/**
 * Each call sets up a separate session, so no held key or pointer state carries over between
 * steps.
 */
const user = () => userEvent.setup();

async function openSection(title: string) {
  await user().click(within(form()).getByRole('button', { name: title }));
}

/**
 * Typing happens one character at a time, so the field passes through every prefix. The request
 * log checked later holds only the full words, which shows that the prefixes caused no search.
 */
async function searchInPicker(text: string) {
  const field = within(picker()).getByRole('textbox');
  await user().clear(field);
  await user().type(field, text);
}

// Each named query walks the form's accessible names through jsdom's computed styles (about half a
// second apiece here), so the two walks get room beyond the suite's default on a loaded machine.
const LONG_WALK = { timeout: 90_000 };

const cityNames = () => api.requests().filter((r) => r.path === '/api/Common/v1/Cities/Search');

describe('the advanced manual filter screen', () => {
  it(
    'takes places from the shared picker, composes the confirmed query, and clears everything',
    LONG_WALK,
    async () => {
      const { cities, controller, confirmed } = mount();

      await openSection('شهر محل سکونت');
      await user().click(within(form()).getByRole('button', { name: 'جستجوی شهرستان' }));
      await searchInPicker('آباد');
      // The row appears only after the search has been answered, so the wait is given three
      // seconds.
      const row = await within(picker()).findByRole(
        'button',
        { name: 'اسلام‌آباد' },
        { timeout: 3000 },
      );
      await user().click(row);
      await user().click(within(picker()).getByRole('button', { name: 'تایید' }));
      await within(form()).findByText('اسلام‌آباد');

      // Reopened, the list starts empty; the tick is still there in the next search.
      await user().click(within(form()).getByRole('button', { name: 'جستجوی شهرستان' }));
      expect(within(picker()).queryAllByRole('listitem')).toHaveLength(0);
      await searchInPicker('اسلام');
      const again = await within(picker()).findByRole(
        'button',
        { name: 'اسلام‌آباد' },
        { timeout: 3000 },
      );
      // This row comes from a second search, so its pressed state must have been restored from the
      // selection kept outside the list.
      expect(again.getAttribute('aria-pressed')).toBe('true');
      await user().click(within(picker()).getByRole('button', { name: 'بازگشت' }));
      // "آ" alone searched nothing; no further page was asked for (the test page has no layout).
      expect(cityNames().map(({ query: q }) => [q.name, q.PageNumber, q.PageSize])).toEqual([
        ['آباد', '1', '10'],
        ['اسلام', '1', '10'],
      ]);

      await openSection('میزان تحصیلات');
      await user().click(within(form()).getByRole('button', { name: 'کارشناسی' }));
      await user().click(within(form()).getByRole('button', { name: 'دیپلم' }));

      await openSection('عنوان شغلی');
      await user().click(within(form()).getByRole('button', { name: 'جستجوی شغل' }));
      const jobField = screen.getByRole('textbox', { name: 'شغل مورد نظر خود را وارد کنید' });
      // The input mixes outer spaces with a Persian comma. It should become two trimmed titles,
      // sent as "معلم,پزشک" with a plain comma.
      await user().type(jobField, ' معلم، پزشک {Enter}');
      await within(form()).findByText('پزشک');

      await openSection('وضعیت تاهل');
      await user().click(within(form()).getByRole('button', { name: 'بدون سابقه ازدواج' }));
      expect(within(form()).queryByRole('button', { name: /طول مدت زندگی مشترک/ })).toBeNull();

      await user().click(within(form()).getByRole('button', { name: 'مشاهده نتیجه' }));
      // The result button opens a summary first; nothing is confirmed until the button inside the
      // dialog is clicked.
      const dialog = await screen.findByRole('dialog');
      await within(dialog).findByText('اسلام‌آباد');
      await user().click(within(dialog).getByRole('button', { name: 'تایید فیلتر‌ها' }));
      expect(confirmed).toHaveLength(1);
      expect(confirmed[0]).toMatchObject({
        Cities: '304',
        JobTitles: 'معلم,پزشک',
        MaritalStatuses: '1',
        MinimumHeight: '120',
        MaximumHeight: '240',
      });
      // Two stages were ticked, and only their number is checked, not their codes or order.
      expect(confirmed[0]!.EducationalStages?.split(',')).toHaveLength(2);

      // The dialog leaves asynchronously, so the form is used again only once it is gone.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await user().click(within(form()).getByRole('button', { name: 'حذف فیلتر' }));
      // Clearing must reach the shared city holder as well as the form; otherwise the picker would
      // still show the old tick.
      expect(cities.selected).toEqual([]);
      expect(within(form()).queryByText('اسلام‌آباد')).toBeNull();
      expect(within(form()).queryAllByRole('button', { expanded: true })).toHaveLength(0);
      // No step touches the height, yet the expected range differs: 120 to 240 from a new
      // controller, 130 to 220 after clearing.
      expect(controller.model.toQueryParameters()).toMatchObject({
        MinimumHeight: '130',
        MaximumHeight: '220',
      });
      // The holder was checked at once, while the model's own city list is allowed to follow a
      // little later.
      await waitFor(() => expect(controller.model.cities).toEqual([]));
    },
  );

  it(
    'drops the marriage-duration answers of a never-married search before the summary, and "اصلاح فیلتر‌ها" confirms nothing',
    LONG_WALK,
    async () => {
      const { controller, confirmed } = mount();
      await openSection('وضعیت تاهل');
      // A divorced answer has to come first, since the two sections opened next are offered only
      // for such a search.
      await user().click(within(form()).getByRole('button', { name: 'جدا شده' }));
      await openSection('طول مدت زندگی مشترک (در صورت ازدواج)');
      await user().click(within(form()).getByRole('button', { name: LESS_THAN_A_YEAR }));
      await openSection('تعداد فرزند (در صورتی که فرزند داشته باشند)');
      await user().click(within(form()).getByRole('button', { name: ONE_CHILD }));
      expect(controller.model.toQueryParameters()).toMatchObject({
        LivingTogetherDurations: '1',
        ChildrenOfPartnerAcceptanceStatus: '2',
      });

      // Only never-married answers left: the two rows go, and so must their answers.
      await user().click(within(form()).getByRole('button', { name: 'جدا شده' }));
      // The previous click on the same button took the divorced answer away again, so this leaves
      // never-married as the sole choice.
      await user().click(within(form()).getByRole('button', { name: 'بدون سابقه ازدواج' }));
      expect(within(form()).queryByRole('button', { name: /طول مدت زندگی مشترک/ })).toBeNull();

      await user().click(within(form()).getByRole('button', { name: 'مشاهده نتیجه' }));
      const dialog = await screen.findByRole('dialog');
      // The keys must be missing altogether; an empty value would fail here.
      expect(controller.model.toQueryParameters()).not.toHaveProperty('LivingTogetherDurations');
      expect(controller.model.toQueryParameters()).not.toHaveProperty(
        'ChildrenOfPartnerAcceptanceStatus',
      );
      await user().click(within(dialog).getByRole('button', { name: 'اصلاح فیلتر‌ها' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Going back to edit closes the summary without running onConfirm.
      expect(confirmed).toEqual([]);
    },
  );
});
