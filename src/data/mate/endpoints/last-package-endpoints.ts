/*
 * Reads the member's last package with one GET; the member id is taken at call time, and a path
 * that cannot be built becomes a failure without a request.
 */
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { LastPackageModel } from '@/data/mate/last-package';

export interface LastPackageRepository {
  getLastPackageInfo(): Promise<ObjectResult<LastPackageModel>>;
}

export class LastPackageRepositoryImpl extends MateEndpoint implements LastPackageRepository {
  getLastPackageInfo(): Promise<ObjectResult<LastPackageModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/Mate/${this.mateId}/MatePackages/LastPackage`,
      LastPackageModel,
    );
  }
}
