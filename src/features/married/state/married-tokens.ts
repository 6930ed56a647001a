import { token } from '@/core/registry/service-locator';
import type { DowryBloc } from './dowry-bloc';

export const DowryBlocToken = token<DowryBloc>('DowryBloc');
