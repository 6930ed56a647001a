/*
 * Starts the app: global styles, then input tracking, then the splash.
 */
import '@/assets/fonts/fonts.css';
import '@/core/theme/baseline.css';
import { startWithSplash } from '@/app/entry/start-with-splash';
import { trackInputModality } from '@/core/theme/input-modality';

trackInputModality();
startWithSplash();
