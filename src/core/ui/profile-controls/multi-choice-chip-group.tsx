import { Box, ButtonBase } from '@mui/material';
import type { IdNameItem } from '@/core/model/id-name-item';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { BRAND, LIGHT_GREY } from './control-colors';

export interface SelectableChipProps {
  option: IdNameItem;
  selected: boolean;
  onTap: () => void;
}

export function SelectableChip({ option, selected, onTap }: SelectableChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        px: 1.5,
        py: 0.75,
        borderRadius: '20px',
        border: `1px solid ${selected ? BRAND : LIGHT_GREY}`,
        bgcolor: palette.white,
      }}
    >
      <span style={selected ? AppTextStyles.dark16SemiBold : AppTextStyles.dark16}>
        {option.name ?? ''}
      </span>
    </ButtonBase>
  );
}

export interface MultiChoiceChipGroupProps {
  options: readonly IdNameItem[];
  /** A chip is on when this list holds an option with its id. */
  selected: readonly IdNameItem[];
  /** Called with the tapped option; the caller adds or removes it and redraws the group. */
  onToggle: (option: IdNameItem) => void;
  title: string;
}

/** A titled, centred wrap of chips of which any number may be on. */
export function MultiChoiceChipGroup({
  options,
  selected,
  onToggle,
  title,
}: MultiChoiceChipGroupProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2, py: 1 }}>
      <Box component="span" sx={{ textAlign: 'center' }} style={AppTextStyles.dark16Medium}>
        {title}
      </Box>
      <Box
        role="group"
        aria-label={title}
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, mt: 1 }}
      >
        {options.map((option, i) => (
          <SelectableChip
            key={`${option.id ?? ''}-${i}`}
            option={option}
            selected={selected.some((s) => s.id === option.id)}
            onTap={() => onToggle(option)}
          />
        ))}
      </Box>
    </Box>
  );
}
