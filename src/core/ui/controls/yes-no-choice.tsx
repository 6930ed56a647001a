/*
 * Asks a yes or no question with two radio boxes under a title. The component is controlled: a
 * pick goes out through onChanged, and the boxes change when the caller passes the new value back
 * in. Each box compares the value strictly with true or false, so null and undefined match
 * neither.
 */
import { Box, Radio, radioClasses } from '@mui/material';
import { useId } from 'react';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';

export interface YesNoChoiceProps {
  /**
   * Also called when the chosen answer is clicked again, so callers must accept a repeated value.
   */
  onChanged: (value: boolean) => void;
  /** Owned by the caller; none leaves both boxes unselected. */
  value: boolean | null | undefined;
  yesLabel: string;
  noLabel: string;
  title: string;
}

/**
 * One answer as a label element around its text and radio. The browser passes a click on the text
 * on to the radio, whose onClick then calls onPick, so the box needs no click handler of its own.
 */
function AnswerBox({
  label,
  selected,
  onPick,
  name,
}: {
  label: string;
  selected: boolean;
  onPick: () => void;
  /**
   * Must be the same for both answers, since radios with one name form one group.
   */
  name: string;
}) {
  return (
    <Box
      component="label"
      style={{ paddingInlineStart: 16 }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: '12px',
        border: `0.3px solid ${selected ? palette.roseL46 : palette.neutralL95}`,
        bgcolor: selected ? palette.roseL95 : palette.neutralL97_1,
        cursor: 'pointer',
      }}
    >
      <Box
        component="span"
        dir="rtl"
        sx={selected ? AppTextStyles.pink18 : AppTextStyles.black18Spaced}
      >
        {label}
      </Box>
      <Radio
        checked={selected}
        name={name}
        // A click on the selected answer still reports it.
        onClick={onPick}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ color: palette.roseL46, [`&.${radioClasses.checked}`]: { color: palette.roseL46 } }}
      />
    </Box>
  );
}

/** Laid out left to right: the yes box first (left), the no box to its right. */
export function YesNoChoice({ onChanged, value, yesLabel, noLabel, title }: YesNoChoiceProps) {
  // Unique for each mounted question; with a fixed name, two questions on one page would join into
  // a single radio group.
  const name = useId();
  return (
    <Box
      dir="ltr"
      role="radiogroup"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box component="span" dir="rtl" style={{ paddingInlineEnd: 8 }} sx={AppTextStyles.plain18}>
        {title + ':'}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        <AnswerBox
          label={yesLabel}
          selected={value === true}
          onPick={() => onChanged(true)}
          name={name}
        />
        <AnswerBox
          label={noLabel}
          selected={value === false}
          onPick={() => onChanged(false)}
          name={name}
        />
      </Box>
    </Box>
  );
}
