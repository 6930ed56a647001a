/*
 * Draws a labelled set of chips of which one can be the answer. The group keeps no state: a tap
 * hands the option to the caller through `onSelected`, and the marks move only when the caller
 * passes a new `selected`. Each chip compares its own option with that answer.
 */
import { mdiRadioboxBlank, mdiRadioboxMarked } from '@mdi/js';
import { Box, ButtonBase } from '@mui/material';
import { SvgIcon } from '@mui/material';
import type { IdNameItem } from '@/core/model/id-name-item';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { BRAND, LIGHT_GREY } from './control-colors';

export interface ChoiceChipProps {
  name: string;
  onTap: () => void;
  option: IdNameItem;
  selected: IdNameItem | null;
  /**
   * Drops the tap handler and the ripple and keeps the border grey; the radio mark and the bolder
   * text still show the answer.
   */
  readOnly: boolean;
}

/** A flat chip with a radio mark; the whole chip, radio mark included, is one tap target. */
export function ChoiceChip({ name, onTap, option, selected, readOnly }: ChoiceChipProps) {
  // Compared by id, not identity, so a stored answer with id 3 turns on the listed option with id
  // 3 even when they are separate objects.
  const on = selected !== null && option.id === selected.id;
  return (
    <ButtonBase
      role="radio"
      aria-checked={on}
      aria-readonly={readOnly || undefined}
      onClick={readOnly ? undefined : onTap}
      disableRipple={readOnly}
      sx={{
        display: 'inline-flex',
        gap: 0.5,
        px: 1.5,
        py: 0.75,
        borderRadius: '20px',
        border: `1px solid ${on && !readOnly ? BRAND : LIGHT_GREY}`,
        bgcolor: palette.white,
        cursor: readOnly ? 'default' : 'pointer',
      }}
    >
      <SvgIcon sx={{ fontSize: 20, color: on ? BRAND : palette.grey500 }}>
        <path d={on ? mdiRadioboxMarked : mdiRadioboxBlank} />
      </SvgIcon>
      <span style={on ? AppTextStyles.dark16SemiBold : AppTextStyles.dark16}>{name}</span>
    </ButtonBase>
  );
}

export interface ChoiceChipGroupProps {
  options: readonly IdNameItem[];
  /**
   * Also called when the tapped chip is already on; a second tap does not clear the answer.
   */
  onSelected: (option: IdNameItem) => void;
  /** The current answer; a chip is on when its id equals this option's id. */
  selected: IdNameItem | null;
  label: string;
  readOnly?: boolean;
}

/** A labelled wrap of single-choice chips, aligned to the start. */
export function ChoiceChipGroup({
  options,
  onSelected,
  selected,
  label,
  readOnly = false,
}: ChoiceChipGroupProps) {
  // The chip keys join id and position, so two options with id 3 at positions 0 and 2 get the
  // distinct keys "3-0" and "3-2".
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <Box component="span" style={AppTextStyles.dark16Medium}>
        {label}
      </Box>
      <Box
        role="radiogroup"
        aria-label={label}
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 1, mt: 1 }}
      >
        {options.map((option, i) => (
          <ChoiceChip
            key={`${option.id ?? ''}-${i}`}
            name={option.name ?? ''}
            option={option}
            selected={selected}
            readOnly={readOnly}
            onTap={() => onSelected(option)}
          />
        ))}
      </Box>
    </Box>
  );
}
