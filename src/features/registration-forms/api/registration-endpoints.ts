/*
 * Holds the server calls of the two registration forms, each behind an interface so that callers
 * can be given a stub. Submitting checks the model and sends it as the request body; reading a
 * draft or an agent code names the model class that the answer is parsed into. The request, the
 * parsing and the member's id come from `MateEndpoint`, and outcomes return as result values.
 */
import {
  MateEndpoint,
  type ObjectResult,
  requireModel,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { FirstMagicFormModel, SecondMagicFormModel } from '@/shared/registration-forms';
import { AgentCodeValidationModel } from './agent-code-validation';

export interface FirstRegistrationRepository {
  submitFirstRegistration(form: FirstMagicFormModel): Promise<StatusResult>;
  /** The server's saved copy of the first form. */
  getFirstRegistrationDraft(): Promise<ObjectResult<FirstMagicFormModel>>;
  /** The code as the member typed it; it stays one path segment. */
  validateAgentCode(agentCode: string): Promise<ObjectResult<AgentCodeValidationModel>>;
}

export class FirstRegistrationRepositoryImpl
  extends MateEndpoint
  implements FirstRegistrationRepository
{
  submitFirstRegistration(form: FirstMagicFormModel): Promise<StatusResult> {
    // Runs before the request is made, and what it returns is the body; the text names the form
    // concerned.
    const model = requireModel(form, 'the first form');
    return this.postStatus(buildPath`/api/Mobile/v2/Mates/MateFirstRegistration`, model);
  }

  getFirstRegistrationDraft(): Promise<ObjectResult<FirstMagicFormModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/TempMate/FirstRegistration`,
      FirstMagicFormModel,
    );
  }

  validateAgentCode(agentCode: string): Promise<ObjectResult<AgentCodeValidationModel>> {
    // `buildPath` encodes the inserted value, so typed separators cannot change the route:
    // "AG/10?x=1" is sent as "AG%2F10%3Fx%3D1".
    return this.getObject(
      buildPath`/api/Mobile/v1/Agents/${agentCode}/validation`,
      AgentCodeValidationModel,
    );
  }
}

export interface SecondRegistrationRepository {
  submitSecondRegistration(form: SecondMagicFormModel): Promise<StatusResult>;
  getSecondRegistrationDraft(): Promise<ObjectResult<SecondMagicFormModel>>;
}

export class SecondRegistrationRepositoryImpl
  extends MateEndpoint
  implements SecondRegistrationRepository
{
  submitSecondRegistration(form: SecondMagicFormModel): Promise<StatusResult> {
    const model = requireModel(form, 'the second form');
    // Unlike the first form's POST, this is a PUT with the member's id in the path, so `mateId`
    // must belong to the member who is sending.
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mates/${this.mateId}/SecondStepRegistration`,
      model,
    );
  }

  getSecondRegistrationDraft(): Promise<ObjectResult<SecondMagicFormModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/TempMate/SecondRegistration`,
      SecondMagicFormModel,
    );
  }
}
