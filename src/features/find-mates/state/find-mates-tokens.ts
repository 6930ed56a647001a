import { token } from '@/core/registry/service-locator';
import type { UsersListBloc } from './users-list-bloc';

export const UsersListBlocToken = token<UsersListBloc>('UsersListBloc');
