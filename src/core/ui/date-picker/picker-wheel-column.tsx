/*
 * Lays out one wheel between two arrow buttons, with sizes taken from the screen height. The
 * column holds no selection: the caller passes the controller and the items, and gets back either
 * the index chosen on the wheel or a press on an arrow. How far an arrow moves, and where it
 * stops, is up to the caller's callbacks.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import * as palette from '@/core/theme/palette';
import { CenteredMessage } from '@/core/ui/controls/text-rows';
import type { WheelController } from '@/core/ui/controls/wheel-controller';
import { WheelPicker } from '@/core/ui/controls/wheel-picker';

export interface PickerArrowButtonProps {
  onTap: () => void;
  icon: ReactNode;
  /**
   * Radius in pixels of both upper corners; bottomRadius does the same for the lower ones.
   */
  topRadius: number;
  bottomRadius: number;
  /** Distance to the wheel, in pixels. */
  outerSpacing: { top?: number; bottom?: number };
  /**
   * The button shows only an icon, so this is its accessible name.
   */
  label: string;
  /** 2.4 % of the screen height, in pixels. */
  unit: number;
}

export function PickerArrowButton({
  onTap,
  icon,
  topRadius,
  bottomRadius,
  outerSpacing,
  label,
  unit,
}: PickerArrowButtonProps) {
  // The spacing is a margin, so the gap to the wheel doesn't react to taps, while the padding
  // enlarges the area that does.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      style={{
        width: 100,
        paddingTop: unit,
        paddingBottom: unit,
        marginTop: outerSpacing.top ?? 0,
        marginBottom: outerSpacing.bottom ?? 0,
        borderStartEndRadius: topRadius,
        borderStartStartRadius: topRadius,
        borderEndEndRadius: bottomRadius,
        borderEndStartRadius: bottomRadius,
        backgroundColor: palette.neutralL64Alpha15,
        color: palette.neutralL20Alpha50,
      }}
    >
      {icon}
    </ButtonBase>
  );
}

export interface PickerWheelColumnProps {
  /**
   * Names the wheel and also forms the column's test id.
   */
  label: string;
  /** What the arrows do, for those who cannot see them ("ten days back"). */
  stepLabels: { back: string; forward: string };
  /**
   * Made and kept by the caller, who moves the wheel through it; the column only hands it on.
   */
  controller: WheelController;
  /**
   * Its length is the wheel's item count, so a shorter month shortens the wheel.
   */
  items: readonly string[];
  /**
   * Receives the zero-based position in items, not the text shown there.
   */
  onSelected: (index: number) => void;
  /**
   * Called by the upper arrow; the lower one calls onStepForward.
   */
  onStepBack: () => void;
  onStepForward: () => void;
  screenHeight: number;
}

/** Up arrow, wheel and down arrow of one part of the date. */
export function PickerWheelColumn({
  label,
  stepLabels,
  controller,
  items,
  onSelected,
  onStepBack,
  onStepForward,
  screenHeight,
}: PickerWheelColumnProps) {
  const unit = screenHeight * 0.024;
  // Three times the item height of 0.1, so about three rows fit: on a screen of 800 pixels the box
  // is 240 and a row 80.
  const boxHeight = screenHeight * 0.3;
  // The box counts padding and border in its height, so the wheel gets 18 pixels less: twice 8 of
  // padding and twice 1 of border. An index outside items draws an empty row. The arrows mirror
  // each other, with the rounder corners of 30 facing away from the wheel.
  return (
    <Box
      data-testid={`wheel-column-${label}`}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <PickerArrowButton
        label={stepLabels.back}
        onTap={onStepBack}
        icon={<KeyboardArrowUp />}
        topRadius={30}
        bottomRadius={20}
        outerSpacing={{ bottom: unit }}
        unit={unit}
      />
      <Box
        style={{ height: boxHeight, width: 100, padding: 8, boxSizing: 'border-box' }}
        sx={{ border: `1px solid ${palette.neutralL64Alpha20}`, borderRadius: '20px' }}
      >
        <WheelPicker
          controller={controller}
          itemCount={items.length}
          itemHeight={screenHeight * 0.1}
          height={boxHeight - 18}
          renderItem={(i) => <CenteredMessage text={items[i] ?? ''} />}
          onSelected={onSelected}
          label={label}
        />
      </Box>
      <PickerArrowButton
        label={stepLabels.forward}
        onTap={onStepForward}
        icon={<KeyboardArrowDown />}
        topRadius={20}
        bottomRadius={30}
        outerSpacing={{ top: unit }}
        unit={unit}
      />
    </Box>
  );
}
