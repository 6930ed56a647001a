import '@/assets/fonts/fonts.css';
import { main } from '@/app/entry';

main();
