/*
 * Reads the magazine's home: its banners, and the tags that filter the feed. Each element goes
 * through its own record's reader, and one bad element, such as a banner whose id is a text,
 * throws and fails the whole home.
 */
import type { JsonObject } from '@/core/model/json-model';
import { readInt, readList, readString } from '@/core/model/json-readers';
import { MagazineBanner } from './banner';
import { objectOf, withoutNulls } from './magazine-json';

/** A tag of the feed's filter; its id is the category the feed call sends. */
export interface MagazineTag {
  id: number | null;
  title: string | null;
  slug: string | null;
}

export const MagazineTag = {
  name: 'MagazineTag',
  fromJson: (json: JsonObject): MagazineTag => ({
    id: readInt(json, 'id'),
    title: readString(json, 'title'),
    slug: readString(json, 'slug'),
  }),
  toJson: (v: MagazineTag): JsonObject => ({ id: v.id, title: v.title, slug: v.slug }),
};

export interface MagazineHome {
  banners: MagazineBanner[] | null;
  tags: MagazineTag[] | null;
}

export const MagazineHome = {
  name: 'MagazineHome',
  fromJson: (json: JsonObject): MagazineHome => ({
    banners: readList(json, 'banners', objectOf(MagazineBanner.fromJson)),
    tags: readList(json, 'tags', objectOf(MagazineTag.fromJson)),
  }),
  // A null list loses its key while an empty one is written as `[]`, so both read back as they
  // were.
  toJson: (v: MagazineHome): JsonObject =>
    withoutNulls({
      banners: v.banners?.map(MagazineBanner.toJson),
      tags: v.tags?.map(MagazineTag.toJson),
    }),
};
