import { serviceLocator } from '@/core/registry/service-locator';
import { isBlank } from '@/core/utils/text';
import type { IdNameItem } from '@/data/mate/id-name-item';
import type { AppNavigator } from '@/platform/navigation';
import { MultiSelectPage } from './multi-select-page';
import { OptionListPage } from './option-list-page';
import { CityListControllerToken, ProvinceListControllerToken } from './place-list-controllers';
import { CityPickerScreen, ProvincePickerScreen } from './place-picker-screens';

// Openers of the selection pages: each pushes its page and answers with the page's result, the
// chosen option (or list), or none when the member went back. The page closes with the first
// choice only, so a quick second tap can never close the page under it.

function closeOnce<T>(navigator: AppNavigator): (result: T) => void {
  let closed = false;
  return (result) => {
    if (closed) return;
    closed = true;
    navigator.pop(result);
  };
}

/** The form gives up focus before a page covers it, so no keyboard stays open under it. */
function leaveFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function pickOption(
  navigator: AppNavigator,
  title: string,
  options: readonly IdNameItem[],
): Promise<IdNameItem | undefined> {
  leaveFields();
  const close = closeOnce<IdNameItem>(navigator);
  return navigator.push<IdNameItem>({
    page: () => <OptionListPage title={title} options={options} onSelected={close} />,
  });
}

export function pickMany(
  navigator: AppNavigator,
  title: string,
  options: readonly IdNameItem[],
): Promise<IdNameItem[] | undefined> {
  leaveFields();
  const close = closeOnce<IdNameItem[]>(navigator);
  return navigator.push<IdNameItem[]>({
    page: () => <MultiSelectPage title={title} options={options} onConfirm={close} />,
  });
}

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
