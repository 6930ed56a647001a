let barKeys = 0;

/**
 * A bar key of its own for one holder's action or load, where several holders of the kind live
 * at once (one per list): one's success must not take away another's failure.
 */
export function ownBarKey(name: string): string {
  return `${name}#${++barKeys}`;
}
