/*
 * Declares the typed keys by which the profile tab's state objects are looked up in the service
 * locator. The classes are imported as types only, so loading a key does not load the class behind
 * it.
 */
import { token } from '@/core/registry/service-locator';
import type { BusyStatusBloc } from './busy-status-bloc';
import type { DeleteAccountBloc } from './delete-account-bloc';
import type { ProfileHomeBloc } from './profile-home-bloc';
import type { ProfileImageBloc } from './profile-image-bloc';
import type { ProfileImagePaymentService } from './profile-image-payment-service';

export const ProfileHomeBlocToken = token<ProfileHomeBloc>('ProfileHomeBloc');
export const ProfileImageBlocToken = token<ProfileImageBloc>('ProfileImageBloc');
export const ProfileImagePaymentServiceToken = token<ProfileImagePaymentService>(
  'ProfileImagePaymentService',
);
export const BusyStatusBlocToken = token<BusyStatusBloc>('BusyStatusBloc');
export const DeleteAccountBlocToken = token<DeleteAccountBloc>('DeleteAccountBloc');
