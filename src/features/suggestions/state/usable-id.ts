/** An id that can go into a path as one segment. */
export function isUsableId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}
