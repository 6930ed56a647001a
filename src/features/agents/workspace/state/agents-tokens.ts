/*
 * The key under which the applicants list holder is registered and resolved.
 */
import { token } from '@/core/registry/service-locator';
import type { ApplicantsListBloc } from './applicants-list-bloc';

export const ApplicantsListBlocToken = token<ApplicantsListBloc>('ApplicantsListBloc');
