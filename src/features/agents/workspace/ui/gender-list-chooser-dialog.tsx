/*
 * Asks whether to open the men's or the women's list and reports the answer as 1 or 2 together
 * with the applicant kind it was given. The dialog takes its bounds and column count from
 * `genderChooserLayout`, fed by the window size or by a `screen` the caller passes. Each option
 * then measures its own width and derives its padding and avatar from `genderOptionMetrics`.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { blue, pink } from '@mui/material/colors';
import { useLayoutEffect, useRef, useState } from 'react';
import { Dialog } from '@/core/ui/back-modals';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import type { ApplicantType } from '@/features/agents/workspace/api';
import { applicantsTexts } from '@/texts/agents/applicants';
import { genderChooserLayout, genderOptionMetrics } from './gender-list-chooser-layout';
import { MeasuredScrollBox } from './measured-scroll-box';

export interface GenderListChooserDialogProps {
  open: boolean;
  applicantType: ApplicantType;
  onClose: () => void;
  /** Called after the dialog closed, with 1 for the men's list and 2 for the women's. */
  onChosen: (gender: 1 | 2, applicantType: ApplicantType) => void;
  /** The screen's size; the window's by default. */
  screen?: { width: number; height: number };
}

function useWindowSize() {
  const [size, setSize] = useState(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  // Subscribes once on mount and removes the same listener on unmount, so no state is set on a
  // dialog that is gone.
  useLayoutEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The men's or the women's list of one applicant kind. */
export function GenderListChooserDialog({
  open,
  applicantType,
  onClose,
  onChosen,
  screen,
}: GenderListChooserDialogProps) {
  // Hooks may not be called conditionally, so the window is tracked even when `screen` is given
  // and its size goes unused.
  const windowSize = useWindowSize();
  const { width, height } = screen ?? windowSize;
  // A 400 by 800 screen gives a width of 320, a height limit of 400 and two columns. At 800 by 600
  // the wide factors apply: 360 wide, at most 270 high. Below a width of 360 the options stack in
  // one column.
  const layout = genderChooserLayout(width, height);
  const choose = (gender: 1 | 2) => {
    // Closing comes first, so whatever `onChosen` opens is not started before the dialog has been
    // asked to close.
    onClose();
    onChosen(gender, applicantType);
  };
  return (
    <Dialog
      open={open}
      onClose={onClose}
      dir="rtl"
      slotProps={{
        paper: {
          // The dialog has no drawn title for the toolkit's own label to point at.
          'aria-label': applicantsTexts.genderChooser,
          'aria-labelledby': undefined,
          'data-testid': 'gender-list-chooser',
          'data-columns': layout.columns,
          sx: {
            borderRadius: '16px',
            mx: '16px',
            my: '24px',
            width: layout.maxWidth,
            maxWidth: layout.maxWidth,
            maxHeight: layout.maxHeight,
          },
        } as object,
      }}
    >
      <MeasuredScrollBox maxHeight={layout.maxHeight}>
        <Box
          sx={{
            p: 2,
            display: 'grid',
            gridTemplateColumns: `repeat(${layout.columns}, 1fr)`,
            gap: 2,
            // The text scale stays between 1.0 and 1.2 of the app's.
            fontSize: 'clamp(1rem, 1em, 1.2rem)',
          }}
        >
          <GenderListOption isMale={false} onTap={() => choose(2)} />
          <GenderListOption isMale onTap={() => choose(1)} />
        </Box>
      </MeasuredScrollBox>
    </Dialog>
  );
}

/** One square option; its space and avatar follow its own width. */
export function GenderListOption({ isMale, onTap }: { isMale: boolean; onTap: () => void }) {
  const box = useRef<HTMLButtonElement>(null);
  // A starting width until the real one is known. The layout effect measures before the browser
  // paints, so a corrected size replaces it without a visible jump. Where no layout exists and the
  // measured width is 0, 120 stays.
  const [v, setV] = useState(120);
  useLayoutEffect(() => {
    const w = box.current?.getBoundingClientRect().width ?? 0;
    if (w > 0) setV(w);
  }, []);
  // At 120 wide the raw values 7.2 and 33.6 are raised to the minimums, 12 for the padding and 40
  // for the avatar. At 200 they are used directly: 12 and 56.
  const { padding, avatar } = genderOptionMetrics(v);
  const label = isMale ? applicantsTexts.men : applicantsTexts.women;
  return (
    <ButtonBase
      ref={box}
      onClick={onTap}
      aria-label={label}
      sx={{
        aspectRatio: '1',
        borderRadius: '12px',
        bgcolor: `${isMale ? blue[400] : pink[400]}0F`,
        p: `${padding}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${padding}px`,
      }}
    >
      <img src={isMale ? MALE_AVATAR : FEMALE_AVATAR} alt="" width={avatar} height={avatar} />
      <Typography
        sx={{
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
