import type { ReactNode } from 'react';
import { Drawer } from '@/core/ui/back-modals';
import type { AppNavigator } from '@/platform/navigation';

/**
 * Pushes a sheet that rises from the bottom over the page below; a tap beside it or the back key
 * pops it with no result. The content draws its own card: the drawer's paper stays clear.
 */
export function pushBottomDrawer<R>(
  navigator: AppNavigator,
  content: () => ReactNode,
  name?: string,
  /** What a screen reader calls the sheet. */
  label?: string,
): Promise<R | undefined> {
  return navigator.push<R>({
    name,
    kind: 'modal',
    page: () => (
      <Drawer
        open
        anchor="bottom"
        onClose={() => navigator.pop()}
        slotProps={{
          paper: { 'aria-label': label, sx: { bgcolor: 'transparent', boxShadow: 'none' } },
        }}
      >
        {content()}
      </Drawer>
    ),
  });
}
