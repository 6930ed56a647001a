import type { JsonObject } from '@/core/network';

/** One bottom-tab button as the client settings describe it. */
export class TabItemConfig {
  constructor(
    readonly text: string | null = null,
    readonly activeIcon: string | null = null,
    readonly deactiveIcon: string | null = null,
    readonly enabled = false,
  ) {}

  /** Lenient on purpose: a value of another type reads as absent, "enabled" as false. */
  static fromJson(json: JsonObject): TabItemConfig {
    const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);
    return new TabItemConfig(
      text('text'),
      text('activeIcon'),
      text('deactiveIcon'),
      json['enabled'] === true,
    );
  }
}
