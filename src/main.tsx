import '@/assets/fonts/fonts.css';
import '@/core/theme/baseline.css';
import { startWithSplash } from '@/app/entry/start-with-splash';

startWithSplash();
