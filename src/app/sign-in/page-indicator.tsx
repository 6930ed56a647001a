export interface PageIndicatorProps {
  count: number;
  /** The carousel's position in pages, fractional while it moves. */
  position: number;
}

const DOT = 6;
const EXPANSION = 3.6;

/** Five small dots; the current page's dot is drawn wide. */
export function PageIndicator({ count, position }: PageIndicatorProps) {
  return (
    <div
      aria-hidden
      style={{ display: 'flex', justifyContent: 'center', gap: DOT, height: DOT }}
      data-testid="page-indicator"
    >
      {Array.from({ length: count }, (_, i) => {
        const nearness = Math.max(0, 1 - Math.abs(position - i));
        return (
          <span
            key={i}
            data-current={Math.round(position) === i || undefined}
            style={{
              width: DOT + (EXPANSION - 1) * DOT * nearness,
              height: DOT,
              borderRadius: DOT / 2,
              background: nearness > 0.5 ? '#E91E63' : 'rgba(156, 22, 98, 0.25)',
            }}
          />
        );
      })}
    </div>
  );
}
