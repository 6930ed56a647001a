import { AppTexts } from '@/texts';
import { messageBarSeconds } from './message-bar-seconds';

/** What an action message bar shows; `seconds` is worked out by `buildActionMessageBar`. */
export interface ActionMessageBarSpec {
  readonly message: string;
  readonly title: string;
  readonly withButtons: boolean;
  readonly actionLabel: string;
  readonly onAction?: () => void;
  readonly onDismiss: () => void;
  readonly seconds: number;
}

/** A shown action bar; `dismiss` resolves once the bar has slid out. */
export interface ShownActionBar {
  readonly isShowing: boolean;
  dismiss(): Promise<void>;
}

/** Where action bars are drawn: the message host of the screen that shows them. */
export interface ActionMessageBarHost {
  presentActionBar(spec: ActionMessageBarSpec): ShownActionBar;
}

/** Builds the action message bar, shows it at once on `host` and returns it for later dismissal. */
export function buildActionMessageBar(
  host: ActionMessageBarHost,
  message: string,
  onDismiss: () => void,
  withButtons: boolean,
  title: string,
  onAction?: () => void,
  actionLabel = '',
): ShownActionBar {
  // The dismiss label counts even when the bar shows no buttons.
  const seconds = messageBarSeconds(AppTexts.instance.gotYa + title + message);
  return host.presentActionBar({
    message,
    title,
    withButtons,
    actionLabel,
    onAction,
    onDismiss,
    seconds,
  });
}
