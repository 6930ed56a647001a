/*
 * Reads search results and main-page tab items from JSON and writes single items back. A page
 * reads its list through the item reader and falls back to no items and no further page.
 */
import type { JsonObject } from '@/core/model/json-model';
import { readBool, readInt, readList, readString, readValue } from '@/core/model/json-readers';
import { objectOf } from './magazine-json';

/** A search result, and an item of a main-page tab. */
export interface SearchResultItem {
  title: string | null;
  /** Seconds since the epoch. */
  date: number | null;
  id: number | null;
  audio: string | null;
  video: string | null;
  cover: string | null;
}

export const SearchResultItem = {
  name: 'SearchResultItem',
  /** `now` gives the seconds that stand in for a date of another type. */
  fromJson: (json: JsonObject, now: () => number = () => Math.floor(Date.now() / 1000)) => {
    // The reader passes the value through untouched so that its type can be judged here: null
    // stays null, 1700000000 is kept, and '1700000000' or 1.5 is replaced by now().
    const rawDate = readValue(json, 'date', (v) => v);
    const date =
      rawDate === null
        ? null
        : typeof rawDate === 'number' && Number.isSafeInteger(rawDate)
          ? rawDate
          : now();
    // The thumbnail is read only when cover gives null, so an empty cover text is kept.
    const cover = readString(json, 'cover') ?? readString(json, 'thumbnail');
    return {
      title: readString(json, 'title'),
      date,
      id: readInt(json, 'id'),
      audio: readString(json, 'audio'),
      video: readString(json, 'video'),
      cover,
    } satisfies SearchResultItem;
  },
  toJson: (v: SearchResultItem): JsonObject => ({
    title: v.title,
    date: v.date,
    id: v.id,
    audio: v.audio,
    video: v.video,
    cover: v.cover,
  }),
};

export interface SearchResultPage {
  hasMore: boolean;
  data: SearchResultItem[];
}

export const SearchResultPage = {
  name: 'SearchResultPage',
  // The arrow passes on just one argument, so a second one from the list reader could not land in
  // now.
  fromJson: (json: JsonObject): SearchResultPage => ({
    hasMore: readBool(json, 'hasMore') ?? false,
    data:
      readList(
        json,
        'data',
        objectOf((j) => SearchResultItem.fromJson(j)),
      ) ?? [],
  }),
  empty: (): SearchResultPage => ({ hasMore: false, data: [] }),
};
