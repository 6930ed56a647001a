import type { JsonObject } from '@/core/network';
import { asObject, readBool, readInt, readList, readString } from '@/core/model/json-readers';
import { readPaginationIfPresent } from '@/core/network';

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
