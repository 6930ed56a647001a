import { Box } from '@mui/material';
import {
  Component,
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { pageLoadTexts } from '@/texts/core/page-load';
import { StartButton } from './buttons/start-button';

/** The code of a page or sheet did not arrive; a failure while it draws is not one of these. */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('the page code could not be loaded');
  }
}

export const PAGE_LOAD_FAILED_TITLE = pageLoadTexts.failedTitle;
export const PAGE_LOAD_FAILED_TEXT = pageLoadTexts.failedText;
export const PAGE_LOAD_RETRY = pageLoadTexts.retry;

/** What stands in a page whose code did not load: its own words and a retry that loads again. */
export function PageLoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      data-testid="page-load-failed"
      sx={{
        minHeight: '60vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        textAlign: 'center',
        bgcolor: 'background.paper',
      }}
    >
      {/* Boxes with the theme's type styles: the start carries no Typography. */}
      <Box component="p" sx={{ typography: 'body1', fontWeight: 700, m: 0 }}>
        {PAGE_LOAD_FAILED_TITLE}
      </Box>
      <Box component="p" sx={{ typography: 'body2', m: 0 }}>
        {PAGE_LOAD_FAILED_TEXT}
      </Box>
      <StartButton variant="contained" onClick={onRetry}>
        {PAGE_LOAD_RETRY}
      </StartButton>
    </Box>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  onFailed: () => void;
  children: ReactNode;
}

/** Shows the retry view for a load failure; any other error goes on to the boundary above. */
class PageLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof PageLoadError) this.props.onFailed();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error instanceof PageLoadError) return <PageLoadFailedView onRetry={this.props.onRetry} />;
    if (error !== null) throw error;
    return this.props.children;
  }
}

/** Loads the app's document again; the member stays signed in. */
export const appDocument = {
  reload(): void {
    window.location.reload();
  },
};

/** A page or sheet whose code loads on first use, or sooner through `preload`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page's props
export type RetryingLazyComponent<C extends ComponentType<any>> = ComponentType<
  ComponentProps<C>
> & {
  /**
   * Fetches and runs the code now, for a page a tap is likely to open: the tap then pays
   * neither for the fetch nor for the module's first run. A failure shows at the opening.
   */
  preload(): void;
};

/**
 * A component whose code loads on first use, like `lazy` (the page's `Suspense` shows its
 * loading), but whose failed load shows the retry view in its place instead of failing the page
 * around it. Its retry loads the app's document again: a browser may keep a failed module
 * load for the document's life, so asking again in place can never fetch the code. Once the
 * code has arrived, an opening draws the component at once, with no loading in between.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page's props
export function retryingLazy<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
): RetryingLazyComponent<C> {
  type P = ComponentProps<C>;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  let first: LazyExoticComponent<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (reason: unknown): never => {
        // A later opening asks again instead of meeting this failure.
        loading = undefined;
        throw new PageLoadError(reason);
      },
    ));
  const make = () => lazy<ComponentType<P>>(loadOnce);
  function RetryingLazyPage(props: P) {
    const [Page] = useState(() => loaded ?? (first ??= make()));
    return (
      <PageLoadBoundary
        onRetry={() => appDocument.reload()}
        // Once the retry shows, the next opening starts afresh instead of meeting this failure.
        // Not sooner: React draws a failed page again before it gives up, which must not load anew.
        onFailed={() => {
          if (first === Page) first = undefined;
        }}
      >
        <Page {...props} />
      </PageLoadBoundary>
    );
  }
  return Object.assign(RetryingLazyPage, {
    preload: () => void loadOnce().catch(() => undefined),
  });
}
