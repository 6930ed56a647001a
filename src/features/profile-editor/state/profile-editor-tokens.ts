/*
 * Declares the registry key under which the profile completeness presenter is looked up.
 */
import { token } from '@/core/registry/service-locator';
import type { ProfileCompletenessPresenter } from './profile-completeness-presenter';

export const ProfileCompletenessPresenterToken = token<ProfileCompletenessPresenter>(
  'ProfileCompletenessPresenter',
);
