import { Portal } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';
import { KeptClearSnackbar } from '@/core/ui/message-bars/kept-clear-snackbar';

const MESSAGE_MS = 4000;

interface ShownMessage {
  readonly id: number;
  readonly text: string;
}

/**
 * The message bar of the programme's pages. The providers page owns it and the pages it opens
 * share it, so a message outlives the page that closes right after showing it.
 */
export class LifeServiceMessages {
  private readonly shown = new BehaviorSubject<ShownMessage | null>(null);
  private serial = 0;

  /** Replaces the message showing, if any. */
  readonly show = (text: string): void => this.shown.next({ id: ++this.serial, text });

  readonly hide = (id: number): void => {
    if (this.shown.value?.id === id) this.shown.next(null);
  };

  readonly subscribe = (onChange: () => void): (() => void) => {
    const sub = this.shown.subscribe(() => onChange());
    return () => sub.unsubscribe();
  };

  readonly current = (): ShownMessage | null => this.shown.value;
}

export function LifeServiceMessageBar({ messages }: { messages: LifeServiceMessages }) {
  const message = useSyncExternalStore(messages.subscribe, messages.current, messages.current);
  // In a portal: the page that owns the bar stays mounted, hidden, under the pages it opened.
  return (
    <Portal>
      {message && (
        <KeptClearSnackbar
          key={message.id}
          dir="rtl"
          open
          autoHideDuration={MESSAGE_MS}
          onClose={(_e, reason) => reason !== 'clickaway' && messages.hide(message.id)}
          message={message.text}
        />
      )}
    </Portal>
  );
}
