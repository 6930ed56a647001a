/*
 * Builds a small framed wheel for picking one item from a short list. The dropdown draws the frame
 * and the label, and hands the caller's controller and callback on to the wheel, so the position
 * lives in the controller and not here.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import * as palette from '@/core/theme/palette';
import type { WheelController } from './wheel-controller';
import { WheelPicker } from './wheel-picker';

export interface CompactWheelProps {
  controller: WheelController;
  /**
   * Gets an index into `items`, not the item itself.
   */
  onSelected: (index: number) => void;
  items: readonly ReactNode[];
  label: string;
}

/**
 * The window is 72px high and a row 60px, which leaves 12px beyond a single row.
 */
export function CompactWheel({ controller, onSelected, items, label }: CompactWheelProps) {
  return (
    <WheelPicker
      controller={controller}
      itemCount={items.length}
      itemHeight={60}
      height={72}
      renderItem={(i) => items[i]}
      onSelected={onSelected}
      label={label}
    />
  );
}

export interface CompactDropdownProps {
  onChanged: (index: number) => void;
  label: string;
  items: readonly ReactNode[];
  /** Owned by the caller, which also sets the first selected item. */
  controller: WheelController;
}

/** An 80 by 80 wheel field whose label sits on its top border. */
export function CompactDropdown({ onChanged, label, items, controller }: CompactDropdownProps) {
  // A legend makes the browser break the top border around the label. The 22px label and the 72px
  // wheel are together taller than the 80px box, so `overflow: hidden` clips what sticks out. The
  // label is also passed to the wheel.
  return (
    <Box
      component="fieldset"
      dir="rtl"
      sx={{
        width: 80,
        height: 80,
        m: 0,
        p: 0,
        border: `1px solid ${palette.black}`,
        borderRadius: '10px',
        bgcolor: palette.white,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Box
        component="legend"
        sx={{
          px: '4px',
          mx: 'auto',
          fontWeight: 700,
          fontSize: 22,
          color: palette.roseL40,
          lineHeight: 1,
        }}
      >
        {label}
      </Box>
      <CompactWheel controller={controller} onSelected={onChanged} items={items} label={label} />
    </Box>
  );
}
