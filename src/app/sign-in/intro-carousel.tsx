import type { RefObject } from 'react';
import { IntroSlide } from './intro-slide';
import { introSlides } from './intro-slides';

export interface IntroCarouselProps {
  position: number;
  onPosition: (position: number) => void;
  compact: boolean;
  availableHeight: number;
  /** The scrolling row, for `showIntroSlide`. */
  scroller: RefObject<HTMLDivElement | null>;
}

/** Scrolls the carousel to a slide, whichever way the row runs. */
export function showIntroSlide(scroller: HTMLDivElement | null, index: number): void {
  scroller?.children[index]?.scrollIntoView({
    behavior: 'smooth',
    block: 'nearest',
    inline: 'start',
  });
}

/**
 * The five slides, swiped by hand one page at a time (no automatic advance). The position in
 * pages follows the scroll; right-to-left scrolling counts its offset negative.
 */
export function IntroCarousel({
  position,
  onPosition,
  compact,
  availableHeight,
  scroller,
}: IntroCarouselProps) {
  return (
    <div
      ref={scroller}
      dir="rtl"
      // A tab stop, so the keyboard's arrows scroll it too.
      tabIndex={0}
      data-testid="intro-carousel"
      onScroll={() => {
        const el = scroller.current;
        if (!el || el.clientWidth === 0) return;
        onPosition(Math.abs(el.scrollLeft) / el.clientWidth);
      }}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {introSlides.map((slide, index) => (
        <IntroSlide
          key={index}
          slide={slide}
          index={index}
          position={position}
          compact={compact}
          availableHeight={availableHeight}
        />
      ))}
    </div>
  );
}
