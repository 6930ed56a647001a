import logoUrl from './assets/nivaro-logo.svg';
import { easeOut, easeOutBack } from './easing';
import { SPLASH_BASE_COLOR } from './orbiting-dots';

export interface SplashLogoPulseProps {
  /** The entry animation's value, 0..1. */
  intro: number;
  /** The logo's width. */
  size: number;
}

/** The logo in a glowing circle that grows in and glows brightest half-way through the intro. */
export function SplashLogoPulse({ intro, size }: SplashLogoPulseProps) {
  const glow = Math.sin(Math.PI * intro);
  const scale = 0.78 + 0.22 * easeOutBack(intro);
  return (
    <div
      data-testid="splash-logo"
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        padding: 10 + 4 * glow,
        borderRadius: '50%',
        boxShadow: `0 0 ${22 + 18 * glow}px ${3 * glow}px ${withOpacity(SPLASH_BASE_COLOR, 0.08 + 0.12 * glow)}`,
        transform: `scale(${scale})`,
        opacity: easeOut(intro),
      }}
    >
      <img
        src={logoUrl}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </div>
  );
}

function withOpacity(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity.toFixed(3)})`;
}
