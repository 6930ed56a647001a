/*
 * Fetches the member's status with a single call and has the answer read into `MyStatusModel`. The
 * interface lets callers depend on the call without depending on the endpoint class.
 */
import { right } from '@/core/result';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { MyStatusModel } from '@/shared/matchmaking-status/data/my-status';

export interface MyStatusRepository {
  getMyStatus(): Promise<ObjectResult<MyStatusModel>>;
}

export class MyStatusRepositoryImpl extends MateEndpoint implements MyStatusRepository {
  getMyStatus(): Promise<ObjectResult<MyStatusModel>> {
    return this.getObject(right('/api/Mobile/v1/Accounts/Status'), MyStatusModel);
  }
}
