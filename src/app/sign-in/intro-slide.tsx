/*
 * Draws one carousel page: a picture card, a title and a text cut to a set number of lines. The
 * carousel passes its scroll position in pages, and the slide's distance from that position sets
 * its scale and opacity. `compact` and the available height size the card. Each slide keeps the
 * full width of the row, which the carousel relies on when it divides the scroll offset by that
 * width.
 */
import { APP_FONT_FAMILY } from '@/core/theme';
import * as palette from '@/core/theme/palette';
import type { IntroSlideData } from './intro-slides';

export interface IntroSlideProps {
  slide: IntroSlideData;
  index: number;
  /** The carousel's position in pages. */
  position: number;
  compact: boolean;
  availableHeight: number;
}

/** One introduction page; it shrinks and fades slightly as it moves away from the centre. */
export function IntroSlide({ slide, index, position, compact, availableHeight }: IntroSlideProps) {
  // At position 1.5, slide 2 is 0.5 away: scale 0.9775, opacity 0.86. From one page away on it
  // stays at 0.955 and 0.72.
  const distance = Math.min(1, Math.max(0, Math.abs(position - index)));
  // A share of the height up to a cap: compact at 300 gives 150, and from 352 on it stays 176;
  // otherwise the cap of 238 is reached at 425.
  const cardHeight = compact
    ? Math.min(0.5 * availableHeight, 176)
    : Math.min(0.56 * availableHeight, 238);
  // The clamp on the text below works only together with its `-webkit-box` display, vertical
  // orientation and hidden overflow.
  const lines = compact ? 6 : 8;
  return (
    <div
      role="group"
      aria-roledescription="slide"
      aria-label={slide.title}
      style={{
        flex: '0 0 100%',
        scrollSnapAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        boxSizing: 'border-box',
        padding: '0 20px',
        transform: `scale(${1 - 0.045 * distance})`,
        opacity: 1 - 0.28 * distance,
      }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: 300,
          height: cardHeight,
          borderRadius: compact ? 26 : 32,
          background: palette.whiteAlpha70,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <img
          src={slide.image}
          alt=""
          style={{ width: '88%', height: '88%', objectFit: 'contain' }}
          draggable={false}
        />
      </div>
      <h2
        style={{
          margin: compact ? '12px 0 6px' : '18px 0 8px',
          fontFamily: APP_FONT_FAMILY,
          fontWeight: 700,
          fontSize: compact ? 17 : 20,
          color: palette.roseL17,
        }}
      >
        {slide.title}
      </h2>
      <p
        style={{
          margin: 0,
          maxWidth: 390,
          fontSize: compact ? 12.3 : 14,
          lineHeight: 1.7,
          color: palette.roseL30,
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {slide.text}
      </p>
    </div>
  );
}
