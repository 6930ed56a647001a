import { left } from '@/core/result';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath, pathSegment, refusedPathFailure } from '@/data/mate/endpoints/path-segment';
import { PackageModel, PackagesModel } from '@/features/meeting-rooms/data/package-models';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';

/** The payment gateway of a build: "1" first store, "3" second store, "2" every other build. */
export function gatewayTypeFor(mode: BuildMode): string {
  if (mode === BuildMode.storeA) return '1';
  if (mode === BuildMode.storeB) return '3';
  return '2';
}

// The wallet purchase every product type shares, under the name the package pages use.
export {
  type WalletPurchaseRepository as PurchaseRepository,
  WalletPurchaseRepositoryImpl as PurchaseRepositoryImpl,
} from '@/shared/wallet';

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
