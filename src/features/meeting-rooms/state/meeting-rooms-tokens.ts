import { token } from '@/core/registry/service-locator';
import type { PackagesBloc } from './packages-bloc';

export const PackagesBlocToken = token<PackagesBloc>('PackagesBloc');
