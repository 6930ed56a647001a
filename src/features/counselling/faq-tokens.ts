/*
 * Typed keys under which the FAQ's repository and state holder are looked up.
 */
import { token } from '@/core/registry/service-locator';
import type { FaqRepository } from './api/faq-endpoints';
import type { FaqBloc } from './state/faq-bloc';

export const FaqTokens = {
  repository: token<FaqRepository>('FaqRepository'),
  bloc: token<FaqBloc>('FaqBloc'),
} as const;
