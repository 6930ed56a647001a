import { AppTexts } from './app-texts';
import { catalogueDefaults, featureFixedTexts } from './catalogue/defaults';

// Importing this module is what loads the features' texts: a module that reads them imports it,
// so the texts are there before that module's code runs.
const catalogue = AppTexts.addFeatureTexts({
  defaults: catalogueDefaults,
  fixedTexts: featureFixedTexts,
});

/** Who the screens' questions speak to: the member, or an agent filling in an applicant's data. */
export type TextAudience = 'member' | 'agent';

// "دین خود را مشخص کنید" asks the member of their own; the agent is asked of the applicant's.
const OWN_QUESTION = /خود را (مشخص|وارد) (کنید|نمایید)/g;

/** A catalogue text as the agent reads it: the member's own questions ask of the applicant. */
export function agentWording(text: string): string {
  return text.replace(OWN_QUESTION, 'متقاضی را $1 $2');
}

const agentCatalogue = new Proxy(catalogue, {
  get(target, key) {
    const value: unknown = Reflect.get(target, key, target);
    if (typeof value === 'string') return agentWording(value);
    return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
  },
});

let audience: TextAudience = 'member';

/** The whole catalogue, for the features' code; the first route reads `AppTexts.instance`. */
export const FeatureTexts = {
  get instance(): AppTexts {
    return audience === 'agent' ? agentCatalogue : catalogue;
  },

  /** Set by an agent's applicant scope while it is open, and back to the member when it closes. */
  speakTo(next: TextAudience): void {
    audience = next;
  },
};
