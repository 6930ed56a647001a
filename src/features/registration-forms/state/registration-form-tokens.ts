/*
 * Gives each form's holder a typed key for the registry; type-only imports load none of the
 * holders' code.
 */
import { token } from '@/core/registry/service-locator';
import type { FirstMagicFormBloc } from './first-magic-form-bloc';
import type { SecondMagicFormBloc } from './second-magic-form-bloc';

export const FirstMagicFormBlocToken = token<FirstMagicFormBloc>('FirstMagicFormBloc');
export const SecondMagicFormBlocToken = token<SecondMagicFormBloc>('SecondMagicFormBloc');
