/*
 * Asks a status document whether the service is up, once on mount and again on a retry press, and
 * renders a spinner, the title and message it got, or built-in connection advice with settings and
 * support buttons. An answer travels from `readServiceStatus` through `serverFaultFace` when the
 * caller knows a failed status, and into `face`, whose missing fields select the advice. Two refs,
 * a request counter and a mounted flag, decide whether a late answer may still touch the state. A
 * retry press waits for the status read before it calls `onRetry`.
 */
import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { fill, versionText } from '@/core/format';
import heartBalloon from '@/core/screens/assets/heart_balloon_color.svg';
import { PAGE_MIN_HEIGHT } from '@/core/screens/page-height';
import { usePageTitleLevel } from '@/core/screens/page-title-level';
import { AppGradients, AppTextStyles } from '@/core/theme';
import * as palette from '@/core/theme/palette';
import { LoadingButton, OutlinedPillButton } from '@/core/ui/buttons';
import { AutoSizeText } from '@/core/ui/controls';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { useMaybeNavigator } from '@/platform/navigation';
import { AppTexts } from '@/texts';
import { loadingTexts } from '@/texts/core/loading';
import { serviceStatusTexts } from '@/texts/core/service-status';
import { readServiceStatus, serverFaultFace, type ServiceStatusFace } from './read-service-status';
import { serviceStatusSettings } from './service-status-settings';

export const SUPPORT_ROUTE = '/support';

export interface ServiceStatusViewProps {
  /**
   * Runs after the status read of a retry press has resolved; the read on mount does not call it.
   */
  onRetry: () => void;
  /**
   * The status of the answer that failed, when the server gave one. Then the fault is the
   * server's, and the member is not sent to check the connection.
   */
  failedStatus?: number;
}

const bodyText = { fontSize: 14, textAlign: 'center', m: 0 } as const;

/**
 * The line clamp works only together with the `-webkit-box` display, the vertical orientation and
 * the hidden overflow, so these four properties stay together.
 */
function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  } as const;
}

/** Asks whether the service is up and tells the member what to do. */
export function ServiceStatusView({ onRetry, failedStatus = 0 }: ServiceStatusViewProps) {
  const navigator = useMaybeNavigator();
  const [version, setVersion] = useState('');
  const [loading, setLoading] = useState(false);
  const [face, setFace] = useState<ServiceStatusFace>({});
  // Number of the newest request. If the mount read is 1 and a retry makes it 2, an answer to 1
  // that lands last fails the `1 === 2` test and is dropped.
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  // A dropped answer leaves `loading` alone, because the newer request still owns the spinner. The
  // promise resolves in that case too, so the `then(onRetry)` of the press still runs.
  const fetchStatus = useCallback(async () => {
    const request = ++latestRequest.current;
    setLoading(true);
    // Read at call time, so a later `configureServiceStatus` takes effect on the next request.
    const settings = serviceStatusSettings();
    const next = await readServiceStatus(settings.url, settings.fetch);
    // Only the newest request decides what is shown.
    if (!mounted.current || request !== latestRequest.current) return;
    // The default 0 means that no server status is known, and `next` is shown as it came. With
    // 503, for example, `serverFaultFace` gets both the answer and the status.
    setFace(failedStatus > 0 ? serverFaultFace(next, failedStatus) : next);
    setLoading(false);
  }, [failedStatus]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when `failedStatus`
    // changes `fetchStatus`. Otherwise later answers would be dropped and the spinner would stay.
    mounted.current = true;
    void serviceStatusSettings()
      .readVersion()
      .then((v) => mounted.current && setVersion(v))
      .catch(() => undefined);
    void fetchStatus();
    return () => {
      mounted.current = false;
    };
  }, [fetchStatus]);

  // The text needs both fields, while the settings and support buttons depend on `message` alone.
  const { title, message } = face;
  const texts = AppTexts.instance;
  const box = useRef<HTMLDivElement>(null);
  const level = usePageTitleLevel(box);
  // The browser's own heading margin and font are reset, so the level can change without changing
  // the look.
  const heading = (text: string) => (
    <Box component={level} sx={{ m: 0, width: '100%', font: 'inherit' }}>
      <AutoSizeText text={text} style={AppTextStyles.dark24Heavy} minFontSize={12} />
    </Box>
  );
  const openSettings = () => serviceStatusSettings().openDeviceSettings();
  // Without a navigator the press does nothing. A synchronous throw of `push` is logged and leaves
  // this page in place.
  const openSupport = () => {
    try {
      void navigator?.push(SUPPORT_ROUTE);
    } catch (error) {
      console.error('support page not opened', error);
    }
  };

  return (
    <Box
      ref={box}
      dir="rtl"
      data-testid="service-status"
      sx={{
        minHeight: PAGE_MIN_HEIGHT,
        boxSizing: 'border-box',
        bgcolor: palette.white,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="img" src={heartBalloon} alt="" sx={{ width: '50vw', mb: 3 }} />
        {loading ? (
          <CircularProgress sx={{ color: palette.roseL46 }} aria-label={loadingTexts.loading} />
        ) : title === undefined || message === undefined ? (
          <>
            {heading(texts.loosing)}
            <Box component="p" sx={{ ...bodyText, ...clampLines(3), mt: 1.5 }}>
              {serviceStatusTexts.needsInternet}
              <br />
              {serviceStatusTexts.checkConnection}
            </Box>
          </>
        ) : (
          <>
            {heading(title)}
            <Box component="p" sx={{ ...bodyText, ...clampLines(5), mt: 1.5 }}>
              {message}
            </Box>
          </>
        )}
        <Box sx={{ height: 32 }} />
        {message === undefined && (
          <>
            <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center' }}>
              <OutlinedPillButton
                label={serviceStatusTexts.checkMobileData}
                onPressed={openSettings}
              />
              <OutlinedPillButton label={serviceStatusTexts.checkWifi} onPressed={openSettings} />
            </Box>
            <Box sx={{ height: 12 }} />
            <Box sx={{ width: 200, display: 'flex', flexDirection: 'column' }}>
              <OutlinedPillButton
                label={serviceStatusTexts.contactSupport}
                onPressed={openSupport}
              />
            </Box>
          </>
        )}
      </Box>
      <Box sx={{ flex: 2 }} />
      <Box {...{ [KEEP_CLEAR_ATTRIBUTE]: true }}>
        <LoadingButton
          onTap={() => void fetchStatus().then(onRetry)}
          label={texts.retry}
          labelStyle={AppTextStyles.white20}
          gradient={AppGradients.brand}
          isLoading={false}
          width="100%"
        />
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ ...AppTextStyles.magenta12Bold, textAlign: 'center' }}>
        {fill(serviceStatusTexts.versionLine, {
          label: texts.version,
          version: versionText(version, true),
        })}
      </Box>
    </Box>
  );
}
