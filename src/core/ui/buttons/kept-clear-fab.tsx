import { Fab, type FabProps } from '@mui/material';
import { keepClearOfMessageBars } from '@/core/ui/message-bars/message-bar-clearance';

/** The toolkit's floating button, marked so the message bars rise above it. */
export function KeptClearFab(props: FabProps) {
  return <Fab {...keepClearOfMessageBars} {...props} />;
}
