/*
 * Draws the strip of buttons under a section form and decides which of them can be pressed. The
 * bar keeps no state: the section index, tab controller and button state come in as props, and a
 * tap goes out through a callback or `tabs.select`. A missing callback is what disables an icon
 * button, so the bar switches one off by passing undefined.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import KeyboardDoubleArrowDown from '@mui/icons-material/KeyboardDoubleArrowDown';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Save from '@mui/icons-material/Save';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  Tooltip,
  type SvgIconProps,
} from '@mui/material';
import type { ComponentType } from 'react';
import { ButtonState } from '@/core/state/shared-enums';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import type { SectionTabs } from '@/shared/profile-sections/data/section-form-contract';
import { FeatureTexts } from '@/texts/feature-texts';
import { profileSectionTexts } from '@/texts/shared/profile-sections';

// The bar's own words, not catalogue texts: the server does not rename them.
const NEXT_FIELD = profileSectionTexts.nextField;
const PREVIOUS_FORM = profileSectionTexts.previousForm;
const BACK_TO_PROFILE = profileSectionTexts.backToProfile;
const SAVING = profileSectionTexts.saving;

/** The family tab, whose list has no rows to step through. */
export const FAMILY_SECTION_INDEX = 4;

export interface ProfileEditorActionButtonProps {
  icon: ComponentType<SvgIconProps>;
  text: string;
  /** None: drawn greyed and ignoring taps. */
  onTap?: () => void;
  /** Mirrors the icon with the text direction (an arrow). */
  mirrored?: boolean;
}

/** A square icon button with its text as tooltip. */
export function ProfileEditorActionButton({
  icon: Icon,
  text,
  onTap,
  mirrored,
}: ProfileEditorActionButtonProps) {
  // A disabled button fires no pointer events, so the span between them gives the tooltip an
  // element that still reacts to hovering. `aria-label` names the button for screen readers, since
  // it holds only an icon.
  return (
    <Tooltip title={text}>
      <span>
        <IconButton
          aria-label={text}
          disabled={!onTap}
          onClick={onTap}
          sx={{
            borderRadius: '8px',
            border: `1px solid ${palette.grey300}`,
            width: 44,
            height: 44,
          }}
        >
          <Icon sx={mirrored ? { transform: 'scaleX(-1)' } : undefined} />
        </IconButton>
      </span>
    </Tooltip>
  );
}

export interface ProfileEditorActionBarProps {
  /** None: the next-field button is disabled. */
  onNextField?: () => void;
  /**
   * Called on a tap of the save button, which is disabled while a save is loading.
   */
  onSave: () => void;
  /**
   * The form's place in `tabs`, counted from 0. Null or missing disables the previous-form button.
   */
  sectionIndex?: number | null;
  /**
   * Used only for stepping to the previous form; without it that button is disabled.
   */
  tabs?: SectionTabs | null;
  /**
   * `loading` disables saving and swaps in the spinner and the saving text; `disable` only
   * disables, keeping the usual icon and label.
   */
  buttonState: ButtonState;
  onBackToProfile: () => void;
  /** Nothing to save here (a verified profile): no save button. */
  readOnly: boolean;
}

/** The strip under a section form: next field, previous form, back to the overview, save. */
export function ProfileEditorActionBar({
  onNextField,
  onSave,
  sectionIndex,
  tabs,
  buttonState,
  onBackToProfile,
  readOnly,
}: ProfileEditorActionBarProps) {
  // Folds undefined into null, so one check covers both. Using `??` keeps index 0, a real first
  // form.
  const index = sectionIndex ?? null;
  const loading = buttonState === ButtonState.loading;
  // Index 3 gives a handler that selects 2. Index 0, no index or no tabs gives undefined, which
  // greys the arrow; the explicit null check is needed because a plain truth test would not tell 0
  // from null.
  const previous = index !== null && index >= 1 && tabs ? () => tabs.select(index - 1) : undefined;
  return (
    <Box
      data-testid="profile-editor-action-bar"
      {...{ [KEEP_CLEAR_ATTRIBUTE]: true }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1,
        pb: 'calc(8px + env(safe-area-inset-bottom))',
        borderTop: `1px solid ${palette.grey200}`,
        bgcolor: palette.white,
      }}
    >
      <ProfileEditorActionButton
        icon={KeyboardDoubleArrowDown}
        text={NEXT_FIELD}
        onTap={index === FAMILY_SECTION_INDEX ? undefined : onNextField}
      />
      <ProfileEditorActionButton icon={ArrowBack} mirrored text={PREVIOUS_FORM} onTap={previous} />
      <ProfileEditorActionButton
        icon={PersonOutlined}
        text={BACK_TO_PROFILE}
        onTap={onBackToProfile}
      />
      {readOnly ? (
        <Box sx={{ flex: 1 }} />
      ) : (
        <Button
          variant="contained"
          disabled={loading || buttonState === ButtonState.disable}
          onClick={onSave}
          startIcon={loading ? <CircularProgress size={18} color="inherit" /> : <Save />}
          sx={{
            flex: 1,
            height: 44,
            borderRadius: '8px',
            bgcolor: AppColors.primary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            fontSize: 'clamp(11px, 3.6vw, 15px)',
          }}
        >
          {loading ? SAVING : FeatureTexts.instance.saveForm}
        </Button>
      )}
    </Box>
  );
}
