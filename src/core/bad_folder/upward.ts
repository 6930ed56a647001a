/*
 * Makes a core module depend on app routes and a feature.
 */
import { AppRoutes } from '@/app/routes';
import { featureModule } from '@/features/suggestions';
export const upward = [AppRoutes, featureModule];
