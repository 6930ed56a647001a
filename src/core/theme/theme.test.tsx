/*
 * Renders real toolkit components under the app's theme providers and reads computed styles and
 * accessible names, so theme, style cache and components are tested together. The dark-mode cases
 * drive the shared `AppColors.darkMode` subject, which `ThemeModeBuilder` follows through its hook
 * and the `AppColors` getters read directly. The style tables are checked as plain data, without
 * rendering.
 */
import { Box, ButtonBase, CircularProgress, Rating, Tab, Tabs, Typography } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppColors } from './app-colors';
import { AppGradients } from './app-gradients';
import { AppTextStyles } from './app-text-styles';
import { baseTheme } from './base-theme';
import { RtlThemeProvider } from './rtl';
import { ThemeModeBuilder } from './theme-mode-builder';

/**
 * The builder ignores the theme it is handed: `background.default` is resolved from the nearest
 * provider, so the colours change only if `ThemeModeBuilder` really provides the dark theme.
 */
function Screen() {
  return (
    <ThemeModeBuilder
      builder={() => (
        <Box data-testid="scaffold" sx={{ bgcolor: 'background.default' }}>
          <Typography data-testid="body">متن</Typography>
        </Box>
      )}
    />
  );
}

describe('dark-mode switch', () => {
  // The switch belongs to the module, not to a rendered tree, so a value left at true would start
  // the next test dark.
  afterEach(() => AppColors.darkMode.next(false));

  it('re-themes the subtree when switched on and restores the light theme when off', () => {
    render(
      <RtlThemeProvider theme={baseTheme}>
        <Screen />
      </RtlThemeProvider>,
    );
    // Kept from before the switch, so the last step can prove that the very same colour comes
    // back.
    const light = getComputedStyle(screen.getByTestId('scaffold')).backgroundColor;
    expect(light).toBe('rgb(255, 255, 255)');

    // `act` flushes the redraw that the subject's new value triggers, so the styles read next are
    // the dark ones.
    act(() => AppColors.darkMode.next(true));
    expect(getComputedStyle(screen.getByTestId('scaffold')).backgroundColor).toBe(
      'rgb(23, 20, 25)',
    );
    // The text is given no colour here; it inherits `text.primary` from the box that the builder
    // adds in dark mode.
    expect(getComputedStyle(screen.getByTestId('body')).color).toBe('rgb(247, 239, 245)');

    act(() => AppColors.darkMode.next(false));
    expect(getComputedStyle(screen.getByTestId('scaffold')).backgroundColor).toBe(light);
  });

  it('answers each role by the switch at the moment of the call, starting light', () => {
    expect(AppColors.isDark).toBe(false);
    expect([AppColors.background, AppColors.surface, AppColors.outline]).toEqual([
      '#FAF7F9',
      '#FFFFFF',
      '#EADFE6',
    ]);
    // Nothing is mounted, so no `act` is needed. The same three getters are read again and must
    // give new values, which a colour stored at load would not.
    AppColors.darkMode.next(true);
    expect(AppColors.isDark).toBe(true);
    expect([AppColors.background, AppColors.surface, AppColors.outline]).toEqual([
      '#171419',
      '#242027',
      '#483C46',
    ]);
  });
});

describe('style tables', () => {
  it('holds 84 text styles in the app font, inherited values left out', () => {
    const styles = Object.values(AppTextStyles);
    expect(styles).toHaveLength(84);
    expect(styles.every((s) => s.fontFamily.includes('YekiFaNum-Medium'))).toBe(true);
    // An absent key lets the surrounding text's value through when the style is spread into
    // another.
    expect(AppTextStyles.plain18).not.toHaveProperty('color');
    // The font is taken from the style itself, so this pins the colour and the absence of other
    // set keys.
    expect(AppTextStyles.white).toEqual({
      fontFamily: AppTextStyles.white.fontFamily,
      color: '#FFFFFF',
    });
    expect(AppTextStyles.darkFaint).not.toHaveProperty('fontSize');
    expect(Object.isFrozen(AppTextStyles.dark16)).toBe(true);
  });

  it('keeps brand and brandActive equal and brandReversed mirrored on the same line', () => {
    expect(AppGradients.brandActive).toEqual(AppGradients.brand);
    // Mirroring swaps the two colours and keeps the direction; turning the direction as well would
    // undo the swap.
    expect(AppGradients.brandReversed.first).toBe(AppGradients.brand.second);
    expect(AppGradients.brandReversed.second).toBe(AppGradients.brand.first);
    expect(AppGradients.brandReversed.direction).toBe(AppGradients.brand.direction);
  });
});

describe('the base theme', () => {
  const inTheme = (node: ReactNode) =>
    render(<RtlThemeProvider theme={baseTheme}>{node}</RtlThemeProvider>);

  it('gives the toolkit Persian texts, a spinner its name among them', () => {
    inTheme(
      <>
        <CircularProgress />
        <Rating value={2} readOnly />
        <Rating name="score" value={null} />
      </>,
    );
    // A read-only rating is a single image named for its value, while an editable one is a group
    // of radios, one of which stands for no value and is checked when the value is null.
    expect(screen.getByRole('img', { name: '2 ستاره' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '5 ستاره' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'خالی' })).toBeChecked();
    expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeInTheDocument();
  });

  it('rings a button base or a tab reached by the keyboard, and nothing on a tap', async () => {
    inTheme(
      <>
        <ButtonBase>ردیف</ButtonBase>
        <Tabs value={0}>
          <Tab label="خانه" />
        </Tabs>
      </>,
    );
    const row = screen.getByRole('button', { name: 'ردیف' });
    const tab = screen.getByRole('tab', { name: 'خانه' });
    // The click gives the row focus too, so the missing outline shows that focus alone draws no
    // ring.
    await userEvent.click(row);
    expect(getComputedStyle(row).outlineStyle).not.toBe('solid');
    for (const control of [tab, row]) {
      // Focus starts on the row after the click: Tab moves on to the tab, then Shift+Tab returns
      // to the row, so both are reached by keyboard.
      await userEvent.tab({ shift: control === row });
      expect(control).toHaveFocus();
      expect(getComputedStyle(control).outline.toLowerCase()).toBe('2px solid currentcolor');
    }
  });
});
