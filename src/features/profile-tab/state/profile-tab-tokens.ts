import { token } from '@/core/registry/service-locator';
import type { BusyStatusBloc } from './busy-status-bloc';
import type { DeleteAccountBloc } from './delete-account-bloc';
import type { ProfileFeatureController, ProfileFeatureService } from './profile-feature-service';
import type { ProfileImageBloc } from './profile-image-bloc';
import type { ProfileImagePaymentService } from './profile-image-payment-service';
import type { ProfileHomeBloc } from './profile-home-bloc';

export const ProfileHomeBlocToken = token<ProfileHomeBloc>('ProfileHomeBloc');
export const ProfileFeatureServiceToken = token<ProfileFeatureService>('ProfileFeatureService');
export const ProfileFeatureControllerToken = token<ProfileFeatureController>(
  'ProfileFeatureController',
);
export const ProfileImageBlocToken = token<ProfileImageBloc>('ProfileImageBloc');
export const ProfileImagePaymentServiceToken = token<ProfileImagePaymentService>(
  'ProfileImagePaymentService',
);
export const BusyStatusBlocToken = token<BusyStatusBloc>('BusyStatusBloc');
export const DeleteAccountBlocToken = token<DeleteAccountBloc>('DeleteAccountBloc');
