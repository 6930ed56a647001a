/*
 * Draws the start-up screen: a pulsing logo, three lines of text, orbiting dots and a badge with
 * channel and version. The logo and the texts take their progress from one instant kept for the
 * whole process, so a later mount joins the intro part-way or skips it once 1250 ms have passed,
 * while the dots count from their own mount. The window height gives one scale for the logo, the
 * fonts and the fixed gaps. Package details arrive after the first render and change only the
 * badge.
 */
import { useEffect, useRef, useState } from 'react';
import { APP_FONT_FAMILY } from '@/core/theme/font-family';
import { prefersReducedMotion } from '@/core/theme/motion';
import * as palette from '@/core/theme/palette';
import type { AppInfo } from '@/platform/app-info';
import { AppTexts } from '@/texts';
import { splashTexts } from '@/texts/app/splash';
import { easeOut, interval } from './easing';
import { loadPackageInfo } from './package-info';
import { SplashDotsLoader } from './splash-dots-loader';
import { splashScale, splashSideMargin } from './splash-layout';
import { SplashLogoPulse } from './splash-logo-pulse';
import { SPLASH_INTRO_MS, splashStartTime } from './splash-start-time';
import { SplashVersionBadge } from './splash-version-badge';
import { useSampledAnimation } from './use-sampled-animation';
import { useViewportSize } from './use-viewport-size';

const textsFadeIn = interval(0.35, 1, easeOut);
/**
 * Keeps growing after the intro; once it reaches the duration, useSampledAnimation starts nothing
 * and the texts show in their own full opacity.
 */
const introElapsedMs = () => Date.now() - splashStartTime();

// The background picture is not ours to ship; the light-pink gradient that stands in for a
// missing picture is the background.
const BACKGROUND = `linear-gradient(to bottom, ${palette.neutralL97}, ${palette.roseL92})`;

function usePackageInfo(): AppInfo | undefined {
  const [info, setInfo] = useState<AppInfo>();
  useEffect(() => {
    // Cleared on unmount, so a read that finishes later no longer sets state.
    let shown = true;
    // A failed read is swallowed: info stays undefined and the badge shows its pill without a
    // version line.
    loadPackageInfo().then(
      (read) => shown && setInfo(read),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return info;
}

/** What the member sees while the app prepares itself; the entry animation plays once per process. */
export function SplashApp() {
  // Reading the shared instant here fixes it during the first render, before the layout effects
  // ask how much of the intro has elapsed. React keeps the initial value, so re-renders do not
  // move the dots' start.
  const [dotsStartedAt] = useState(() => {
    splashStartTime();
    return Date.now();
  });
  const animated = !prefersReducedMotion();
  const texts = useRef<HTMLDivElement>(null);
  useSampledAnimation(texts, {
    at: (intro) => ({ opacity: textsFadeIn(intro) }),
    steps: 20,
    durationMs: SPLASH_INTRO_MS,
    elapsedMs: introElapsedMs,
    enabled: animated,
  });
  const packageInfo = usePackageInfo();
  const { width, height } = useViewportSize();
  // A height of 684 gives 684 / 760 = 0.9, which makes the logo 178 * 0.9 = 160.2 px wide.
  const s = splashScale(height);
  const appTexts = AppTexts.instance;

  // The column is border-box, so its maxWidth has to include both side margins: at a width of 400
  // that is 460 + 2 * 36 = 532, leaving at most 460 for the content.
  return (
    <div
      dir="rtl"
      data-testid="splash"
      style={{
        position: 'relative',
        minHeight: '100dvh',
        width: '100%',
        background: BACKGROUND,
        fontFamily: APP_FONT_FAMILY,
        color: palette.roseL17,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, background: palette.whiteAlpha18 }} />
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          margin: '0 auto',
          maxWidth: 460 + 2 * splashSideMargin(width),
          padding: `calc(16px + env(safe-area-inset-top)) ${splashSideMargin(width)}px calc(20px + env(safe-area-inset-bottom))`,
          textAlign: 'center',
          lineHeight: 1.6,
        }}
      >
        <div style={{ flex: 3 }} />
        <SplashLogoPulse introElapsedMs={introElapsedMs} size={178 * s} animated={animated} />
        <div style={{ height: 22 * s }} />
        <div ref={texts}>
          <div style={{ fontWeight: 700, fontSize: 16 * s }}>{appTexts.zelkanLifeAssistant}</div>
          <div style={{ fontSize: 13.5 * s }}>{appTexts.lifeEducations}</div>
          <div style={{ fontSize: 13.5 * s }}>{appTexts.lifeSteps}</div>
        </div>
        <div style={{ flex: 2 }} />
        <SplashDotsLoader startedAt={dotsStartedAt} />
        <div style={{ height: 14 * s }} />
        <div style={{ fontSize: 12.5 * s, fontWeight: 500 }}>{splashTexts.preparing}</div>
        <div style={{ flex: 2 }} />
        <SplashVersionBadge packageInfo={packageInfo} scale={s} />
      </div>
    </div>
  );
}
