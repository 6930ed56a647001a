/*
 * Holds the member's account calls: pausing and resuming the account, asking for its deletion, and
 * fetching the reasons offered for that. Each interface is what callers depend on, and its
 * implementation builds a path and leaves sending and result mapping to MateEndpoint. The member's
 * id comes from the base class, so callers don't pass it.
 */
import {
  MateEndpoint,
  type ObjectResult,
  requireModel,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { ReasonListModel } from '@/data/mate/reasons';
import { BusyRequest, DeleteAccountRequest } from '@/features/profile-tab/data/account-requests';

export interface BusyStatusRepository {
  makeBusy(request: BusyRequest): Promise<StatusResult>;
  makeUnBusy(): Promise<StatusResult>;
}

export class BusyStatusRepositoryImpl extends MateEndpoint implements BusyStatusRepository {
  makeBusy(request: BusyRequest): Promise<StatusResult> {
    // The checked result is what gets sent, and the label names the request for that check.
    const body = requireModel(request, 'the busy request');
    return this.putStatus(buildPath`/api/Mobile/v1/Mates/${this.mateId}/Busy`, body);
  }

  makeUnBusy(): Promise<StatusResult> {
    // No body goes with this call, since resuming needs no reason.
    return this.putStatus(buildPath`/api/Mobile/v1/Mates/${this.mateId}/UnBusy`);
  }
}

export interface DeleteAccountRepository {
  sendDeleteRequest(request: DeleteAccountRequest): Promise<StatusResult>;
}

export class DeleteAccountRepositoryImpl extends MateEndpoint implements DeleteAccountRepository {
  sendDeleteRequest(request: DeleteAccountRequest): Promise<StatusResult> {
    const body = requireModel(request, 'the delete request');
    return this.postStatus(buildPath`/api/Mobile/v1/Mates/${this.mateId}/DeleteRequest`, body);
  }
}

export interface DeleteReasonsRepository {
  getDeleteUserReasonsList(): Promise<ObjectResult<ReasonListModel>>;
}

export class DeleteReasonsRepositoryImpl extends MateEndpoint implements DeleteReasonsRepository {
  getDeleteUserReasonsList(): Promise<ObjectResult<ReasonListModel>> {
    // The reasons are common to all members, so the path carries no member id.
    return this.getObject(buildPath`/api/Mobile/v1/UserDeleteRequestReasons`, ReasonListModel);
  }
}
