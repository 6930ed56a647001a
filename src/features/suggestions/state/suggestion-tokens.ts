/*
 * Makes the typed keys under which the suggestion state holders are looked up in the service
 * locator. A route passes a key to serviceLocator.get and receives the type named in the key's
 * angle brackets, with no cast at the call. The bloc imports are type-only, so loading the keys
 * loads none of the bloc modules and cannot close an import cycle with them.
 */
import { token } from '@/core/registry/service-locator';
import type { IncomingSuggestionDetailBloc } from './incoming-suggestion-detail-bloc';
import type { IncomingSuggestionsBloc } from './incoming-suggestions-bloc';
import type { MyListBloc } from './my-list-bloc';
import type { RejectionBloc } from './rejection-bloc';
import type { RejectionReasonsBloc } from './rejection-reasons-bloc';
import type { SuggestionAcceptBloc } from './suggestion-accept-bloc';
import type { SuggestionActivationBloc } from './suggestion-activation-bloc';
import type { SuggestionBookmarkBloc } from './suggestion-bookmark-bloc';
import type { SuggestionDetailsBloc } from './suggestion-details-bloc';

/**
 * The type argument and the string are written separately and nothing here compares them, so a
 * rename has to change both.
 */
export const MyListBlocToken = token<MyListBloc>('MyListBloc');
export const SuggestionActivationBlocToken = token<SuggestionActivationBloc>(
  'SuggestionActivationBloc',
);
export const SuggestionDetailsBlocToken = token<SuggestionDetailsBloc>('SuggestionDetailsBloc');
export const SuggestionBookmarkBlocToken = token<SuggestionBookmarkBloc>('SuggestionBookmarkBloc');
export const SuggestionAcceptBlocToken = token<SuggestionAcceptBloc>('SuggestionAcceptBloc');
export const RejectionReasonsBlocToken = token<RejectionReasonsBloc>('RejectionReasonsBloc');
export const RejectionBlocToken = token<RejectionBloc>('RejectionBloc');
export const IncomingSuggestionDetailBlocToken = token<IncomingSuggestionDetailBloc>(
  'IncomingSuggestionDetailBloc',
);
export const IncomingSuggestionsBlocToken =
  token<IncomingSuggestionsBloc>('IncomingSuggestionsBloc');
