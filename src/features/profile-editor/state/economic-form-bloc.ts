/*
 * Builds the economic section's form by stacking the family-economics rules on the shared submit
 * mixin, so this class adds little more than the button state and the link from `validateSection`
 * to the mixin's check.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import type { SectionFormBloc } from '@/data/mate/profile-sections';
import {
  AppearanceSubmitMixin,
  FamilyEconomicsValidationMixin,
  Plain,
  type EconomicFormEnum,
} from '@/data/mate/validation';

/** The economic section's holder: the family-economics rules and the profile save. */
export type EconomicFormBloc = SectionFormBloc<EconomicFormEnum>;

export class EconomicFormBlocImpl
  extends FamilyEconomicsValidationMixin(AppearanceSubmitMixin(Plain))
  implements EconomicFormBloc
{
  /**
   * Created per instance, so two open forms do not share a button state.
   */
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  validateSection(): boolean {
    return this.validateFamilyEconomics();
  }
}
