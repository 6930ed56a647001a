/*
 * Reads a link from JSON, writes it back under the same four keys, and compares links by two of
 * their fields, with a hash to match.
 */
import { readString } from '@/core/model/json-readers';
import { type JsonObject } from '@/core/network';

/** A link of the social-media page. Equal when title and launch link are equal. */
export class SocialMediaLink {
  constructor(
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly logo: string | null = null,
    readonly launchLink: string | null = null,
  ) {}

  static fromJson(json: JsonObject): SocialMediaLink {
    return new SocialMediaLink(
      readString(json, 'title'),
      readString(json, 'description'),
      readString(json, 'logo'),
      readString(json, 'launchLink'),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      description: this.description,
      logo: this.logo,
      launchLink: this.launchLink,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SocialMediaLink &&
      other.title === this.title &&
      other.launchLink === this.launchLink
    );
  }

  /**
   * Must use the same two fields as `equals`: with the description or logo mixed in, equal links
   * could get different hashes.
   */
  get hashCode(): number {
    return (hashText(this.title) * 31) ^ hashText(this.launchLink);
  }
}

/**
 * Null and a text without characters both give 0. 'ab' gives 97 * 31 + 98 = 3105; `| 0` wraps each
 * step to a signed 32-bit integer.
 */
function hashText(text: string | null): number {
  if (text === null) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return hash;
}
