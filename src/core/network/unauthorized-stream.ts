import { ReplaySubject, defer, type Observable } from 'rxjs';

// A value stream that starts without a value: late listeners still see the last loss.
let subject = new ReplaySubject<boolean>(1);

/** True each time the member's sign-in was lost; the login gate restarts the app on it. */
export const unauthorizedStream: Observable<boolean> = defer(() => subject);

export function signalUnauthorized(): void {
  subject.next(true);
}

/** Tests only: a fresh stream without a value. */
export function resetUnauthorizedStreamForTests(): void {
  subject.complete();
  subject = new ReplaySubject<boolean>(1);
}
