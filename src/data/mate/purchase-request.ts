import type { JsonObject } from '@/core/network';
/** The meeting room paid for; the buyer fills a missing id with "". */
export class MeetingRoomPurchaseItem {
  constructor(
    readonly mateSuggestionMeetingRoomId: string,
    readonly suggestionId: string,
    readonly requestedId: string,
  ) {}

  toJson(): JsonObject {
    return {
      mateSuggestionMeetingRoomId: this.mateSuggestionMeetingRoomId,
      suggestionId: this.suggestionId,
      requestedId: this.requestedId,
    };
  }
}

/** The VIP package bought from the wallet. */
export class VipPackagePurchaseItem {
  constructor(readonly packageId: string | null = null) {}

  toJson(): JsonObject {
    return { packageId: this.packageId };
  }
}

/** 1 service package, 2 meeting room, 3 VIP package, 4 profile image. */
export const ProductType = {
  servicePackage: 1,
  meetingRoom: 2,
  vipPackage: 3,
  profileImage: 4,
} as const;

export interface PurchaseRequestInit {
  productType: number;
  packageId?: string | null;
  vipPackage?: VipPackagePurchaseItem | null;
  meetingRoom?: MeetingRoomPurchaseItem | null;
  profileImage?: ProfileImagePurchaseItem | null;
}

/** The body of every purchase from the wallet; only the part of its product type is written. */
export class PurchaseRequest {
  readonly productType: number;
  readonly packageId: string | null;
  readonly vipPackage: VipPackagePurchaseItem | null;
  readonly meetingRoom: MeetingRoomPurchaseItem | null;
  readonly profileImage: ProfileImagePurchaseItem | null;

  constructor(init: PurchaseRequestInit) {
    this.productType = init.productType;
    this.packageId = init.packageId ?? null;
    this.vipPackage = init.vipPackage ?? null;
    this.meetingRoom = init.meetingRoom ?? null;
    this.profileImage = init.profileImage ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = { productType: this.productType };
    switch (this.productType) {
      case ProductType.servicePackage:
        if (this.packageId !== null) json['packageId'] = this.packageId;
        break;
      case ProductType.meetingRoom:
        if (this.meetingRoom !== null) json['meetingRoom'] = this.meetingRoom.toJson();
        break;
      case ProductType.vipPackage: {
        const id = this.packageId ?? this.vipPackage?.packageId ?? null;
        if (id !== null) json['packageId'] = id;
        break;
      }
      case ProductType.profileImage:
        if (this.profileImage !== null) json['profileImage'] = this.profileImage.toJson();
        break;
    }
    return json;
  }
}

/** The profile-image part of a purchase. */
export class ProfileImagePurchaseItem {
  constructor(readonly uploadType: number) {}

  toJson(): JsonObject {
    return { uploadType: this.uploadType };
  }
}
