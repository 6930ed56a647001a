/** The post id of a shared-post link: its query's "id" as a whole number, or null. */
export function postIdOfLink(link: string): number | null {
  let raw: string;
  try {
    raw = new URL(link, 'http://link.invalid/').searchParams.get('id') ?? '';
  } catch {
    return null;
  }
  if (!/^[+-]?\d+$/.test(raw.trim())) return null;
  const id = Number(raw.trim());
  return Number.isSafeInteger(id) ? id : null;
}
