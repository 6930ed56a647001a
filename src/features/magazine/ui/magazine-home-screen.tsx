import { Box } from '@mui/material';
import { type RefObject, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { useOnce } from '@/core/ui/use-owned';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import { MagazineIdleScreen } from './magazine-idle-screen';

export interface MagazineHomeScreenProps {
  /** The shell's scrolling box of the magazine tab. */
  scrollContainer?: RefObject<HTMLElement | null>;
  /** True while the magazine tab is the selected one. */
  magazineTabActive?: BehaviorSubject<boolean>;
}

/**
 * The magazine tab's root page. Its holder lives as long as the tab: the shell keeps the page
 * mounted while other tabs show, so nothing reloads on the way back.
 */
export default function MagazineHomeScreen({
  scrollContainer,
  magazineTabActive,
}: MagazineHomeScreenProps) {
  const [bloc] = useState(() => serviceLocator.get(MagazineTokens.homeBloc));
  const ownBox = useRef<HTMLElement | null>(null);
  const [ownFlag] = useState(() => new BehaviorSubject(true));
  const state = useStream(bloc.screenState, loadingState());
  useOnce(() => bloc.loadAll());
  return (
    <Box data-testid="magazine-home" sx={{ minHeight: '100%' }}>
      <BaseScreen
        state={state}
        onRetry={() => bloc.loadAll()}
        content={() => (
          <MagazineIdleScreen
            bloc={bloc}
            scrollContainer={scrollContainer ?? ownBox}
            magazineTabActive={magazineTabActive ?? ownFlag}
            onLoadMore={() => void bloc.loadMoreRecentPosts()}
          />
        )}
      />
    </Box>
  );
}
