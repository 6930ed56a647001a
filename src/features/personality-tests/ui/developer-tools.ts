import { lazy, type ComponentType } from 'react';
import type { PersonalityTestItem } from '@/features/personality-tests/data/personality-test-records';
import type { DeveloperFillButtonsProps } from '@/features/personality-tests/dev/developer-fill-buttons';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';

// The developer tools of the tests exist only in development and staging builds. Each check
// below compares `import.meta.env.MODE`, which the build replaces by a constant, so a production
// bundle drops the guarded code and the dynamic import with it.

type FillButtons = ComponentType<DeveloperFillButtonsProps>;

let fillButtons: FillButtons | undefined;

/** The automatic answer buttons, when this build and its current flavour carry them. */
export function developerFillButtons(): FillButtons | null {
  if (import.meta.env.MODE === 'development' || import.meta.env.MODE === 'staging') {
    if (AppConfig.flavour !== BuildMode.dev && AppConfig.flavour !== BuildMode.stage) return null;
    fillButtons ??= lazy(() =>
      import('@/features/personality-tests/dev/developer-fill-buttons').then((m) => ({
        default: m.DeveloperFillButtons,
      })),
    );
    return fillButtons;
  }
  return null;
}

/** Whether a blocked repetition may be opened anyway: the server allows it, in a dev build. */
export function repetitionBypassAllowed(item: PersonalityTestItem): boolean {
  if (import.meta.env.MODE === 'development' || import.meta.env.MODE === 'staging') {
    return item.bypassRepetitionTimeoutEnabled === true && AppConfig.flavour === BuildMode.dev;
  }
  return false;
}
