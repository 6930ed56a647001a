import type { IdNameItem } from '@/core/model/id-name-item';
import type { AppNavigator, PageRoute } from '@/platform/navigation';
import { MultiSelectPage } from './multi-select-page';
import { OptionListPage } from './option-list-page';

// Openers of the selection pages: each pushes its page and answers with the page's result, the
// chosen option (or list), or none when the member went back. The page closes with the first
// choice only, so a quick second tap can never close the page under it.

/**
 * Made just before its page is pushed: closes that page only while it is on top, so once. An
 * answer that comes after the member left (or opened the page again) closes nothing.
 */
export function closeOnce<T>(navigator: AppNavigator): (result: T) => void {
  let page: PageRoute | undefined;
  // The next change of the stack is the push of this closer's page.
  const off = navigator.subscribe(() => {
    page = navigator.currentPage();
    off();
  });
  return (result) => void navigator.popIfTop(page, result);
}

/** The form gives up focus before a page covers it, so no keyboard stays open under it. */
export function leaveFields(): void {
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
