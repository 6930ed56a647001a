/*
 * Wires an applicant's incoming suggestions: a list holder over one repository and a detail holder
 * over another, with both repositories built on the shared API client. The tokens are looked up
 * only when a holder is resolved, which builds it a repository of its own.
 */
import { ApiClientToken } from '@/core/network';
import type { ServiceLocator } from '@/core/registry/service-locator';
import {
  ApplicantIncomingSuggestionRepositoryImpl,
  ApplicantIncomingSuggestionRepositoryToken,
  ApplicantIncomingSuggestionsRepositoryImpl,
  ApplicantIncomingSuggestionsRepositoryToken,
} from './api/applicant-incoming-suggestions-endpoints';
import {
  ApplicantIncomingSuggestionDetailBloc,
  ApplicantIncomingSuggestionDetailBlocToken,
} from './state/applicant-incoming-suggestion-detail-bloc';
import {
  ApplicantIncomingSuggestionsBloc,
  ApplicantIncomingSuggestionsBlocToken,
} from './state/applicant-incoming-suggestions-bloc';

/** A new holder per opened page: each list and each detail has its own streams. */
export function registerApplicantIncomingSuggestionsServices(locator: ServiceLocator): void {
  locator.registerFactory(
    ApplicantIncomingSuggestionsRepositoryToken,
    () => new ApplicantIncomingSuggestionsRepositoryImpl(locator.get(ApiClientToken)),
  );
  // One letter apart from the list's token: this singular one serves a single suggestion's detail
  // and its answers.
  locator.registerFactory(
    ApplicantIncomingSuggestionRepositoryToken,
    () => new ApplicantIncomingSuggestionRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    ApplicantIncomingSuggestionsBlocToken,
    () =>
      new ApplicantIncomingSuggestionsBloc(
        locator.get(ApplicantIncomingSuggestionsRepositoryToken),
      ),
  );
  // The detail holder tracks its loads and running answers in its own fields, so a shared instance
  // would let one page block or supersede another's.
  locator.registerFactory(
    ApplicantIncomingSuggestionDetailBlocToken,
    () =>
      new ApplicantIncomingSuggestionDetailBloc(
        locator.get(ApplicantIncomingSuggestionRepositoryToken),
      ),
  );
}
