/*
 * Runs the province and city pickers through a small form mounted in the navigator: a press awaits
 * a pick function, and the item tapped in the picker comes back into the form's state. The two
 * list sources are mocks shared by the form tests; they are registered in a service locator scope
 * and given their answers before each test, then reset after it. A second group builds the list
 * controllers directly, to check overlapping loads and a source that throws.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { ApiEnvelope, PaginatedList } from '@/core/network';
import { serviceLocator, token } from '@/core/registry/service-locator';
import { CustomExceptionEnum, Failure, left, right, type Either } from '@/core/result';
import { AppNavigatorView, useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import * as errorLog from '@/services/error-log';
import { withProvince, type PlaceChoice } from '@/shared/places/data/place-choice';
import { registerPlacePickerControllers } from '@/shared/places/register-places-services';
import {
  CityListController,
  ProvinceListController,
  type CityListSource,
  type PlaceListEnvelope,
  type ProvinceListSource,
} from '@/shared/places/state/place-list-controllers';
import { FeatureTexts } from '@/texts/feature-texts';
import { pickCity, pickProvince } from './place-picker-routes';

type PlaceResult = Either<Failure, PlaceListEnvelope>;

/**
 * Wraps the names in a successful answer. Ids are the one-based positions as strings, so two names
 * get the ids '1' and '2'.
 */
const places = (...names: string[]): PlaceResult =>
  right(
    new ApiEnvelope(null, new PaginatedList(names.map((n, i) => new IdNameItem(String(i + 1), n)))),
  );

/**
 * The keys are the ids that places() gives the two provinces in beforeEach, so the order of the
 * names there decides which cities belong to which province.
 */
const citiesOf: Record<string, string[]> = { '1': ['تبریز', 'مراغه'], '2': ['اصفهان', 'کاشان'] };

const provinceSource = { getProvinceList: vi.fn<() => Promise<PlaceResult>>() };
const citySource = { getCityList: vi.fn<(id: string) => Promise<PlaceResult>>() };
const ProvinceSourceToken = token<ProvinceListSource>('test provinces');
const CitySourceToken = token<CityListSource>('test cities');

beforeEach(() => {
  serviceLocator.pushScope('place pickers test');
  serviceLocator.registerSingleton(ProvinceSourceToken, provinceSource);
  serviceLocator.registerSingleton(CitySourceToken, citySource);
  registerPlacePickerControllers(ProvinceSourceToken, CitySourceToken);
  provinceSource.getProvinceList.mockResolvedValue(places('آذربایجان شرقی', 'اصفهان'));
  // An id without an entry answers with an empty list, which is still a success and not a failure.
  citySource.getCityList.mockImplementation(async (id) => places(...(citiesOf[id] ?? [])));
  vi.spyOn(AnalyticsEvents, 'send').mockResolvedValue();
});

afterEach(() => {
  serviceLocator.popScope('place pickers test');
  vi.restoreAllMocks();
  // Both mocks live as long as the module, so recorded calls and queued answers would leak into
  // the next test and upset the exact call counts.
  provinceSource.getProvinceList.mockReset();
  citySource.getCityList.mockReset();
});

/** A form's place rows as the profile forms use them. */
function PlaceRows() {
  const navigator = useNavigator();
  const [choice, setChoice] = useState<PlaceChoice>({ province: null, city: null });
  return (
    <div>
      <button
        type="button"
        onClick={async () => {
          const province = await pickProvince(navigator);
          // The update works on the choice as it is when the picker closes, not on the one
          // captured when the button was pressed. Closing without a choice leaves the state alone.
          if (province) setChoice((c) => withProvince(c, province));
        }}
      >
        province: {choice.province?.name ?? '-'}
      </button>
      <button
        type="button"
        onClick={async () => {
          // Before a province is chosen the id is undefined, and the press must then lead to no
          // city request.
          const city = await pickCity(navigator, choice.province?.id);
          if (city) setChoice((c) => ({ ...c, city }));
        }}
      >
        city: {choice.city?.name ?? '-'}
      </button>
    </div>
  );
}

function mountForm() {
  // The form is the only initial route, so closing a picker leads back to it with its state
  // intact.
  render(
    <AppNavigatorView
      routes={{ '/form': { page: () => <PlaceRows /> } }}
      initialRoutes={['/form']}
    />,
  );
}

describe('province and city pickers', () => {
  it('opens no city picker before a province, and a new province clears the city', async () => {
    const user = userEvent.setup();
    mountForm();
    await user.click(screen.getByRole('button', { name: 'city: -' }));
    expect(citySource.getCityList).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'province: -' }));
    expect(
      screen.getByRole('heading', { name: FeatureTexts.instance.chooseProvince }),
    ).toBeVisible();
    // The heading is there at once, but the items come from an asynchronous load, so they are
    // awaited with findByRole.
    await user.click(await screen.findByRole('button', { name: 'آذربایجان شرقی' }));

    await user.click(screen.getByRole('button', { name: 'city: -' }));
    expect(screen.getByRole('heading', { name: FeatureTexts.instance.chooseCity })).toBeVisible();
    await user.click(await screen.findByRole('button', { name: 'مراغه' }));
    // Exactly one call also confirms that the first press, made without a province, never reached
    // the source.
    expect(citySource.getCityList).toHaveBeenCalledExactlyOnceWith('1');
    expect(screen.getByRole('button', { name: 'city: مراغه' })).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'province: آذربایجان شرقی' }));
    await user.click(await screen.findByRole('button', { name: 'اصفهان' }));
    // The province id went from '1' to '2', so withProvince dropped the city chosen under the old
    // one.
    expect(screen.getByRole('button', { name: 'city: -' })).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'city: -' }));
    expect(await screen.findByRole('button', { name: 'کاشان' })).toBeVisible();
    expect(citySource.getCityList).toHaveBeenLastCalledWith('2');
    expect(AnalyticsEvents.send).toHaveBeenCalledWith('screen_show_city');
  });

  it('choosing the same province again keeps the city', () => {
    const tabriz = new IdNameItem('1', 'تبریز');
    const choice = withProvince(
      { province: new IdNameItem('1', 'آذربایجان شرقی'), city: tabriz },
      new IdNameItem('1', 'آذربایجان شرقی'),
    );
    // The two provinces are separate objects with equal values, so this fails if withProvince
    // compares by object identity. The city must be the very same instance.
    expect(choice.city).toBe(tabriz);
  });

  it('back closes the picker without a choice; each opening loads again', async () => {
    const user = userEvent.setup();
    mountForm();
    await user.click(screen.getByRole('button', { name: 'province: -' }));
    await screen.findByRole('button', { name: 'اصفهان' });
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.getByRole('button', { name: 'province: -' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'province: -' }));
    await screen.findByRole('button', { name: 'اصفهان' });
    // Two openings make two loads: the list of the first opening is not reused for the second.
    expect(provinceSource.getProvinceList).toHaveBeenCalledTimes(2);
  });

  it('a failed load shows the error view, whose retry asks for the same province', async () => {
    const user = userEvent.setup();
    // The queued failure is used up by the first load; the retry then falls through to the
    // beforeEach implementation and gets the cities of '2'.
    citySource.getCityList.mockResolvedValueOnce(
      left(new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, { statusCode: 500 })),
    );
    mountForm();
    await user.click(screen.getByRole('button', { name: 'province: -' }));
    await user.click(await screen.findByRole('button', { name: 'اصفهان' }));
    await user.click(screen.getByRole('button', { name: 'city: -' }));
    const retry = await screen.findByRole('button', { name: FeatureTexts.instance.retry });
    await user.click(retry);
    expect(await screen.findByRole('button', { name: 'کاشان' })).toBeVisible();
    // Both calls carry '2', so the retry remembers the province it was opened for.
    expect(citySource.getCityList.mock.calls).toEqual([['2'], ['2']]);
  });
});

describe('place list controllers', () => {
  it('shows only the newest answer when a reload overtakes a slow one', async () => {
    // The promise executor runs synchronously, so this is assigned as soon as the source is built,
    // well before it is called.
    let answerFirst!: (r: PlaceResult) => void;
    const source: ProvinceListSource = {
      getProvinceList: vi
        .fn<() => Promise<PlaceResult>>()
        .mockReturnValueOnce(new Promise((r) => (answerFirst = r)))
        .mockResolvedValueOnce(places('تهران')),
    };
    const controller = new ProvinceListController(source);
    const first = controller.getProvinceList();
    // The second load finishes while the first is still pending; only then is the first one
    // answered.
    await controller.getProvinceList();
    answerFirst(places('قدیمی'));
    await first;
    expect(controller.items?.map((i) => i.name)).toEqual(['تهران']);
    // The late answer must neither replace the list nor leave the controller in another state than
    // idle.
    expect(controller.currentState?.isIdle).toBe(true);
  });

  it('logs a throw under its label and shows the parse-error state', async () => {
    const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => {});
    const controller = new CityListController({
      getCityList: () => Promise.reject(new TypeError('bad')),
    });
    // The source rejects, yet this await must not throw: the controller turns the rejection into a
    // log entry and a failure state.
    await act(() => controller.getCityList('3'));
    expect(logged).toHaveBeenCalledWith(expect.any(TypeError), 'getCityList');
    await waitFor(() =>
      expect(controller.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON),
    );
  });
});
