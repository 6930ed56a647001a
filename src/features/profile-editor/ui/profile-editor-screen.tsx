import { currentAccountInfo } from '@/data/mate/current-account';
import { ProfileEditorFrame, profileEditorTabs } from '@/shared/profile-sections';
import { ProfileSectionSwitcher } from './profile-section-switcher';

export interface ProfileEditorScreenProps {
  /** The tab to open at, as the overview's tile gives it. */
  tabIndex: number;
  /** The overview's return: closes the editor and reloads the completeness. */
  onBackToProfile: () => void;
}

const memberTabs = () => profileEditorTabs(currentAccountInfo()?.mateInfo?.state);

/** The member's own profile, one section per tab; the tab bar and the action bars switch them. */
export function ProfileEditorScreen({ tabIndex, onBackToProfile }: ProfileEditorScreenProps) {
  return (
    <ProfileEditorFrame
      tabs={memberTabs}
      initialIndex={tabIndex}
      onClose={onBackToProfile}
      closePastLast={false}
      leaveSheetCancels={false}
      testId="profile-editor"
    >
      {(selected, controller, tabs) => (
        <ProfileSectionSwitcher
          tabs={tabs}
          selectedIndex={selected}
          controller={controller}
          onBackToProfile={onBackToProfile}
        />
      )}
    </ProfileEditorFrame>
  );
}
