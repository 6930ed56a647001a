/*
 * Typed keys for the two registration repositories; callers that look them up get the interfaces,
 * not the implementing classes.
 */
import { token } from '@/core/registry/service-locator';
import type {
  FirstRegistrationRepository,
  SecondRegistrationRepository,
} from './registration-endpoints';

export const FirstRegistrationRepositoryToken = token<FirstRegistrationRepository>(
  'FirstRegistrationRepository',
);
export const SecondRegistrationRepositoryToken = token<SecondRegistrationRepository>(
  'SecondRegistrationRepository',
);
