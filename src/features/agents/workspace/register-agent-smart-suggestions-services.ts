/*
 * Wires two chains, API client to repository to state holder: one for the smart list and one for
 * the suggestion detail. The holders ask the locator for their repository by token and the
 * repositories ask it for the client, all inside the factories, so nothing is built at
 * registration and the order of the four calls does not matter.
 */
import { ApiClientToken } from '@/core/network';
import type { ServiceLocator } from '@/core/registry/service-locator';
import {
  ApplicantSmartSuggestionsRepositoryImpl,
  ApplicantSmartSuggestionsRepositoryToken,
} from './api/smart-suggestions-endpoints';
import {
  ApplicantSuggestionDetailRepositoryImpl,
  ApplicantSuggestionDetailRepositoryToken,
} from './api/suggestion-detail-endpoints';
import {
  ApplicantSmartSuggestionsBloc,
  ApplicantSmartSuggestionsBlocToken,
} from './state/applicant-smart-suggestions-bloc';
import {
  ApplicantSuggestionDetailBloc,
  ApplicantSuggestionDetailBlocToken,
} from './state/applicant-suggestion-detail-bloc';

/** Each opening of the smart list or the active relation gets holders of its own. */
export function registerAgentSmartSuggestionsServices(locator: ServiceLocator): void {
  locator.registerFactory(
    ApplicantSmartSuggestionsRepositoryToken,
    () => new ApplicantSmartSuggestionsRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    ApplicantSmartSuggestionsBlocToken,
    () => new ApplicantSmartSuggestionsBloc(locator.get(ApplicantSmartSuggestionsRepositoryToken)),
  );
  locator.registerFactory(
    ApplicantSuggestionDetailRepositoryToken,
    () => new ApplicantSuggestionDetailRepositoryImpl(locator.get(ApiClientToken)),
  );
  // Resolving the holder runs the repository's factory too, so two openings share neither holder
  // nor repository.
  locator.registerFactory(
    ApplicantSuggestionDetailBlocToken,
    () => new ApplicantSuggestionDetailBloc(locator.get(ApplicantSuggestionDetailRepositoryToken)),
  );
}
