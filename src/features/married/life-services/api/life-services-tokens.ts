/*
 * Defines the registry key that ties lookups to the LifeServicesApi interface.
 */
import { token } from '@/core/registry/service-locator';
import type { LifeServicesApi } from './life-services-api';

export const LifeServicesApiToken = token<LifeServicesApi>('LifeServicesApi');
