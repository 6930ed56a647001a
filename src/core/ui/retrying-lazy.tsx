import { Box, Button, Typography } from '@mui/material';
import {
  Component,
  lazy,
  useMemo,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

/** The code of a page or sheet did not arrive; a failure while it draws is not one of these. */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('the page code could not be loaded');
  }
}

export const PAGE_LOAD_FAILED_TITLE = 'این صفحه بارگذاری نشد';
export const PAGE_LOAD_FAILED_TEXT = 'اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.';
export const PAGE_LOAD_RETRY = 'تلاش دوباره';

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
      <Typography sx={{ fontWeight: 700 }}>{PAGE_LOAD_FAILED_TITLE}</Typography>
      <Typography variant="body2">{PAGE_LOAD_FAILED_TEXT}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {PAGE_LOAD_RETRY}
      </Button>
    </Box>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the retry view for a load failure; any other error goes on to the boundary above. */
class PageLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error instanceof PageLoadError) return <PageLoadFailedView onRetry={this.props.onRetry} />;
    if (error !== null) throw error;
    return this.props.children;
  }
}

/**
 * A component whose code loads on first use, like `lazy` (the page's `Suspense` shows its
 * loading), but whose failed load shows the retry view in its place instead of failing the page
 * around it; a retry loads the code again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page's props
export function retryingLazy<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
): ComponentType<ComponentProps<C>> {
  type P = ComponentProps<C>;
  let first: LazyExoticComponent<ComponentType<P>> | undefined;
  const make = () => {
    const made = lazy<ComponentType<P>>(() =>
      load().catch((reason: unknown): never => {
        // The next opening starts afresh rather than meeting this failure again.
        if (first === made) first = undefined;
        throw new PageLoadError(reason);
      }),
    );
    return made;
  };
  return function RetryingLazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    const Page = useMemo(() => (attempt === 0 ? (first ??= make()) : make()), [attempt]);
    return (
      <PageLoadBoundary key={attempt} onRetry={() => setAttempt((a) => a + 1)}>
        <Page {...props} />
      </PageLoadBoundary>
    );
  };
}
