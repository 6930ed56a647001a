import { Observable, Subject } from 'rxjs';

let losses = new Subject<boolean>();
// The last loss is kept for listeners that arrive later, until the login gate renews the stream.
let lossKept = false;

/**
 * True each time the member's sign-in was lost; the login gate restarts the app on it. Built by
 * hand: the operators for it would bring most of the library's conversion code to the start.
 */
export const unauthorizedStream: Observable<boolean> = new Observable<boolean>((subscriber) => {
  if (lossKept) subscriber.next(true);
  return losses.subscribe(subscriber);
});

export function signalUnauthorized(): void {
  lossKept = true;
  losses.next(true);
}

/**
 * Forgets the kept loss, as a new stream without a value would: the restarted login gate must not
 * restart the app again for the loss it was restarted for. Listeners stay subscribed.
 */
export function renewUnauthorizedStream(): void {
  lossKept = false;
}

/** Tests only: a fresh stream without a value. */
export function resetUnauthorizedStreamForTests(): void {
  lossKept = false;
  losses.complete();
  losses = new Subject<boolean>();
}
