/**
 * The `find` of a send's check over a list: the first record listed now that was not listed
 * before the send and that `mine` takes for the send's (never one an older record can match by a
 * name). None when the list before the send is unknown: then nothing can be told.
 */
export function addedRecord<T>(
  idOf: (record: T) => string | null,
  mine: (record: T) => boolean = () => true,
): (now: readonly T[], before: readonly T[] | null) => T | undefined {
  return (now, before) => {
    if (before === null) return undefined;
    const listed = new Set(before.map(idOf));
    return now.find((record) => !listed.has(idOf(record)) && mine(record));
  };
}
