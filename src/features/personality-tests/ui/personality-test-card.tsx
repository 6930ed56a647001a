/*
 * Draws the white box the test cards share: a picture, a title and an arrow above a divider, with
 * whatever control the caller passes as `actionArea` below it. The arrow and that control are
 * wired separately, so a caller that wants both to do the same thing hands one function to
 * `onAction` and to the button's `action`. In both places a missing callback is the disabled
 * state; there is no separate flag to keep in step.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { Box, ButtonBase, Divider, IconButton, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppGradients, AppTextStyles } from '@/core/theme';
import * as palette from '@/core/theme/palette';

export interface PersonalityTestCardProps {
  /**
   * Null is drawn as empty text, and the arrow's accessible name, taken from this title, is then
   * empty too.
   */
  title: string | null;
  /** The card's picture. */
  image: string;
  actionArea: ReactNode;
  onAction?: () => void;
}

/** One test of the list: picture, title and arrow, then its button or countdown. */
export function PersonalityTestCard({
  title,
  image,
  actionArea,
  onAction,
}: PersonalityTestCardProps) {
  return (
    <Paper
      elevation={0}
      data-testid="personality-test-card"
      sx={{
        bgcolor: palette.white,
        borderRadius: 4,
        p: 2,
        mb: 2,
        boxShadow: `0 1px 6px ${palette.blackAlpha8}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          component="img"
          src={image}
          alt=""
          sx={{ width: 56, height: 56, borderRadius: 3, flexShrink: 0 }}
        />
        <Typography sx={{ ...AppTextStyles.black16Bold, flex: 1 }}>{title ?? ''}</Typography>
        <IconButton
          aria-label={title ?? ''}
          onClick={onAction}
          disabled={!onAction}
          sx={{ color: onAction ? palette.neutralL20 : palette.grey400 }}
        >
          <ChevronLeft />
        </IconButton>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      {actionArea}
    </Paper>
  );
}

export interface TestCardButtonProps {
  text: string;
  action?: () => void;
  icon?: ReactNode;
}

/** Full width; filled with the brand gradient when it has an action, grey and inert without. */
export function TestCardButton({ text, action, icon }: TestCardButtonProps) {
  // One test decides the disabled state, the background and the text colour together, so the
  // button cannot look active while it is inert.
  const active = action !== undefined;
  return (
    <ButtonBase
      onClick={action}
      disabled={!active}
      sx={{
        width: '100%',
        minHeight: 52,
        borderRadius: 3,
        gap: 1,
        background: active ? AppGradients.brand.css : palette.grey200,
        color: active ? palette.white : palette.grey500,
      }}
    >
      {icon}
      <Typography sx={{ ...AppTextStyles.plain16, color: 'inherit' }}>{text}</Typography>
    </ButtonBase>
  );
}
