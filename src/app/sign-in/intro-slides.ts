import { signInTexts } from '@/texts/app/sign-in';
import intro1 from './assets/intro1.svg';
// Only the first slide shows with the screen: the others are files of their own, not part of
// the first route's scripts.
import intro2 from './assets/intro2.svg?no-inline';
import intro3 from './assets/intro3.svg?no-inline';
import intro4 from './assets/intro4.svg?no-inline';
import intro5 from './assets/intro5.svg?no-inline';

export interface IntroSlideData {
  readonly image: string;
  readonly title: string;
  readonly text: string;
}

const images = [intro1, intro2, intro3, intro4, intro5];

/** The five introduction slides of the sign-in screen, in order. */
export const introSlides: readonly IntroSlideData[] = signInTexts.slides.map((slide, i) => ({
  image: images[i]!,
  ...slide,
}));
