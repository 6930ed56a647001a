import { AppTexts } from './app-texts';
import {
  featureFixedTexts,
  featureListDefaults,
  featureTextDefaults,
} from './generated/feature-defaults';

// Importing this module is what loads the features' texts: a module that reads them imports it,
// so the texts are there before that module's code runs.
const catalogue = AppTexts.addFeatureTexts({
  textDefaults: featureTextDefaults,
  listDefaults: featureListDefaults,
  fixedTexts: featureFixedTexts,
});

/** The whole catalogue, for the features' code; the first route reads `AppTexts.instance`. */
export const FeatureTexts = {
  get instance(): AppTexts {
    return catalogue;
  },
};
