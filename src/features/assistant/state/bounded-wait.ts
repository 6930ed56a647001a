import { firstValueFrom, from, timeout } from 'rxjs';

/** The promise's value, or a time-out error once `ms` have passed. */
export function withinMs<T>(promise: Promise<T>, ms: number): Promise<T> {
  return firstValueFrom(from(promise).pipe(timeout({ first: ms })));
}
