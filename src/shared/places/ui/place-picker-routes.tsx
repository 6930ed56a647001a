/*
 * Opens the province and city pickers as pages and hands the tapped item back through a promise.
 * Each function first leaves the form's fields, then makes one close callback for the opening and
 * pushes a page that calls it on selection. The screens do not close themselves, so this callback
 * is what ends the page.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import { serviceLocator } from '@/core/registry/service-locator';
import { closeOnce, leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { isBlank } from '@/core/utils/text';
import type { AppNavigator } from '@/platform/navigation';
import {
  CityListControllerToken,
  ProvinceListControllerToken,
} from '@/shared/places/state/place-list-controllers';
import { CityPickerScreen, ProvincePickerScreen } from './place-picker-screens';

/** Each opening takes a fresh controller, so the list is loaded again. */
export function pickProvince(navigator: AppNavigator): Promise<IdNameItem | undefined> {
  leaveFields();
  const close = closeOnce<IdNameItem>(navigator);
  return navigator.push<IdNameItem>({
    page: () => (
      <ProvincePickerScreen
        controller={serviceLocator.get(ProvinceListControllerToken)}
        onSelected={close}
      />
    ),
  });
}

/** Nothing opens before a province is chosen. */
export function pickCity(
  navigator: AppNavigator,
  provinceId: string | null | undefined,
): Promise<IdNameItem | undefined> {
  // Checked first, so a blank id does nothing but resolve to undefined. It also makes the non-null
  // assertion on provinceId below hold.
  if (isBlank(provinceId)) return Promise.resolve(undefined);
  leaveFields();
  const close = closeOnce<IdNameItem>(navigator);
  return navigator.push<IdNameItem>({
    page: () => (
      <CityPickerScreen
        provinceId={provinceId!}
        controller={serviceLocator.get(CityListControllerToken)}
        onSelected={close}
      />
    ),
  });
}
