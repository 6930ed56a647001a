/*
 * The registry key for the API client; lookups match this very object, not its name.
 */
import { token } from '@/core/registry/service-locator';
import type { ApiClient } from './api-client';

export const ApiClientToken = token<ApiClient>('ApiClient');
