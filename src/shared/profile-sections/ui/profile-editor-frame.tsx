import { Box } from '@mui/material';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import * as palette from '@/core/theme/palette';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { ReaderTitle } from '@/core/ui/reader-title';
import { AccountServiceToken } from '@/data/mate/account';
import type { AccountInfo } from '@/data/mate/account-info';
import { currentAccountInfo } from '@/data/mate/current-account';
import { useBackGuard } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { SectionTabs } from '@/shared/profile-sections/data/section-form-contract';
import { FeatureTexts } from '@/texts/feature-texts';
import { ProfileEditorTabBar, type ProfileEditorTabItem } from './profile-editor-tab-bar';

export interface ProfileEditorFrameProps {
  /** Asked once, when the editor opens. */
  readonly tabs: () => ProfileEditorTabItem[];
  /** The tab to open at, as the overview's tile gives it. */
  readonly initialIndex: number;
  /** The overview's return: closes the editor and reloads the completeness. */
  readonly onClose: () => void;
  /** A save of the last tab moves past it and closes the editor. */
  readonly closePastLast: boolean;
  readonly testId: string;
  /** The selected tab's form, switched by the tab bar and the action bars. */
  readonly children: (
    selected: number,
    controller: SectionTabs,
    tabs: readonly ProfileEditorTabItem[],
  ) => ReactNode;
}

/**
 * What the member can change in the editor, by content: the profile as the server would be sent
 * it, and the names, which live on the user record.
 */
function editableContent(info: AccountInfo | null | undefined): string {
  const profile = info?.mateInfo;
  if (!profile) return '';
  const user = info.userInfo;
  return JSON.stringify([
    profile.toJson(user?.gender ?? 1),
    user?.firstname ?? null,
    user?.lastname ?? null,
  ]);
}

/** Work under way in a section that leaving the editor would lose (an upload). */
const WorkUnderWayContext = createContext<Set<symbol> | null>(null);

/** The editor's way out for a section's own back button; a section outside the editor has none. */
const EditorLeaveContext = createContext<(() => void) | null>(null);

/** Leaves the editor as back does (asking first where that would lose work), else `fallback`. */
export function useEditorLeave(fallback: () => void): () => void {
  return useContext(EditorLeaveContext) ?? fallback;
}

/** While `underWay`, back out of the editor asks first, as it does for unsaved edits. */
export function useEditorWorkUnderWay(underWay: boolean): void {
  const works = useContext(WorkUnderWayContext);
  useEffect(() => {
    if (!underWay || !works) return;
    const work = Symbol('work');
    works.add(work);
    return () => void works.delete(work);
  }, [underWay, works]);
}

/** The profile editor's frame: the tab bar over one section form, and a guarded back. */
export function ProfileEditorFrame({
  tabs: tabsOf,
  initialIndex,
  onClose,
  closePastLast,
  testId,
  children,
}: ProfileEditorFrameProps) {
  const [tabs] = useState(tabsOf);
  const [selected, setSelected] = useState(() =>
    Math.min(Math.max(0, initialIndex), tabs.length - 1),
  );
  const closeOnPast = closePastLast ? onClose : undefined;
  // Edits are made on the account's profile in place; each save reloads the account, and what
  // it then holds is the last saved content.
  const [opened] = useState(() => currentAccountInfo());
  const saved = useRef<string | null>(null);
  saved.current ??= editableContent(opened);
  useEffect(() => {
    if (!serviceLocator.isRegistered(AccountServiceToken)) return;
    const sub = serviceLocator.get(AccountServiceToken).accountInfo.subscribe((info) => {
      if (info !== opened) saved.current = editableContent(info);
    });
    return () => sub.unsubscribe();
  }, [opened]);
  const [works] = useState(() => new Set<symbol>());
  const asking = useRef(false);

  const controller = useMemo<SectionTabs>(
    () => ({
      length: tabs.length,
      select: (index) => {
        if (index === tabs.length) closeOnPast?.();
        if (index < 0 || index >= tabs.length) return;
        leaveFields();
        setSelected(index);
      },
    }),
    [tabs, closeOnPast],
  );

  // Back and the editor's own way out (a section's «بازگشت») leave alike: at once, or after
  // asking where leaving would drop an edit or an upload under way.
  const leave = useCallback(() => {
    // The leave sheet answers this back; another one over it would need answering twice.
    if (asking.current) return;
    const info = currentAccountInfo();
    const edited = editableContent(info) !== saved.current;
    const verified = info?.mateInfo?.hasBeenVerified === true;
    if (works.size === 0 && (!edited || verified)) {
      onClose();
      return;
    }
    leaveFields();
    const t = FeatureTexts.instance;
    asking.current = true;
    // Unsaved edits stay in the account until the overview reloads it, which drops them; an
    // upload under way stops with the editor.
    void NavigationService.instance
      .showConfirmSheet(
        t.yes,
        t.areUSureToLeaveForms,
        onClose,
        t.exitFromForm,
        // The way back to the form, beside the way out.
        t.no,
      )
      .catch(() => undefined)
      .finally(() => (asking.current = false));
  }, [onClose, works]);

  useBackGuard(() => {
    leave();
    return false;
  });

  return (
    <WorkUnderWayContext.Provider value={works}>
      <EditorLeaveContext.Provider value={leave}>
        <Box
          dir="rtl"
          data-testid={testId}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: '100dvh',
            bgcolor: palette.white,
          }}
        >
          {/* The page is named after the section it shows; the tab bar is its only title. */}
          <ReaderTitle title={tabs[selected]?.title ?? ''} />
          <ProfileEditorTabBar tabs={tabs} selectedIndex={selected} onSelect={controller.select} />
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              flex: 1,
              minHeight: 0,
              pt: 'env(safe-area-inset-top)',
            }}
          >
            {children(selected, controller, tabs)}
          </Box>
        </Box>
      </EditorLeaveContext.Provider>
    </WorkUnderWayContext.Provider>
  );
}
