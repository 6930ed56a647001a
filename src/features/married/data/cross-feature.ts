/*
 * Passes the suggestions feature's module on under the name crossFeature.
 */
import { featureModule } from '@/features/suggestions';
export const crossFeature = featureModule;
