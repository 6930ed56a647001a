import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';
import { left } from '@/core/result';
import { PackageModel, PackagesModel } from '@/features/meeting-rooms/data/package-models';
import {
  MateEndpoint,
  type ObjectResult,
  requireModel,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath, pathSegment, refusedPathFailure } from '@/data/mate/endpoints/path-segment';
import type { PurchaseRequest } from '@/data/mate/purchase-request';

/** The payment gateway of a build: "1" first store, "3" second store, "2" every other build. */
export function gatewayTypeFor(mode: BuildMode): string {
  if (mode === BuildMode.storeA) return '1';
  if (mode === BuildMode.storeB) return '3';
  return '2';
}

export interface PurchaseRepository {
  purchase(request: PurchaseRequest): Promise<StatusResult>;
}

export class PurchaseRepositoryImpl extends MateEndpoint implements PurchaseRepository {
  purchase(request: PurchaseRequest): Promise<StatusResult> {
    const body = requireModel(request, 'the purchase request');
    return this.postStatus(buildPath`/api/Mobile/v2/Product/Mate/${this.mateId}/Purchase`, body);
  }
}

export interface PackagesRepository {
  getGiftPackages(): Promise<ObjectResult<PackageModel>>;
  getPackages(): Promise<ObjectResult<PackagesModel>>;
}

export class PackagesRepositoryImpl extends MateEndpoint implements PackagesRepository {
  constructor(
    apiClient: ConstructorParameters<typeof MateEndpoint>[0],
    private readonly flavour: () => BuildMode = () => AppConfig.flavour,
  ) {
    super(apiClient);
  }

  // The member id goes in the query; without one nothing is sent.
  async getGiftPackages(): Promise<ObjectResult<PackageModel>> {
    const mateId = this.mateId;
    if (mateId === null || pathSegment(mateId) === null) return left(refusedPathFailure());
    return this.getObject(buildPath`/api/Mobile/v1/Packages/Gift`, PackageModel, { mateId });
  }

  async getPackages(): Promise<ObjectResult<PackagesModel>> {
    const mateId = this.mateId;
    if (mateId === null || pathSegment(mateId) === null) return left(refusedPathFailure());
    return this.getObject(buildPath`/api/Mobile/v1/Packages/New`, PackagesModel, {
      gatewayType: gatewayTypeFor(this.flavour()),
      mateId,
    });
  }
}

/** Held by the recent-packages holder; declares no call. */
export type RecentPackagesRepository = object;
export class RecentPackagesRepositoryImpl extends MateEndpoint {}

/** Held by the matchmaking status holder; declares no call. */
export type MatchmakingStatusRepository = object;
export class MatchmakingStatusRepositoryImpl extends MateEndpoint {}
