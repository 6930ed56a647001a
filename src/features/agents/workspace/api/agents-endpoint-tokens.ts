/*
 * Provides the service locator key for the applicants repository; its type-only import does not
 * load the endpoint code at run time.
 */
import { token } from '@/core/registry/service-locator';
import type { ApplicantsRepository } from './applicants-endpoints';

export const ApplicantsRepositoryToken = token<ApplicantsRepository>('ApplicantsRepository');
