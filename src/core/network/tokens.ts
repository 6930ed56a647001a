import { token } from '@/app/registry/service-locator';
import type { ApiClient } from './api-client';

export const ApiClientToken = token<ApiClient>('ApiClient');
