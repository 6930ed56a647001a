/*
 * Shows a full page with a man card and a woman card, of which exactly one is selected. Tapping a
 * card changes only the page's own state; the confirm button turns that state into a code, hands
 * it to the caller and then closes the page. Leaving by the back button closes it without
 * reporting anything.
 */
import ManIcon from '@mui/icons-material/Man';
import WomanIcon from '@mui/icons-material/Woman';
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars';
import { GradientButton } from '@/core/ui/buttons';
import { useMaybeNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';

export interface GenderOptionCardProps {
  selected: boolean;
  forMan: boolean;
  /**
   * Receives the card's own forMan value and not a toggle, so tapping a selected card again
   * changes nothing. GenderPicker can therefore pass its state setter directly: the man card sets
   * true, the woman card false.
   */
  onSelect: (forMan: boolean) => void;
}

/**
 * The selected card's box takes this tint for either gender; only the icon differs, blue for the
 * man and pink for the woman.
 */
const PINK_TINT = palette.pinkA200Alpha20;
const GREY = palette.grey500;
const GREY_TINT = palette.grey500Alpha20;

/** One of the two cards: a picture in a rounded box with its caption below. */
export function GenderOptionCard({ selected, forMan, onSelect }: GenderOptionCardProps) {
  const Picture = forMan ? ManIcon : WomanIcon;
  // Used both as the visible text and as the button's accessible name, so the two cannot drift
  // apart.
  const caption = forMan ? FeatureTexts.instance.amMan : FeatureTexts.instance.amWoman;
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={caption}
      onClick={() => onSelect(forMan)}
      sx={{ flex: 1, m: '4px', display: 'flex', flexDirection: 'column', borderRadius: '10px' }}
    >
      <Box
        sx={{
          width: '100%',
          aspectRatio: '1',
          borderRadius: '10px',
          bgcolor: selected ? PINK_TINT : GREY_TINT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Picture
          sx={{
            fontSize: 96,
            color: selected ? (forMan ? palette.blue600 : palette.pinkA200) : GREY,
          }}
        />
      </Box>
      <Box component="span" sx={{ mt: '10px' }} style={AppTextStyles.dark16Medium}>
        {caption}
      </Box>
    </ButtonBase>
  );
}

export interface GenderPickerProps {
  /** 1 man, 2 woman, or none (the woman card starts selected). */
  gender: number | null;
  /**
   * Called once per tap on confirm, before the page pops. The caller must not pop the page itself.
   */
  onChanged: (code: 1 | 2) => void;
}

/** The page on which the member states the gender; only the confirm button reports it. */
export function GenderPicker({ gender, onChanged }: GenderPickerProps) {
  const navigator = useMaybeNavigator();
  // The prop is read only on the first render; a later change of gender does not move the
  // selection. Both 2 and null give false, so confirming without touching a card reports 2.
  const [manSelected, setManSelected] = useState(gender === 1);
  // Does nothing when there is no navigator around the page, in which case confirm still reports
  // the choice.
  const close = () => navigator?.pop();
  const confirm = () => {
    // The form acts on the choice while the picker is still on top.
    onChanged(manSelected ? 1 : 2);
    close();
  };
  const texts = FeatureTexts.instance;
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <TitleAppBar title={texts.pickGender} showBack onBack={close} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box component="p" sx={{ m: 0 }} style={AppTextStyles.dark16Medium}>
          {texts.determineYourGender}
        </Box>
        <Box sx={{ display: 'flex' }}>
          <GenderOptionCard selected={manSelected} forMan onSelect={setManSelected} />
          <GenderOptionCard selected={!manSelected} forMan={false} onSelect={setManSelected} />
        </Box>
        <GradientButton
          label={texts.confirmGender}
          onTap={confirm}
          labelStyle={AppTextStyles.white16SemiBold}
          gradient={AppGradients.brand}
          radius={10}
          innerSpacing={{ top: 12, bottom: 12 }}
          fullWidth
        />
        <Box component="p" sx={{ m: 0, textAlign: 'center' }} style={AppTextStyles.grey13Tight}>
          {texts.youCantChangeThisInFuture}
        </Box>
      </Box>
    </Box>
  );
}
