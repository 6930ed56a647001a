/*
 * Supplies the colours, page frame and small building blocks that the life-services screens share.
 * useLifeColors is the centre: it maps the current light or dark mode to one set of named colours,
 * which the frame, message view and chip read on rendering. LifePage fixes the height to the
 * viewport and gives its children a flex column, and the message and progress views count on that
 * column to fill the space and centre themselves. AmberNotice stands apart, with fixed palette
 * colours in both modes.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { useDarkMode } from '@/core/theme/use-dark-mode';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { lifeServicesTexts } from '@/texts/married/life-services';

/**
 * One fixed colour for both modes, used for icons and the chosen mark. Anything that must change
 * with the mode should take accent from useLifeColors instead.
 */
export const BRAND = palette.roseL33;

/** The pages' colours in light and dark mode. */
export function useLifeColors() {
  // This is a hook call, so useLifeColors may be called only at the top level of a component or
  // another hook, never inside a condition or callback.
  const dark = useDarkMode();
  // The flag is returned with the colours so that a caller can choose a shade this set lacks, as
  // the service search box does for its background.
  return {
    dark,
    background: dark ? palette.neutralL9 : AppColors.background,
    surface: dark ? palette.neutralL14 : palette.white,
    heading: dark ? palette.magentaL95 : AppColors.primaryText,
    muted: dark ? palette.neutralL74 : AppColors.secondaryText,
    accent: dark ? palette.roseL80 : AppColors.primary,
    border: dark ? palette.neutralL21 : AppColors.outline,
    tint: dark ? palette.magentaL18 : palette.roseL96_1,
  };
}

export interface LifeMessageViewProps {
  icon: ReactNode;
  title: string;
  message: string;
  buttonText: string;
  onPressed: () => void;
  testId?: string;
}

/** A whole-page message with one button: failures, empty lists. */
export function LifeMessageView({
  icon,
  title,
  message,
  buttonText,
  onPressed,
  testId,
}: LifeMessageViewProps) {
  const c = useLifeColors();
  // With flex: 1 the view takes the height left in a flex column parent, which is what centres the
  // message vertically. It scrolls by itself when a long text does not fit.
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        overflowY: 'auto',
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <Box sx={{ color: c.muted, '& svg': { fontSize: 54 } }}>{icon}</Box>
      <Typography sx={{ mt: '14px', fontWeight: 700, color: c.heading }}>{title}</Typography>
      <Typography sx={{ mt: 1, lineHeight: 1.7, color: c.muted, fontSize: 14 }}>
        {message}
      </Typography>
      <Button variant="contained" disableElevation onClick={onPressed} sx={{ mt: '18px' }}>
        {buttonText}
      </Button>
    </Box>
  );
}

export interface AmberNoticeProps {
  title?: string;
  text: string;
  /**
   * Label and handler come as one object, so a notice cannot have a button text without something
   * to run; only the icon may be left out.
   */
  action?: { label: string; icon?: ReactNode; onPressed: () => void };
  testId?: string;
}

/** The amber box of the documents that still lock something. */
export function AmberNotice({ title, text, action, testId }: AmberNoticeProps) {
  // The colours come straight from the palette, so the box stays light with dark text in dark mode
  // as well. The text's top margin exists only under a title, which keeps a notice without one
  // from starting with a gap.
  return (
    <Box
      role="note"
      data-testid={testId}
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        bgcolor: palette.orangeL95,
        border: `1px solid ${palette.orangeL83}`,
        color: palette.orangeL23,
      }}
    >
      <InfoOutlined sx={{ color: palette.orangeL30, flexShrink: 0 }} />
      <Box sx={{ flex: 1 }}>
        {title && <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{title}</Typography>}
        <Typography sx={{ fontSize: 13, lineHeight: 1.7, mt: title ? 0.5 : 0 }}>{text}</Typography>
        {action && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
            <Button
              size="small"
              onClick={action.onPressed}
              endIcon={action.icon}
              sx={{ color: palette.orangeL27_1, fontWeight: 700 }}
            >
              {action.label}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}

export function CentredProgress() {
  // Needs a flex column parent with a height, such as the body of LifePage; elsewhere flex: 1 has
  // no space to claim and the spinner is not centred.
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={lifeServicesTexts.loading} />
    </Box>
  );
}

/** The page's layout: the app bar on top, the body filling the rest, an optional bottom bar. */
export function LifePage({
  testId,
  appBar,
  children,
  bottom,
}: {
  testId: string;
  appBar: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
}) {
  const c = useLifeColors();
  // The page is exactly one viewport high, so scrolling must happen inside the body. There
  // minHeight: 0 lets the flex child shrink below its content; without it a long list would push
  // the bottom bar off the screen. The body's position: relative makes it the anchor for
  // absolutely placed children, such as the new-request button.
  return (
    <Box
      dir="rtl"
      data-testid={testId}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: c.background }}
    >
      {appBar}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
        }}
      >
        {children}
      </Box>
      {/* The page's main buttons: the message bars stand above them. */}
      {bottom && <Box {...{ [KEEP_CLEAR_ATTRIBUTE]: true }}>{bottom}</Box>}
    </Box>
  );
}

/** A small tinted label, with an icon before it when given. */
export function LifeChip({ label, icon }: { label: string; icon?: ReactNode }) {
  const c = useLifeColors();
  // An icon changes the measures as well as the content: the vertical padding goes from 3px to
  // half a theme spacing unit and the font from 12 to 13.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: icon ? 0.5 : '3px',
        borderRadius: '10px',
        bgcolor: c.tint,
        color: c.accent,
        fontSize: icon ? 13 : 12,
      }}
    >
      {icon}
      {label}
    </Box>
  );
}
