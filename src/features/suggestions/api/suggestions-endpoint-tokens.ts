/*
 * Creates one typed key per suggestions repository, used to register a class and to look it up
 * again. The type argument is the repository's interface, so code that resolves a token depends on
 * the interface and not on the class behind it. The endpoints are imported as types only, which
 * vanish at run time, so loading the tokens does not load the endpoint classes.
 */
import { token } from '@/core/registry/service-locator';
import type {
  IncomingSuggestionDetailRepository,
  SuggestionDetailRepository,
  SuggestionRejectionRepository,
  IncomingSuggestionAcceptRepository,
  SuggestionAcceptRepository,
  SuggestionActivationRepository,
  SuggestionBookmarkRepository,
  RejectionReasonsRepository,
  SuggestionFilterRepository,
  SuggestionStateRepository,
  IncomingSuggestionsRepository,
} from './suggestion-endpoints';

export const IncomingSuggestionDetailRepositoryToken = token<IncomingSuggestionDetailRepository>(
  'IncomingSuggestionDetailRepository',
);
export const SuggestionDetailRepositoryToken = token<SuggestionDetailRepository>(
  'SuggestionDetailRepository',
);
export const SuggestionRejectionRepositoryToken = token<SuggestionRejectionRepository>(
  'SuggestionRejectionRepository',
);
export const IncomingSuggestionAcceptRepositoryToken = token<IncomingSuggestionAcceptRepository>(
  'IncomingSuggestionAcceptRepository',
);
export const SuggestionAcceptRepositoryToken = token<SuggestionAcceptRepository>(
  'SuggestionAcceptRepository',
);
export const SuggestionActivationRepositoryToken = token<SuggestionActivationRepository>(
  'SuggestionActivationRepository',
);
export const SuggestionBookmarkRepositoryToken = token<SuggestionBookmarkRepository>(
  'SuggestionBookmarkRepository',
);
export const RejectionReasonsRepositoryToken = token<RejectionReasonsRepository>(
  'RejectionReasonsRepository',
);
/**
 * The service type here, as for the state token below, is bare `object`: whoever resolves it gets
 * a value with no callable endpoint methods.
 */
export const SuggestionFilterRepositoryToken = token<SuggestionFilterRepository>(
  'SuggestionFilterRepository',
);
export const SuggestionStateRepositoryToken = token<SuggestionStateRepository>(
  'SuggestionStateRepository',
);
export const IncomingSuggestionsRepositoryToken = token<IncomingSuggestionsRepository>(
  'IncomingSuggestionsRepository',
);
