/*
 * Typed locator keys for the two registration presenters, whose classes are imported as types
 * only, so loading the keys loads neither presenter.
 */
import { token } from '@/core/registry/service-locator';
import type { MarriageRegistrationPresenter } from './marriage-registration-presenter';
import type { MarriedRegistrationPresenter } from './married-registration-presenter';

export const MarriedRegistrationPresenterToken = token<MarriedRegistrationPresenter>(
  'MarriedRegistrationPresenter',
);
export const MarriageRegistrationPresenterToken = token<MarriageRegistrationPresenter>(
  'MarriageRegistrationPresenter',
);
