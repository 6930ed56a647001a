/*
 * Greets the member by first name and shows a badge beside it for a verified profile. The name
 * comes from the latest value of an account stream, and each new value redraws the header. The
 * badge can instead come from a getter, which is read again at every render.
 */
import Verified from '@mui/icons-material/Verified';
import { Box } from '@mui/material';
import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { fill } from '@/core/format';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { dashboardTexts } from '@/texts/core/dashboard';
import { FeatureTexts } from '@/texts/feature-texts';
import { partOfDayText } from './part-of-day';

/** The parts of the account information that the header reads. */
export interface GreetingAccount {
  readonly userInfo?: { readonly firstname?: string | null } | null;
  readonly mateInfo?: { readonly hasBeenVerified?: boolean | null } | null;
}

export interface GreetingHeaderProps {
  /**
   * Pass the same stream on each render: a new one rebuilds the store and forgets the last value.
   */
  accountStream: Observable<GreetingAccount | null | undefined>;
  /** The service's current account information; the badge follows it. Defaults to the last value. */
  currentAccount?: () => GreetingAccount | null | undefined;
}

/**
 * Adapts a stream to React's external store. React subscribes after the first commit, so the first
 * render gets undefined even from a stream that already holds a value.
 */
function useLatest<T>(stream: Observable<T>): T | undefined {
  const store = useMemo(() => {
    let latest: T | undefined;
    return {
      subscribe(onChange: () => void) {
        const sub = stream.subscribe((v) => {
          // Stored before `onChange`, since React calls `read` in response and must find the new
          // value.
          latest = v;
          onChange();
        });
        return () => sub.unsubscribe();
      },
      // Hands back the stored reference unchanged; a fresh object on each call would make React
      // render without end.
      read: () => latest,
    };
  }, [stream]);
  return useSyncExternalStore(store.subscribe, store.read, store.read);
}

export function GreetingHeader({ accountStream, currentAccount }: GreetingHeaderProps) {
  const account = useLatest(accountStream);
  // Fixed when the header is built.
  const [greeting] = useMemo(
    () => [fill(dashboardTexts.greeting, { partOfDay: partOfDayText() })],
    [],
  );
  const texts = FeatureTexts.instance;
  // `||` makes an empty name fall back to the general word too, not just a missing one.
  const firstName = account?.userInfo?.firstname || texts.user;
  // The getter takes the stream's place here but triggers no render itself. A null or missing flag
  // counts as not verified.
  const verified =
    (currentAccount ? currentAccount() : account)?.mateInfo?.hasBeenVerified === true;

  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="span" sx={AppTextStyles.dark14Thin}>
        {greeting}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="span" sx={AppTextStyles.dark24Heavy}>
          {firstName + texts.dear3}
        </Box>
        {verified && (
          <Verified data-testid="verified-badge" sx={{ color: palette.blue500, fontSize: 25 }} />
        )}
      </Box>
    </Box>
  );
}
