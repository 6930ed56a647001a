/*
 * Builds the desired-partner form holder from mixins, with the same submit part as the appearance
 * section under its own validation.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import type { SectionFormBloc } from '@/data/mate/profile-sections';
import {
  AppearanceSubmitMixin,
  DesiredPartnerValidationMixin,
  Plain,
  type DesiresFormEnum,
} from '@/data/mate/validation';

/** The desired-partner section's holder: its rules and the profile save. */
export type DesiresFormBloc = SectionFormBloc<DesiresFormEnum>;

export class DesiresFormBlocImpl
  extends DesiredPartnerValidationMixin(AppearanceSubmitMixin(Plain))
  implements DesiresFormBloc
{
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  /**
   * Gives the section interface one name for the check; the rules come from the outer mixin.
   */
  validateSection(): boolean {
    return this.validateDesiredPartner();
  }
}
