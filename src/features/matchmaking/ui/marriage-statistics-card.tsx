/*
 * Shows an animated count of marriages with texts that can be set remotely. MarriageStatisticsCard
 * turns the remote texts into a config and stops there when the card is switched off; otherwise
 * the body takes its bloc from the service locator, starts loading and draws what the bloc's state
 * calls for. Loading, error and the remaining states each fill the same two slots, a badge and a
 * text column, inside one shared frame. The screen width picks the size class.
 */
import ErrorOutlinedIcon from '@mui/icons-material/ErrorOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, Typography, typographyClasses } from '@mui/material';
import { keyframes } from '@mui/system';
import { useEffect, useState, type ReactNode } from 'react';
import { countText } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { useBehavior } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { useOnce } from '@/core/ui/use-owned';
import { useScreenWidth } from '@/core/ui/use-screen-width';
import { MarriageStatisticsBlocToken } from '@/features/matchmaking/state/matchmaking-tokens';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';

export interface MarriageStatisticsConfig {
  enabled: boolean;
  title: string;
  description: string;
  /**
   * A postfix, period or note that is null or empty is simply not drawn.
   */
  numberPostfix: string | null;
  titlePostfix: string | null;
  dataPeriod: string | null;
  note: string | null;
}

const KEY = 'dashboard.marriageStatistics';
const texts = dashboardTexts.marriageStatistics;

/** The card's texts from the remote settings; only the exact text "false" switches it off. */
export function marriageStatisticsConfig(
  text: (key: string) => string | null,
): MarriageStatisticsConfig {
  // Only null falls back to the built-in text: an empty remote title stays empty. A null for
  // enabled leaves the card on, since null differs from 'false'; 'False' and '0' leave it on too.
  return {
    enabled: text(`${KEY}.enabled`) !== 'false',
    title: text(`${KEY}.title`) ?? texts.title,
    description: text(`${KEY}.description`) ?? texts.description,
    numberPostfix: text(`${KEY}.numberPostfix`),
    titlePostfix: text(`${KEY}.titlePostfix`),
    dataPeriod: text(`${KEY}.extraInfo.dataPeriod`),
    note: text(`${KEY}.extraInfo.note`),
  };
}

export type StatisticsSizeClass = 'compact' | 'normal' | 'wide';

/** The card's size class by screen width: compact below 360, normal up to 599, wide from 600. */
export function statisticsSizeClass(width: number): StatisticsSizeClass {
  // A fractional width such as 599.5 still counts as normal.
  if (width < 360) return 'compact';
  return width < 600 ? 'normal' : 'wide';
}

// Badge, counter and text sizes of each class.
const SIZES: Record<StatisticsSizeClass, { badge: number; counter: number; text: number }> = {
  compact: { badge: 48, counter: 20, text: 13 },
  normal: { badge: 56, counter: 24, text: 14 },
  wide: { badge: 64, counter: 28, text: 16 },
};

const pulse = keyframes`from { opacity: 0.4; } to { opacity: 0.8; }`;

/** A skeleton bar whose opacity runs from 0.4 to 0.8 and starts again. */
export function PulsingPlaceholder({ children }: { children: ReactNode }) {
  return <Box sx={{ animation: `${pulse} 1.5s linear infinite` }}>{children}</Box>;
}

/**
 * Counts from 0 up to the target in 1200 ms, fast at first and slowing towards the end. A new
 * target starts the run again from about 0.
 */
function CountUp({ to }: { to: number }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const start = performance.now();
    // Holds the id of the latest request, so the cleanup can cancel the one still pending when the
    // target changes or the component unmounts.
    let frame = 0;
    const step = (now: number) => {
      // Progress comes from elapsed time, not from a count of frames, so the run takes as long on
      // a slow display as on a fast one. The cap at 1 makes the last frame land exactly on the
      // target.
      const p = Math.min(1, (now - start) / 1200);
      // Cubic ease-out: for a target of 1000 at 600 ms, p is 0.5 and 1 - 0.5 ** 3 is 0.875, so 875
      // is already shown at half time.
      setShown(Math.round(to * (1 - (1 - p) ** 3)));
      if (p < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [to]);
  return <>{countText(shown)}</>;
}

/** How many marriages the service has brought about. */
export function MarriageStatisticsCard({
  remoteText,
}: {
  remoteText: (key: string) => string | null;
}) {
  const config = marriageStatisticsConfig(remoteText);
  // The hooks live in the body, so a switched-off card neither asks for the bloc nor loads
  // statistics.
  if (!config.enabled) return null;
  return <MarriageStatisticsBody config={config} />;
}

function MarriageStatisticsBody({ config }: { config: MarriageStatisticsConfig }) {
  // The initializer keeps one bloc for as long as the body is mounted, so loading, state and retry
  // all concern the same instance.
  const [bloc] = useState(() => serviceLocator.get(MarriageStatisticsBlocToken));
  useOnce(() => void bloc.loadStatistics());
  const state = useBehavior(bloc.states);
  const sizeClass = statisticsSizeClass(useScreenWidth());
  const size = SIZES[sizeClass];
  const bar = (width: string) => (
    <PulsingPlaceholder>
      <Box sx={{ height: 14, width, borderRadius: 1, bgcolor: palette.whiteAlpha50, mb: 1 }} />
    </PulsingPlaceholder>
  );
  let badge: ReactNode;
  let column: ReactNode;
  if (state.kind === 'loading') {
    badge = <CircularProgress size={28} sx={{ color: palette.white }} />;
    column = (
      <Box data-testid="marriage-statistics-loading">
        {bar('60%')}
        {bar('45%')}
        {bar('30%')}
      </Box>
    );
  } else if (state.kind === 'error') {
    // The error view shows the bloc's own message, and its button calls reload, whereas the first
    // load goes through loadStatistics.
    badge = <ErrorOutlinedIcon />;
    column = (
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{texts.failed}</Typography>
        <Typography variant="body2" sx={{ opacity: 0.85 }}>
          {state.message}
        </Typography>
        <Button
          startIcon={<RefreshIcon />}
          onClick={() => void bloc.reload()}
          sx={{ color: palette.white }}
        >
          {texts.retry}
        </Button>
      </Box>
    );
  } else {
    // This branch takes every state that is neither loading nor error. Without a loaded count the
    // number is 0, so the texts can still be drawn.
    const count = state.kind === 'loaded' ? state.marriedCount : 0;
    badge = <FavoriteIcon />;
    column = (
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: size.counter }} data-testid="marriage-count">
          <CountUp to={count} />
          {config.numberPostfix && (
            <Typography component="span" variant="body2">
              {' '}
              {config.numberPostfix}
            </Typography>
          )}
        </Typography>
        <Typography>{[config.title, config.titlePostfix].filter(Boolean).join(' ')}</Typography>
        <Typography variant="body2" sx={{ opacity: 0.85 }}>
          {config.description}
        </Typography>
        {[config.dataPeriod, config.note].filter(Boolean).map((chip) => (
          <Typography key={chip} variant="caption" sx={{ display: 'block', opacity: 0.85 }}>
            {chip}
          </Typography>
        ))}
      </Box>
    );
  }
  // The round badge must not shrink: with flexShrink 0 a long description wraps in its column
  // instead of squeezing the circle.
  return (
    <Box
      data-testid="marriage-statistics-card"
      data-size-class={sizeClass}
      sx={{
        fontSize: size.text,
        [`& .${typographyClasses.body1}, & .${typographyClasses.body2}`]: { fontSize: 'inherit' },
        borderRadius: 4,
        p: 2,
        color: palette.white,
        display: 'flex',
        gap: 2,
        alignItems: 'center',
        background: `linear-gradient(135deg, ${AppColors.primary}, ${palette.pink700})`,
      }}
    >
      <Box
        sx={{
          width: size.badge,
          height: size.badge,
          borderRadius: '50%',
          bgcolor: palette.whiteAlpha20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {badge}
      </Box>
      {column}
    </Box>
  );
}
