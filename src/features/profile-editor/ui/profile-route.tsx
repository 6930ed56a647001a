/*
 * Connects the overview to the registry and the navigator. It takes one presenter per mount, pops
 * the route on back, and supplies the editor page that the overview pushes for a section.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { ProfileCompletenessPresenterToken } from '@/features/profile-editor/state/profile-editor-tokens';
import { useNavigator } from '@/platform/navigation';
import { ProfileEditorScreen } from './profile-editor-screen';
import { ProfileOverviewScreen } from './profile-overview-screen';

/** The member's own profile as a route page, with a new presenter for each opening. */
export default function ProfileRoute() {
  const navigator = useNavigator();
  // The lazy initialiser runs on mount only; calling the registry directly in the body would ask
  // for a presenter on every render.
  const [presenter] = useState(() => serviceLocator.get(ProfileCompletenessPresenterToken));
  return (
    <ProfileOverviewScreen
      presenter={presenter}
      onBack={() => navigator.pop()}
      editorPage={(tabIndex, onBackToProfile) => (
        <ProfileEditorScreen tabIndex={tabIndex} onBackToProfile={onBackToProfile} />
      )}
    />
  );
}
