import type { ComponentType } from 'react';
import { personalityTestPages, registrationFormPages } from '@/features/registration-forms';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FeaturePage = ComponentType<{ args?: any }>;

/** Every route page that the feature subsystems expose, by route name. */
export const featurePages: Readonly<Record<string, FeaturePage>> = {
  ...registrationFormPages,
  ...personalityTestPages,
};
