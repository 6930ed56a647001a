/*
 * Sends ready-made data and account-changing commands to the server, so that a test account can be
 * put into a wanted state. Form calls turn samples from DebugTestData into request bodies, while
 * the wallet, suggestion and deletion calls mostly need just a path. Requests pass through
 * MateEndpoint's helpers and come back as a StatusResult; signing out instead goes straight to the
 * API client.
 */
import type { ApiClient, JsonObject } from '@/core/network';
import {
  MateEndpoint,
  type PathResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import type { UserInfo } from '@/data/mate/user-info';
import { cashInAmountText, DebugTestData } from '@/features/profile-tab/data/debug-test-data';
import { MarriedRegistrationBody } from '@/shared/married-registration';
import { FirstMagicFormModel, SecondMagicFormModel } from '@/shared/registration-forms';

/** The test servers' shaping calls; the path casing is the server's own, mixed as it is. */
export class DebugApiRepository extends MateEndpoint {
  /**
   * The user is passed as a function, so each call reads the current record rather than the one
   * known at construction.
   */
  constructor(
    apiClient: ApiClient,
    private readonly userInfo: () => UserInfo | null,
  ) {
    super(apiClient);
  }

  currentEnvironment(): Promise<StatusResult> {
    return this.getStatus(buildPath`/api/Common/Monitoring/CurrentEnvironment`);
  }

  sendFirstForm(): Promise<StatusResult> {
    const body = FirstMagicFormModel.fromFormMap(DebugTestData.firstFormSample());
    return this.postStatus(buildPath`/api/Mobile/v2/Mates/MateFirstRegistration`, body);
  }

  sendPersonalForm(): Promise<StatusResult> {
    // The later spread wins, so real values replace sample ones and the sample only fills gaps:
    // sample {a: 1, b: 2} with user {b: 5} sends {a: 1, b: 5}. With no user, the sample goes out
    // unchanged.
    const body = { ...DebugTestData.personalFormSample(), ...(this.userInfo()?.toJson() ?? {}) };
    return this.putStatus(buildPath`/api/Mobile/v1/Mates/${this.mateId}`, body);
  }

  sendSecondForm(): Promise<StatusResult> {
    const body = SecondMagicFormModel.fromFormMap(DebugTestData.secondFormSample());
    return this.putStatus(
      buildPath`/api/Mobile/v1/Mates/${this.mateId}/SecondStepRegistration`,
      body,
    );
  }

  sendParent(type: 'father' | 'mother'): Promise<StatusResult> {
    return this.postJson(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/FamilyRelations`,
      DebugTestData.parentSample(type),
    );
  }

  sendMarriageRegistration(): Promise<StatusResult> {
    // Passing the sample through the model sends the shape that the model serialises, not the raw
    // sample.
    return this.postJson(
      buildPath`/api/mobile/v2/Mates/Marriage/Register`,
      MarriedRegistrationBody.fromJson(DebugTestData.marriageSample).toJson(),
    );
  }

  cashIn(amount: number): Promise<StatusResult> {
    // Built by hand because the amount travels as a query parameter, while postJson can only send
    // a body.
    return this.status(
      this.call(buildPath`/api/Debug/mobile/v1/Wallet/CashIn`, (path, host) =>
        this.apiClient.post({ path, queryParameters: { amount: cashInAmountText(amount) } }, host),
      ),
    );
  }

  cashOut(): Promise<StatusResult> {
    return this.postStatus(buildPath`/api/Debug/mobile/v1/Wallet/CashOut`);
  }

  cancelAllSuggestions(): Promise<StatusResult> {
    // This one goes out as a GET, although it is a command.
    return this.getStatus(
      buildPath`/api/Debug/Mobile/v2/MateSuggestions/${this.mateId}/CancelAllSuggestions`,
    );
  }

  deleteLastPackage(): Promise<StatusResult> {
    return this.deleteStatus(buildPath`/api/Debug/mobile/v2/Mates/${this.mateId}/LastPackage`);
  }

  createIncomingSuggestion(): Promise<StatusResult> {
    return this.postJson(
      buildPath`/api/Debug/mobile/v1/Mates/${this.mateId}/CreateIncomingSuggestion`,
      '',
    );
  }

  deleteUser(): Promise<StatusResult> {
    return this.deleteStatus(buildPath`/api/Debug/mobile/v1/Mates/${this.mateId}`);
  }

  deleteUserPermanently(): Promise<StatusResult> {
    // Differs from deleteUser in both version and ending: v2 with a trailing /Delete, against v1
    // and the bare member path.
    return this.deleteStatus(buildPath`/api/Debug/mobile/v2/Mates/${this.mateId}/Delete`);
  }

  /**
   * Takes the id of the account to delete, unlike the other deletions here, which act on the
   * signed-in member.
   */
  deleteFaithfulAgent(userId: string): Promise<StatusResult> {
    return this.deleteStatus(buildPath`/api/Debug/Mobile/v1/FaithfulAgent/${userId}/Delete`);
  }

  /** Ends the session; the app starts again at the login gate. */
  signOut(): Promise<void> {
    return this.apiClient.handleSessionLoss();
  }

  /**
   * Posts plain JSON or a string, where the form calls hand a model to postStatus. The request
   * uses p, the path that call passes to the callback, because the path argument is still a
   * PathResult.
   */
  private postJson(path: PathResult, body: JsonObject | string): Promise<StatusResult> {
    return this.status(this.call(path, (p, host) => this.apiClient.post({ path: p, body }, host)));
  }
}
