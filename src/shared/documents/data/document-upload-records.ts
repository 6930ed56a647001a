import { readInt, readString } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** The file store's answer to an upload. */
export class UploadedFile {
  constructor(readonly fileId: string | null = null) {}

  static fromJson(json: JsonObject): UploadedFile {
    return new UploadedFile(readString(json, 'fileId'));
  }

  toJson(): JsonObject {
    return { fileId: this.fileId };
  }
}

/** The body that attaches an uploaded file to a member or an applicant. */
export class AttachDocumentRequest {
  constructor(
    readonly documentType: number | null,
    readonly fileId: string,
    readonly description: string,
  ) {}

  toJson(): JsonObject {
    return { documentType: this.documentType, fileId: this.fileId, description: this.description };
  }
}

/** The answer of an attach; the server spells the description's key "descripton". */
export class AttachedDocument {
  constructor(
    readonly id: string | null = null,
    readonly mateId: string | null = null,
    readonly documentType: number | null = null,
    readonly fileId: string | null = null,
    readonly descripton: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AttachedDocument {
    return new AttachedDocument(
      readString(json, 'id'),
      readString(json, 'mateId'),
      readInt(json, 'documentType'),
      readString(json, 'fileId'),
      readString(json, 'descripton'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      mateId: this.mateId,
      documentType: this.documentType,
      fileId: this.fileId,
      descripton: this.descripton,
    };
  }
}
