import * as palette from '@/core/theme/palette';

export interface PageIndicatorProps {
  /** How many slides there are. */
  count: number;
  /** The carousel's position in pages, fractional while it moves. */
  position: number;
}

const DOT = 6;
const GAP = 6;
const EXPANSION = 3.6;

/**
 * Five small dots; the current page's dot is drawn wide. They only show the place: the carousel
 * itself takes the keyboard's and a switch's steps, so the dots keep their own size and spacing.
 */
export function PageIndicator({ count, position }: PageIndicatorProps) {
  return (
    <div
      aria-hidden
      style={{ display: 'flex', justifyContent: 'center', gap: GAP, height: DOT }}
      data-testid="page-indicator"
    >
      {Array.from({ length: count }, (_, i) => {
        const nearness = Math.max(0, 1 - Math.abs(position - i));
        const current = Math.round(position) === i;
        return (
          <span
            key={i}
            data-current={current || undefined}
            style={{
              flex: 'none',
              width: DOT + (EXPANSION - 1) * DOT * nearness,
              height: DOT,
              borderRadius: DOT / 2,
              background: nearness > 0.5 ? palette.pink500 : palette.magentaL35Alpha25,
            }}
          />
        );
      })}
    </div>
  );
}
