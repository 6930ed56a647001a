import type { ProfileDocument } from './profile-document';

/** Which edition of the birth certificate a member's pages belong to. */
export enum BirthCertificateKind {
  old = 'old',
  modern = 'modern',
}

/** The new edition's marriage page; the old edition's page of marriage and children. */
const MODERN_MARRIAGE = 10;
const OLD_MARRIAGE = 4;
const MODERN_CHILDREN = 11;

/** A document with a server id and a picture outweighs one with less. */
function weightOf(document: ProfileDocument): number {
  const url = document.displayUrl;
  return (document.id ? 1 : 0) + (url ? 2 : 0);
}

/** One document per type, the heaviest of each (the later on a tie); it cannot change. */
export class DocumentsByType {
  private constructor(private readonly byType: ReadonlyMap<number, ProfileDocument>) {}

  static from(documents: readonly ProfileDocument[] | null | undefined): DocumentsByType {
    const map = new Map<number, ProfileDocument>();
    for (const document of documents ?? []) {
      const type = document.documentType;
      if (type === null) continue;
      const held = map.get(type);
      if (!held || weightOf(document) >= weightOf(held)) map.set(type, document);
    }
    return new DocumentsByType(map);
  }

  has(type: number): boolean {
    return this.byType.has(type);
  }

  get(type: number): ProfileDocument | undefined {
    return this.byType.get(type);
  }

  get types(): ReadonlySet<number> {
    return new Set(this.byType.keys());
  }

  get birthCertificateKind(): BirthCertificateKind {
    if (this.has(MODERN_MARRIAGE)) return BirthCertificateKind.modern;
    if (this.has(OLD_MARRIAGE) && !this.has(MODERN_CHILDREN)) return BirthCertificateKind.old;
    return BirthCertificateKind.modern;
  }
}
