import { token } from '@/core/registry/service-locator';
import type { ProfileImageRepository } from './profile-image-endpoints';
import type {
  BusyStatusRepository,
  DeleteAccountRepository,
  DeleteReasonsRepository,
} from './account-endpoints';

export const BusyStatusRepositoryToken = token<BusyStatusRepository>('BusyStatusRepository');
export const DeleteAccountRepositoryToken =
  token<DeleteAccountRepository>('DeleteAccountRepository');
export const DeleteReasonsRepositoryToken =
  token<DeleteReasonsRepository>('DeleteReasonsRepository');
export const ProfileImageRepositoryToken = token<ProfileImageRepository>('ProfileImageRepository');
