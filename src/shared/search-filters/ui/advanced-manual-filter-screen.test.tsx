/*
 * Works the whole form as a member would: opening sections, ticking options, picking a city on the
 * picker's own route and going through the summary dialog. The real controller and place holders
 * are used, so the tests can compare what is on screen with the query the model would send. Timers
 * are real here, so a place search takes its full debounce and the helpers wait for its results to
 * appear.
 */
import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import {
  CitySearchRepositoryImpl,
  ProvinceSearchRepositoryImpl,
} from '@/data/mate/endpoints/place-endpoints';
import { AppNavigatorView } from '@/platform/navigation';
import {
  CityFilterBlocToken,
  ProvinceFilterBlocToken,
} from '@/shared/search-filters/api/search-filter-tokens';
import {
  CityFilterBloc,
  ProvinceFilterBloc,
} from '@/shared/search-filters/state/location-filter-bloc';
import { SearchFilterController } from '@/shared/search-filters/state/search-filter-controller';
import { setUpMemberApi } from '@/testing/member-api';
import { screen, within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { AdvancedManualFilterScreen } from './advanced-manual-filter-screen';
import { CityFilterScreen, ProvinceFilterScreen } from './location-multi-select-list';

const api = setUpMemberApi();
const LESS_THAN_A_YEAR = 'کمتر از یک سال';
const ONE_CHILD = 'حداکثر یک فرزند';

/** The screen over the real place holders, calling the sandbox as the signed-in single man. */
function mount() {
  const cities = new CityFilterBloc((name, page) =>
    new CitySearchRepositoryImpl(api.client).searchCities(name, page),
  );
  const provinces = new ProvinceFilterBloc((name, page) =>
    new ProvinceSearchRepositoryImpl(api.client).searchProvinces(name, page),
  );
  // Registered before the first render, because the screen's default props look both holders up in
  // the registry.
  serviceLocator.registerSingleton(CityFilterBlocToken, cities);
  serviceLocator.registerSingleton(ProvinceFilterBlocToken, provinces);
  const controller = new SearchFilterController();
  // Keeps the query as it is at each confirm. An empty list therefore means that onConfirm never
  // ran.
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
 * Queries are scoped to the form, the picker or the dialog, since the same city name can be shown
 * in more than one of them.
 */
const form = () => screen.getByTestId('advanced-manual-filter');
const picker = () => screen.getByTestId('location-picker');
const user = () => userEvent.setup();
const button = (container: HTMLElement, name: string) =>
  within(container).getByRole('button', { name });
const tap = async (container: HTMLElement, name: string) => user().click(button(container, name));

async function openSection(title: string) {
  await tap(form(), title);
}

/**
 * Each key is a change of its own, and the pause after the last one is what starts the search.
 */
async function searchInPicker(text: string) {
  const field = within(picker()).getByRole('textbox');
  await user().clear(field);
  await user().type(field, text);
}

/** Searches the city picker and ticks Islamabad, leaving the picker open. */
async function tickIslamabad(search: string) {
  await openSection('شهر محل سکونت');
  await tap(form(), 'جستجوی شهرستان');
  await searchInPicker(search);
  // The result can't be there at once: the request leaves 700 ms after the last key, so this has
  // to be a waiting query.
  await user().click(await within(picker()).findByRole('button', { name: 'اسلام‌آباد' }));
}

async function pickIslamabad() {
  await tickIslamabad('آباد');
  await tap(picker(), 'تأیید');
  // Waits for the chosen city to show up in the form, so the steps that follow start from a
  // finished selection.
  await within(form()).findByText('اسلام‌آباد');
}

/**
 * Counts requests by path, so other calls made by the screen don't disturb the comparison.
 */
const cityNames = () => api.requests().filter((r) => r.path === '/api/Common/v1/Cities/Search');

describe('the advanced manual filter screen', () => {
  it('takes places from the shared picker, and a reopened picker keeps the tick', async () => {
    mount();
    await pickIslamabad();

    // Reopened, the list starts empty; the tick is still there in the next search.
    await tap(form(), 'جستجوی شهرستان');
    expect(within(picker()).queryAllByRole('listitem')).toHaveLength(0);
    // Another text than the first search, so the city comes back in a new answer and its tick has
    // to be restored from the selection.
    await searchInPicker('اسلام');
    const again = await within(picker()).findByRole('button', { name: 'اسلام‌آباد' });
    expect(again.getAttribute('aria-pressed')).toBe('true');
    await tap(picker(), 'بازگشت');
    // "آ" alone searched nothing; no further page was asked for (the test page has no layout).
    expect(cityNames().map(({ query: q }) => [q.name, q.PageNumber, q.PageSize])).toEqual([
      ['آباد', '1', '10'],
      ['اسلام', '1', '10'],
    ]);
  });

  it('composes the confirmed query from the places, stages, jobs and marital status', async () => {
    const { confirmed } = mount();
    await pickIslamabad();

    await openSection('میزان تحصیلات');
    await tap(form(), 'کارشناسی');
    // The second stage in the same section. Both must stay chosen, which the check for two codes
    // in the query relies on.
    await tap(form(), 'دیپلم');

    await openSection('عنوان شغلی');
    await tap(form(), 'جستجوی شغل');
    const jobField = screen.getByRole('textbox', { name: 'شغل مورد نظر خود را وارد کنید' });
    // The Persian comma separates two titles and the surrounding spaces are dropped, so this one
    // entry becomes "معلم,پزشک" in the query.
    await user().type(jobField, ' معلم، پزشک {Enter}');
    await within(form()).findByText('پزشک');

    await openSection('وضعیت تأهل');
    await tap(form(), 'بدون سابقه ازدواج');
    // With never-married as the sole choice, the questions about an earlier marriage are not
    // drawn.
    expect(within(form()).queryByRole('button', { name: /طول مدت زندگی مشترک/ })).toBeNull();

    // Opens the summary only. The query is not handed over until the dialog's own button is
    // tapped.
    await tap(form(), 'مشاهده نتیجه');
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('اسلام‌آباد');
    await tap(dialog, 'تأیید فیلتر‌ها');
    expect(confirmed).toHaveLength(1);
    // The height section was never touched, yet its range is part of the query: 120 and 240 are
    // the values this model starts with.
    expect(confirmed[0]).toMatchObject({
      Cities: '304',
      JobTitles: 'معلم,پزشک',
      MaritalStatuses: '1',
      MinimumHeight: '120',
      MaximumHeight: '240',
    });
    // Checks how many codes were sent, not which ones or in what order.
    expect(confirmed[0]!.EducationalStages?.split(',')).toHaveLength(2);
    // The dialog may stay in the page for its closing transition, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('clears every choice and closes every section', async () => {
    const { cities, controller } = mount();
    await pickIslamabad();
    await openSection('میزان تحصیلات');
    await tap(form(), 'کارشناسی');
    // Proves that the stage reached the model first; otherwise its absence after clearing would
    // say nothing.
    expect(controller.model.toQueryParameters()).toHaveProperty('EducationalStages');

    await tap(form(), 'حذف فیلتر');
    // Clearing must reach the shared holder as well as the model, or the city would still be
    // ticked when the picker opens again.
    expect(cities.selected).toEqual([]);
    expect(within(form()).queryByText('اسلام‌آباد')).toBeNull();
    // The open or closed state belongs to the sections themselves, so this holds only if clearing
    // mounts them anew.
    expect(within(form()).queryAllByRole('button', { expanded: true })).toHaveLength(0);
    // After clearing, the range is 130 to 220, not the 120 to 240 of an untouched model.
    expect(controller.model.toQueryParameters()).toMatchObject({
      MinimumHeight: '130',
      MaximumHeight: '220',
    });
    expect(controller.model.toQueryParameters()).not.toHaveProperty('EducationalStages');
    await waitFor(() => expect(controller.model.cities).toEqual([]));
  });

  it('drops the marriage-duration answers of a never-married search before the summary, and "اصلاح فیلتر‌ها" confirms nothing', async () => {
    const { controller, confirmed } = mount();
    await openSection('وضعیت تأهل');
    await tap(form(), 'جدا شده');
    await openSection('طول مدت زندگی مشترک (در صورت ازدواج)');
    await tap(form(), LESS_THAN_A_YEAR);
    await openSection('تعداد فرزند (در صورتی که فرزند داشته باشند)');
    await tap(form(), ONE_CHILD);
    // Both answers are in the model at this point, so their absence later is the work of the steps
    // in between.
    expect(controller.model.toQueryParameters()).toMatchObject({
      LivingTogetherDurations: '1',
      ChildrenOfPartnerAcceptanceStatus: '2',
    });

    // Only never-married answers left: the two rows go, and so must their answers.
    await tap(form(), 'جدا شده');
    // The tap before this one took "جدا شده" away again, as a second tap on a chosen option does.
    // This leaves never-married alone.
    await tap(form(), 'بدون سابقه ازدواج');
    expect(within(form()).queryByRole('button', { name: /طول مدت زندگی مشترک/ })).toBeNull();

    await tap(form(), 'مشاهده نتیجه');
    const dialog = await screen.findByRole('dialog');
    // Checked while the dialog is open and nothing is confirmed: opening the summary is what
    // removes the answers, not confirming it.
    expect(controller.model.toQueryParameters()).not.toHaveProperty('LivingTogetherDurations');
    expect(controller.model.toQueryParameters()).not.toHaveProperty(
      'ChildrenOfPartnerAcceptanceStatus',
    );
    await tap(dialog, 'اصلاح فیلتر‌ها');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(confirmed).toEqual([]);
  });
});
