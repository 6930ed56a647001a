/*
 * Names the registry entry for the registration check's bloc, typed by its interface.
 */
import { token } from '@/core/registry/service-locator';
import type { RegistrationCheckBloc } from './registration-check-bloc';

export const RegistrationCheckBlocToken = token<RegistrationCheckBloc>('RegistrationCheckBloc');
