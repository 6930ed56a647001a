/*
 * Draws a full-width button for one choice and fits an option of a code table to it. The button
 * keeps no state: the caller's `selected` sets its colours, text style and `aria-pressed`, and a
 * tap calls `onSelect` even when the choice is selected already.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';

export interface ChoiceBoxProps {
  onSelect: () => void;
  selected: boolean;
  text: string;
}

/**
 * The unselected border takes the fill's own colour: it is not seen, yet the box keeps its size
 * when the selection changes.
 */
export function ChoiceBox({ onSelect, selected, text }: ChoiceBoxProps) {
  return (
    <Box sx={{ px: 'calc(100vw / 15)', py: 1 }}>
      <ButtonBase
        onClick={onSelect}
        aria-pressed={selected}
        sx={{
          width: '100%',
          borderRadius: '10px',
          px: '10vw',
          py: 1,
          bgcolor: selected ? palette.roseL46Alpha10 : palette.neutralL94,
          border: `1px solid ${selected ? palette.roseL46 : palette.neutralL94}`,
        }}
      >
        <Box component="span" sx={selected ? AppTextStyles.brand18B : AppTextStyles.dark18}>
          {text}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The shape of an option of the code tables (the member data layer's `IdNameItem` fits it). */
export interface IdNameItem {
  readonly id: number | string | null;
  readonly name: string | null;
}

export interface OptionChipProps {
  item: IdNameItem;
  onSelect: () => void;
  selected: boolean;
}

export function OptionChip({ item, onSelect, selected }: OptionChipProps) {
  // `onSelect` gets no argument, so the caller's callback has to know which item it stands for.
  return <ChoiceBox text={item.name ?? ''} selected={selected} onSelect={onSelect} />;
}
