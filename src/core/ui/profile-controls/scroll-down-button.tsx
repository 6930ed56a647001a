import { mdiArrowDown } from '@mdi/js';
import { ButtonBase, SvgIcon } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { keepClearOfMessageBars } from '@/core/ui/message-bars/message-bar-clearance';
import { formControlTexts } from '@/texts/core/form-controls';

export interface ScrollDownButtonProps {
  /** The current field is the form's last one. */
  isLastField: boolean;
  visible: boolean;
  onPressed: () => void;
}

/** The round arrow over a long form's fields; gone on the last field or while not visible. */
export function ScrollDownButton({ isLastField, visible, onPressed }: ScrollDownButtonProps) {
  if (isLastField || !visible) return null;
  return (
    <ButtonBase
      {...keepClearOfMessageBars}
      aria-label={formControlTexts.nextField}
      onClick={onPressed}
      style={{ position: 'absolute', insetInlineStart: 20, bottom: 40 }}
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        bgcolor: palette.white,
        boxShadow: `0 2px 6px ${palette.blackAlpha20}`,
        zIndex: 2,
      }}
    >
      <SvgIcon sx={{ color: palette.roseL46 }}>
        <path d={mdiArrowDown} />
      </SvgIcon>
    </ButtonBase>
  );
}
