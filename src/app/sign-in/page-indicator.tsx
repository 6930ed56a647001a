import { TOUCH_TARGET_PX } from '@/core/theme/base-theme';
import * as palette from '@/core/theme/palette';

export interface PageIndicatorProps {
  /** Each slide's title, the name of its dot. */
  titles: readonly string[];
  /** The carousel's position in pages, fractional while it moves. */
  position: number;
  /** Brings a slide into view: the dots are the keyboard's and a switch's way through. */
  onShow: (index: number) => void;
}

const DOT = 6;
const EXPANSION = 3.6;
// Each dot is a button as tall and wide as a thumb's smallest target; its room overlaps the
// rows above and below so the row keeps the dots' own height.
const TARGET = TOUCH_TARGET_PX;

/** Five small dots; the current page's dot is drawn wide. */
export function PageIndicator({ titles, position, onShow }: PageIndicatorProps) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', height: DOT }}
      data-testid="page-indicator"
    >
      {titles.map((title, i) => {
        const nearness = Math.max(0, 1 - Math.abs(position - i));
        const current = Math.round(position) === i;
        return (
          <button
            key={i}
            type="button"
            aria-label={title}
            aria-current={current || undefined}
            data-current={current || undefined}
            onClick={() => onShow(i)}
            style={{
              minWidth: TARGET,
              height: TARGET,
              marginBlock: (DOT - TARGET) / 2,
              padding: 0,
              border: 0,
              background: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                width: DOT + (EXPANSION - 1) * DOT * nearness,
                height: DOT,
                borderRadius: DOT / 2,
                background: nearness > 0.5 ? palette.pink500 : palette.magentaL35Alpha25,
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
