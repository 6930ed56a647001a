import { useRef } from 'react';
import { IntroSlide } from './intro-slide';
import { introSlides } from './intro-slides';

export interface IntroCarouselProps {
  position: number;
  onPosition: (position: number) => void;
  compact: boolean;
  availableHeight: number;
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
}: IntroCarouselProps) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={scroller}
      dir="rtl"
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
