import { IdNameItem } from '@/core/model/id-name-item';

/** The festivals that the married registration form offers, from the client settings. */
export const FestivalCatalog = {
  map: new Map<number, string>(),

  /** Items without an id or a title are skipped; a later item with the same id wins. */
  setFromList(list: ReadonlyArray<Readonly<Record<string, unknown>>>): void {
    const next = new Map<number, string>();
    for (const item of list) {
      const id = item['id'];
      const title = item['title'];
      if (typeof id !== 'number' || typeof title !== 'string') continue;
      next.set(id, title);
    }
    FestivalCatalog.map = next;
  },

  items(): IdNameItem[] {
    return [...FestivalCatalog.map].map(([id, title]) => new IdNameItem(String(id), title));
  },
};
