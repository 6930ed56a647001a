/*
 * Turns each marriage call into one request sent through the helpers inherited from MateEndpoint:
 * a read, two POSTs and a PUT. A body passes requireModel, with a label naming it, before it is
 * handed to the sender. Three of the paths carry the mateId the base class supplies, so callers
 * never pass one.
 */
import {
  type JsonBody,
  MateEndpoint,
  requireModel,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';

/**
 * The four marriage calls. The paths' letter case differs between them, as the host has them;
 * the answers stay raw: the holders read them.
 */
export interface MarriageRepository {
  getMarriageDetail(): Promise<StatusResult>;
  verifyPartner(body: JsonBody): Promise<StatusResult>;
  coupleMates(body: JsonBody): Promise<StatusResult>;
  registerMarried(body: JsonBody): Promise<StatusResult>;
}

export class MarriageRepositoryImpl extends MateEndpoint implements MarriageRepository {
  getMarriageDetail(): Promise<StatusResult> {
    return this.getStatus(buildPath`/api/mobile/v2/mates/${this.mateId}/marriage/detail`);
  }

  verifyPartner(body: JsonBody): Promise<StatusResult> {
    return this.postStatus(
      buildPath`/api/mobile/v2/Mates/${this.mateId}/Marriage/Verify/Partner`,
      requireModel(body, 'the partner inquiry'),
    );
  }

  coupleMates(body: JsonBody): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/mobile/v2/Mates/${this.mateId}/Marriage/CouplingMates`,
      requireModel(body, 'the coupling'),
    );
  }

  /**
   * The one path here without a member id: this call does not read mateId, so it can go out when
   * no member is known yet.
   */
  registerMarried(body: JsonBody): Promise<StatusResult> {
    return this.postStatus(
      buildPath`/api/mobile/v2/Mates/Marriage/Register`,
      requireModel(body, 'the married registration'),
    );
  }
}
