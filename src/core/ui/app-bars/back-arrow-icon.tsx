import { SvgIcon, type SvgIconProps } from '@mui/material';
import { mdiArrowRight } from '@mdi/js';

/** The app bars' back arrow: it points right, towards the start of a right-to-left page. */
export function BackArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d={mdiArrowRight} />
    </SvgIcon>
  );
}
