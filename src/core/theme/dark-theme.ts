/*
 * Layers dark colours over a given theme. The AppColors getters are read during the call, so
 * calling it with the switch off would bake in light values, and a theme already built does not
 * follow a later flip.
 */
import { createTheme, type Theme } from '@mui/material';
import { AppColors } from './app-colors';

/** The surrounding theme, re-coloured for dark mode; read while the switch is on. */
export function darkThemeFrom(outer: Theme): Theme {
  // The second argument is deep-merged over the outer theme, so settings it does not name, such as
  // direction and typography, carry over.
  return createTheme(outer, {
    palette: {
      mode: 'dark',
      primary: { main: AppColors.primary, contrastText: '#5E0030' },
      secondary: { main: '#E3BDC8' },
      background: { default: AppColors.background, paper: AppColors.surface },
      divider: AppColors.outline,
      text: { primary: AppColors.primaryText, secondary: AppColors.secondaryText },
      action: { active: AppColors.secondaryText },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: AppColors.background, color: AppColors.primaryText },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: AppColors.surface } } },
    },
  });
}
