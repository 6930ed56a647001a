import {
  asObject,
  JsonFormatError,
  readBool,
  readInt,
  readString,
  readValue,
  type ValueReader,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { avatarTexts } from '@/texts/profile-tab/avatar';

/** Any JSON value as its text form; ids come as numbers or texts. */
const asText: ValueReader<string> = (value) => String(value);

const asWholeNumber: ValueReader<number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  throw new JsonFormatError(path, 'a number', typeof value);
};

export interface FileUploadTypeMember {
  readonly name: 'firstUpload' | 'replacement';
  readonly type: number;
  readonly label: string;
}

const firstUpload: FileUploadTypeMember = {
  name: 'firstUpload',
  type: 1,
  label: avatarTexts.firstUpload,
};
const replacement: FileUploadTypeMember = {
  name: 'replacement',
  type: 2,
  label: avatarTexts.replacement,
};

/** What a fee or an upload is for. */
export const FileUploadType = {
  firstUpload,
  replacement,
  values: [firstUpload, replacement] as const,
  /** A number is cut to a whole one; any other value is read as a decimal whole number. */
  fromValue(value: unknown): FileUploadTypeMember | null {
    let n: number | null;
    if (typeof value === 'number') n = Number.isFinite(value) ? Math.trunc(value) : null;
    else {
      const text = String(value);
      n = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
    }
    return FileUploadType.values.find((m) => m.type === n) ?? null;
  },
  textOf(member: FileUploadTypeMember): string {
    return `FileUploadType.${member.name}`;
  },
};

/** How a fee payment ended; `gatewayOpened` means the outcome comes later. */
export enum ProfileImagePaymentResult {
  purchased = 'purchased',
  gatewayOpened = 'gatewayOpened',
  failed = 'failed',
  /** The purchase's answer was lost; the credit was reloaded and the member told to look. */
  checking = 'checking',
}

/** The photo as a member document (type 14) with its review state. */
export class ProfileImageDocument {
  constructor(
    readonly id: string | null = null,
    readonly documentType: number | null = null,
    readonly documentTypeText: string | null = null,
    readonly fileId: string | null = null,
    readonly fileUrlPath: string | null = null,
    readonly thumbnailFileUrlPath: string | null = null,
    readonly description: string | null = null,
    readonly approved: boolean | null = null,
    readonly approvementDescription: string | null = null,
  ) {}

  static fromJson(json: JsonObject | null | undefined): ProfileImageDocument {
    if (!json) return new ProfileImageDocument();
    return new ProfileImageDocument(
      readValue(json, 'id', asText),
      readInt(json, 'documentType'),
      readString(json, 'documentTypeText'),
      readValue(json, 'fileId', asText),
      readString(json, 'fileUrlPath'),
      readString(json, 'thumbnailFileUrlPath'),
      readString(json, 'description'),
      readBool(json, 'approved'),
      readString(json, 'approvementDescription'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      documentType: this.documentType,
      documentTypeText: this.documentTypeText,
      fileId: this.fileId,
      fileUrlPath: this.fileUrlPath,
      thumbnailFileUrlPath: this.thumbnailFileUrlPath,
      description: this.description,
      approved: this.approved,
      approvementDescription: this.approvementDescription,
    };
  }
}

/** One display option of the photo; `name` is sent back when saving. */
export class ProfileImageOption {
  constructor(
    readonly name: string = '',
    readonly description: string = '',
    readonly isActive: boolean = false,
  ) {}

  static fromJson(json: JsonObject): ProfileImageOption {
    return new ProfileImageOption(
      readString(json, 'name') ?? '',
      readString(json, 'description') ?? '',
      readBool(json, 'isActive') ?? false,
    );
  }

  withActive(isActive: boolean): ProfileImageOption {
    return new ProfileImageOption(this.name, this.description, isActive);
  }

  toJson(): JsonObject {
    return { name: this.name, description: this.description, isActive: this.isActive };
  }
}

/** One fee product: the first upload or a replacement, in whole rials. */
export class ProfileImageProduct {
  constructor(
    readonly id: string = '',
    readonly price: number = 0,
    readonly type: FileUploadTypeMember = FileUploadType.firstUpload,
  ) {}

  static fromJson(json: JsonObject): ProfileImageProduct {
    const type = Object.hasOwn(json, 'type') ? FileUploadType.fromValue(json['type']) : null;
    return new ProfileImageProduct(
      readValue(json, 'id', asText) ?? '',
      readValue(json, 'price', asWholeNumber) ?? 0,
      type ?? FileUploadType.firstUpload,
    );
  }

  toJson(): JsonObject {
    return { id: this.id, price: this.price, type: this.type.type };
  }
}

const asOptionList: ValueReader<ProfileImageOption[]> = (value, path) => {
  if (!Array.isArray(value)) throw new JsonFormatError(path, 'a list', typeof value);
  return value.map((item: unknown, i) =>
    asObject(ProfileImageOption.fromJson)(item, `${path}[${i}]`),
  );
};

/** The answer of the profile-image GET: the photo, its options and its two fees. */
export class ProfileImageInfo {
  constructor(
    readonly avatar: ProfileImageDocument | null = null,
    readonly profileImageOptions: readonly ProfileImageOption[] = [],
    readonly products: readonly ProfileImageProduct[] = [],
    readonly canUploadProfileImage: boolean = false,
  ) {}

  /** The server may wrap the record once more in "data"; then the inner object counts. */
  static fromJson(outer: JsonObject): ProfileImageInfo {
    const inner = outer['data'];
    const json = inner === undefined || inner === null ? outer : asObject((j) => j)(inner, 'data');
    const avatar = readValue(json, 'avatar', asObject(ProfileImageDocument.fromJson));
    const options = readValue(json, 'profileImageOptions', asOptionList) ?? [];
    const rawProducts = json['products'];
    const products = Array.isArray(rawProducts)
      ? rawProducts.map((p: unknown, i) =>
          asObject(ProfileImageProduct.fromJson)(p, `products[${i}]`),
        )
      : [];
    return new ProfileImageInfo(
      avatar,
      options,
      products,
      readBool(json, 'canUploadProfileImage') ?? false,
    );
  }

  productOf(type: FileUploadTypeMember): ProfileImageProduct | null {
    return this.products.find((p) => p.type === type) ?? null;
  }

  toJson(): JsonObject {
    return {
      avatar: this.avatar?.toJson() ?? null,
      profileImageOptions: this.profileImageOptions.map((o) => o.toJson()),
      products: this.products.map((p) => p.toJson()),
      canUploadProfileImage: this.canUploadProfileImage,
    };
  }
}

export const ProfileImageChecks = {
  /** A photo is there and its review has not accepted it yet. */
  isPendingApproval(info: ProfileImageInfo | null | undefined): boolean {
    const path = info?.avatar?.fileUrlPath;
    if (!path || path.trim() === '') return false;
    return info?.avatar?.approved !== true;
  },
};
