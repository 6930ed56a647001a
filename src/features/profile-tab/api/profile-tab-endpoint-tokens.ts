/*
 * Registry keys for the profile tab's repositories, each typed by its interface. The interfaces
 * are imported as types only, so using a token does not load an implementation, and consumers stay
 * independent of the concrete classes.
 */
import { token } from '@/core/registry/service-locator';
import type {
  BusyStatusRepository,
  DeleteAccountRepository,
  DeleteReasonsRepository,
} from './account-endpoints';
import type { ProfileImageRepository } from './profile-image-endpoints';

export const BusyStatusRepositoryToken = token<BusyStatusRepository>('BusyStatusRepository');
export const DeleteAccountRepositoryToken =
  token<DeleteAccountRepository>('DeleteAccountRepository');
export const DeleteReasonsRepositoryToken =
  token<DeleteReasonsRepository>('DeleteReasonsRepository');
export const ProfileImageRepositoryToken = token<ProfileImageRepository>('ProfileImageRepository');
