import { mdiArrowRight } from '@mdi/js';
import { SvgIcon, type SvgIconProps } from '@mui/material';

/** The app bars' back arrow: it points right, towards the start of a right-to-left page. */
export function BackArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d={mdiArrowRight} />
    </SvgIcon>
  );
}
