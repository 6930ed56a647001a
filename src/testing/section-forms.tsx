import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import type { MateProfile, UserInfo } from '@/data/mate';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { type AppNavigator, AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import {
  ProfileSectionFormPage,
  type SectionFormBloc,
  type SectionRowContext,
  type SectionRowTable,
} from '@/shared/profile-sections';
import { accountOf, installAccount } from './account-service-fake';
import { screen } from './queries';
import { renderScreen } from './render-screen';
import { sent } from './results';

export interface SectionFormMount {
  table: SectionRowTable;
  bloc: SectionFormBloc;
  profile?: Partial<MateProfile>;
  user?: Partial<UserInfo>;
  save?: () => Promise<StatusResult>;
  sectionIndex?: number;
}

/**
 * A section form's page on the served account of `profile`, saving through a stub repository.
 * `scrolled` lists the rows the page asked to bring to the middle, in order.
 */
export function mountSectionForm({
  table,
  bloc,
  profile = {},
  user = { id: 'mate-1', gender: 1 },
  save = async () => sent(),
  sectionIndex = 1,
}: SectionFormMount) {
  const { service } = installAccount(accountOf(user, profile));
  const updateProfile = vi.fn(save);
  serviceLocator.registerSingleton(ProfileUpdateRepositoryToken, { updateProfile });
  const tabs = { length: 11, select: vi.fn() };
  const scrolled: number[] = [];
  // jsdom does not scroll; the rows' frames record where the form asked to go.
  HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
    scrolled.push(Number(this.dataset.rowIndex));
  };
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        {
          name: '/profile-editor',
          page: () => (
            <ProfileSectionFormPage
              sectionIndex={sectionIndex}
              tabs={tabs}
              onBackToProfile={() => undefined}
              bloc={bloc}
              table={table}
            />
          ),
        },
      ]}
    />,
  );
  return {
    service,
    updateProfile,
    tabs,
    scrolled,
    profile: () => service.accountInfo.value.mateInfo!,
  };
}

export const sectionForm = () => screen.getByTestId('section-form');
/** The page's current row (-1 at opening, the row count after a valid save). */
export const currentField = () => Number(sectionForm().dataset.currentField);
/** The indices of the framed rows now on the page. */
export const shownRows = () =>
  Array.from(sectionForm().querySelectorAll<HTMLElement>('[data-row-index]')).map((el) =>
    Number(el.dataset.rowIndex),
  );
export const saveButton = () => screen.getByRole('button', { name: 'ذخیره و ادامه' });
export const nextFieldButton = () => screen.getByRole('button', { name: 'فیلد بعدی' });

/** A row's context for calling its handlers straight, with a picker that answers `choice`. */
export function rowContext(
  profile: MateProfile,
  choice: { id: string; name: string } | undefined,
  edits: number[] = [],
): SectionRowContext {
  return {
    profile,
    user: null,
    readOnly: false,
    showErrors: false,
    // The picker answers at once; nothing is ever on the stack for it to close.
    navigator: {
      push: async () => choice,
      subscribe: () => () => undefined,
      popIfTop: () => false,
    } as unknown as SectionRowContext['navigator'],
    edit: (index, write) => {
      write(profile);
      edits.push(index);
    },
    goToField: () => undefined,
    onNextField: () => undefined,
    focusOf: () => ({ current: null }),
    focusRow: () => undefined,
    closeKeyboard: () => undefined,
  };
}

/** Undoes the scroll stand-in of `mountSectionForm`. */
export function restoreScrolling(): void {
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
}

/**
 * An editor page over the profile overview, with the confirm sheet stubbed: `back` is the
 * system back, `confirm` the sheet it may ask.
 */
export function mountEditorOverOverview(name: string, page: () => ReactElement) {
  const confirm = vi
    .spyOn(NavigationService.instance, 'showConfirmSheet')
    .mockResolvedValue(undefined as never);
  let navigator!: AppNavigator;
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: '/profile', page: () => <p>overview</p> },
        { name, page },
      ]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  const back = () => act(() => navigator.handleBack());
  return { confirm, back };
}
