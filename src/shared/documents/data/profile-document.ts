import { asObject, readBool, readInt, readList, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { ApiHosts, baseAddressOf, readPaginationIfPresent } from '@/core/network';

const SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/;

/**
 * The address a document's picture is drawn from: the thumbnail when there is one, else the file;
 * a full address as given, a path below the main host's base address (none without a host).
 */
export function documentDisplayUrl(
  fileUrlPath: string | null,
  thumbnailFileUrlPath: string | null,
  mainHost: string | undefined = ApiHosts.mainHost,
  allowPlainLoopback: boolean = ApiHosts.allowPlainLoopback,
): string | null {
  const path = thumbnailFileUrlPath ? thumbnailFileUrlPath : fileUrlPath;
  if (!path) return null;
  if (SCHEME.test(path)) return path;
  if (mainHost === undefined || mainHost.trim() === '') return path;
  let base: string;
  try {
    base = baseAddressOf(mainHost, allowPlainLoopback);
  } catch {
    return path;
  }
  // Joined as text, never resolved: a path such as "//other.test/x" stays on the main host.
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** One document of a member or an applicant as the server lists it. */
export class ProfileDocument {
  constructor(
    /** The server's id; deletion names it. */
    readonly id: string | null = null,
    readonly documentType: number | null = null,
    readonly description: string | null = null,
    readonly approved: boolean | null = null,
    readonly fileUrlPath: string | null = null,
    readonly thumbnailFileUrlPath: string | null = null,
  ) {}

  /** Read when drawn, so it follows the client settings' main host. */
  get displayUrl(): string | null {
    return documentDisplayUrl(this.fileUrlPath, this.thumbnailFileUrlPath);
  }

  static fromJson(json: JsonObject): ProfileDocument {
    // Checked for their type, not kept.
    readString(json, 'documentTypeText');
    readString(json, 'approvementDescription');
    return new ProfileDocument(
      readString(json, 'id'),
      readInt(json, 'documentType'),
      readString(json, 'description'),
      readBool(json, 'approved'),
      readString(json, 'fileUrlPath'),
      readString(json, 'thumbnailFileUrlPath'),
    );
  }
}

/** The documents in the server's order; `items` is none when the answer has no "items". */
export class ProfileDocumentList {
  constructor(readonly items: readonly ProfileDocument[] | null = null) {}

  static fromJson(json: JsonObject): ProfileDocumentList {
    readPaginationIfPresent(json);
    return new ProfileDocumentList(readList(json, 'items', asObject(ProfileDocument.fromJson)));
  }
}
