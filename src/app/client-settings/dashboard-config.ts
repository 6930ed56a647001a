import { type JsonObject, optionalBool, optionalText } from '@/core/network';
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

function textOfEither(json: JsonObject, first: string, second: string): string | null {
  return json[first] !== undefined ? optionalText(json, first) : optionalText(json, second);
}

function readMarriageStatistics(json: JsonObject): MarriageStatisticsConfig {
  const rawExtra = json['extraInfo'];
  const extraInfo = Array.isArray(rawExtra)
    ? objectItems(rawExtra, 'extraInfo').map((item) => ({
        key: optionalText(item, 'key'),
        value: optionalText(item, 'value'),
      }))
    : [];
  return {
    title: optionalText(json, 'title'),
    description: optionalText(json, 'description'),
    enabled: optionalBool(json, 'enabled'),
    numberPostfix: textOfEither(json, 'number_postfix', 'numberPostfix'),
    titlePostfix: textOfEither(json, 'title_postfix', 'titlePostfix'),
    extraInfo,
  };
}

export function readDashboardConfig(json: JsonObject): DashboardConfig {
  const statistics = optionalObject(json, 'marriageStatistics');
  return {
    primaryTitle: optionalText(json, 'primaryTitle'),
    description: optionalText(json, 'description'),
    marriageStatistics: statistics ? readMarriageStatistics(statistics) : null,
  };
}
