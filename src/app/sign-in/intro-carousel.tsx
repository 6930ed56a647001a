import type { RefObject } from 'react';
import { signInTexts } from '@/texts/app/sign-in';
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

// The row runs right to left, so the left arrow leads on to the next slide.
const STEPS: Readonly<Record<string, (current: number, last: number) => number>> = {
  ArrowLeft: (current, last) => Math.min(last, current + 1),
  ArrowRight: (current) => Math.max(0, current - 1),
  Home: () => 0,
  End: (_, last) => last,
};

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
      // A tab stop: the arrows, Home and End bring each slide into view whole.
      tabIndex={0}
      role="region"
      aria-label={signInTexts.carousel}
      data-testid="intro-carousel"
      onKeyDown={(event) => {
        const step = STEPS[event.key];
        if (!step) return;
        event.preventDefault();
        showIntroSlide(scroller.current, step(Math.round(position), introSlides.length - 1));
      }}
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
