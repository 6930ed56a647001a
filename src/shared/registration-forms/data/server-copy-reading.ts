import { recordError } from '@/services/error-log';

/**
 * Reads one field of a server copy on its own: a value it cannot read (a wrong type, a code
 * without an option) is recorded and leaves that field as it was, so one bad field never empties
 * the fields after it.
 */
export function readField(label: string, read: () => void): void {
  try {
    read();
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    // The message names the key only: the copy holds personal answers.
    void recordError({
      exception: `${label}: ${error instanceof Error ? error.message : 'unreadable'}`,
      stack,
      context: ' server copy of a registration form',
      silent: true,
    });
  }
}
