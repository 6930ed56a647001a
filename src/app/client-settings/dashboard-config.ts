/*
 * Turns the dashboard part of the client settings JSON into typed, read-only values.
 * `readDashboardConfig` reads the outer texts and hands the nested statistics object to
 * `readMarriageStatistics`. A missing or null statistics object becomes null; one of another type
 * throws, so no config is returned.
 */
import { readBool, readString } from '@/core/model/json-readers';
import { type JsonObject } from '@/core/network';
import { objectItems, optionalObject } from './strict-json';

export interface ExtraInfoItem {
  readonly key: string | null;
  readonly value: string | null;
}

export interface MarriageStatisticsConfig {
  readonly title: string | null;
  readonly description: string | null;
  readonly enabled: boolean | null;
  readonly numberPostfix: string | null;
  readonly titlePostfix: string | null;
  readonly extraInfo: readonly ExtraInfoItem[];
}

export interface DashboardConfig {
  readonly primaryTitle: string | null;
  readonly description: string | null;
  readonly marriageStatistics: MarriageStatisticsConfig | null;
}

/**
 * The choice rests on whether the first key is present, not on its value: with `{ number_postfix:
 * null, numberPostfix: 'x' }` the first key is read and 'x' is not looked at.
 */
function textOfEither(json: JsonObject, first: string, second: string): string | null {
  return json[first] !== undefined ? readString(json, first) : readString(json, second);
}

function readMarriageStatistics(json: JsonObject): MarriageStatisticsConfig {
  const rawExtra = json['extraInfo'];
  // Anything but an array, a missing value included, gives an empty list. Inside an array the
  // check is strict: one item that is not an object throws.
  const extraInfo = Array.isArray(rawExtra)
    ? objectItems(rawExtra, 'extraInfo').map((item) => ({
        key: readString(item, 'key'),
        value: readString(item, 'value'),
      }))
    : [];
  return {
    title: readString(json, 'title'),
    description: readString(json, 'description'),
    enabled: readBool(json, 'enabled'),
    numberPostfix: textOfEither(json, 'number_postfix', 'numberPostfix'),
    titlePostfix: textOfEither(json, 'title_postfix', 'titlePostfix'),
    extraInfo,
  };
}

export function readDashboardConfig(json: JsonObject): DashboardConfig {
  const statistics = optionalObject(json, 'marriageStatistics');
  return {
    primaryTitle: readString(json, 'primaryTitle'),
    description: readString(json, 'description'),
    marriageStatistics: statistics ? readMarriageStatistics(statistics) : null,
  };
}
