import { createTheme } from '@mui/material';
import { pink } from '@mui/material/colors';
import { APP_FONT_FAMILY } from './rtl';

export const baseTheme = createTheme({
  direction: 'rtl',
  palette: { primary: pink },
  typography: { fontFamily: APP_FONT_FAMILY },
});
