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
import * as palette from '@/core/theme/palette';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { ReaderTitle } from '@/core/ui/reader-title';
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
  /** The leave sheet offers the default cancel beside «بله»; without it, dismissing it stays. */
  readonly leaveSheetCancels: boolean;
  readonly testId: string;
  /** The selected tab's form, switched by the tab bar and the action bars. */
  readonly children: (
    selected: number,
    controller: SectionTabs,
    tabs: readonly ProfileEditorTabItem[],
  ) => ReactNode;
}

/** Work under way in a section that leaving the editor would lose (an upload). */
const WorkUnderWayContext = createContext<Set<symbol> | null>(null);

/** The editor's way out for a section's own back button; a section outside the editor has none. */
const EditorLeaveContext = createContext<(() => void) | null>(null);

/**
 * A section's own way out: at once, or after asking while an upload would be lost; `fallback`
 * outside the editor.
 */
export function useEditorLeave(fallback: () => void): () => void {
  return useContext(EditorLeaveContext) ?? fallback;
}

/** While `underWay`, leaving the editor asks first, whatever back would do without it. */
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
  leaveSheetCancels,
  testId,
  children,
}: ProfileEditorFrameProps) {
  const [tabs] = useState(tabsOf);
  const [selected, setSelected] = useState(() =>
    Math.min(Math.max(0, initialIndex), tabs.length - 1),
  );
  const closeOnPast = closePastLast ? onClose : undefined;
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

  const ask = useCallback(() => {
    // The leave sheet answers this back; another one over it would need answering twice.
    if (asking.current) return;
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
        undefined,
        leaveSheetCancels ? () => undefined : undefined,
      )
      .catch(() => undefined)
      .finally(() => (asking.current = false));
  }, [onClose, leaveSheetCancels]);

  // An unverified member is asked on every back, edited or not; a verified one only while an
  // upload would stop.
  const back = useCallback(() => {
    const verified = currentAccountInfo()?.mateInfo?.hasBeenVerified === true;
    if (verified && works.size === 0) onClose();
    else ask();
  }, [ask, onClose, works]);

  // A section's own button leads back as it says, unless an upload would stop with the editor.
  const ownLeave = useCallback(() => {
    if (works.size === 0) onClose();
    else ask();
  }, [ask, onClose, works]);

  useBackGuard(() => {
    back();
    return false;
  });

  return (
    <WorkUnderWayContext.Provider value={works}>
      <EditorLeaveContext.Provider value={ownLeave}>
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
