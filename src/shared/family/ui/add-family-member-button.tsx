/*
 * Draws the full-width dashed button that starts adding a relative. The state stream decides its
 * border and text colours and nothing more, while a tap goes straight to the caller's callback.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlined';
import { ButtonBase, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { FeatureTexts } from '@/texts/feature-texts';

export interface AddFamilyMemberButtonProps {
  /**
   * Must cope with a tap in a non-idle state, since the pale look does not disable the button.
   */
  onTap: () => void;
  /**
   * Read for the colours alone: a loading state brings no spinner here.
   */
  state: Observable<ButtonState>;
}

/** Brand-coloured while idle, pale otherwise; a tap runs whatever the state. */
export function AddFamilyMemberButton({ onTap, state }: AddFamilyMemberButtonProps) {
  const current = useStream(state, ButtonState.idle);
  const idle = current === ButtonState.idle;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        gap: 1,
        py: 1.5,
        borderRadius: '8px',
        border: '1px dashed',
        borderColor: idle ? AppColors.primary : palette.grey300,
        color: idle ? AppColors.primary : palette.grey400,
      }}
    >
      <AddCircleOutline />
      <Typography>{FeatureTexts.instance.addFamilyMember}</Typography>
    </ButtonBase>
  );
}
