/** The home screen's four tabs; a tab's index is its position. */
export enum NivaroPages {
  nivaroYab = 'nivaroYab',
  magazine = 'magazine',
  consultant = 'consultant',
  moreOptions = 'moreOptions',
}

export const nivaroPagesInOrder: readonly NivaroPages[] = [
  NivaroPages.nivaroYab,
  NivaroPages.magazine,
  NivaroPages.consultant,
  NivaroPages.moreOptions,
];

/** The tab at a position; any position outside 0..3 counts as the magazine. */
export function nivaroPageAt(position: number): NivaroPages {
  return nivaroPagesInOrder[position] ?? NivaroPages.magazine;
}

export function nivaroPageIndex(tab: NivaroPages): number {
  return nivaroPagesInOrder.indexOf(tab);
}

export function nivaroPagesText(tab: NivaroPages): string {
  return `NivaroPages.${tab}`;
}
