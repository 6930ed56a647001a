import { readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** The host of each API area, as bare host names. */
export class EndpointsConfig {
  constructor(
    readonly nivaro: string | null = null,
    readonly adorvex: string | null = null,
    /** Sent by the server and not used. */
    readonly crashorvex: string | null = null,
    readonly quelta: string | null = null,
    readonly informorvex: string | null = null,
    readonly magazine: string | null = null,
    readonly eventorvex: string | null = null,
  ) {}

  static fromJson(json: JsonObject): EndpointsConfig {
    return new EndpointsConfig(
      readString(json, 'nivaro'),
      readString(json, 'adorvex'),
      readString(json, 'crashorvex'),
      readString(json, 'quelta'),
      readString(json, 'informorvex'),
      readString(json, 'magazine'),
      readString(json, 'eventorvex'),
    );
  }
}
