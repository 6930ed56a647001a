/*
 * Builds the supplementary form's holder by stacking the family-origin validation mixin on the
 * profile-save mixin, then adds the button state and the section check.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import type { SectionFormBloc } from '@/data/mate/profile-sections';
import {
  AppearanceSubmitMixin,
  FamilyOriginValidationMixin,
  Plain,
  type SupplementaryFormEnum,
} from '@/data/mate/validation';

/** The supplementary section's holder: the family-origin rules and the profile save. */
export type SupplementaryFormBloc = SectionFormBloc<SupplementaryFormEnum>;

export class SupplementaryFormBlocImpl
  extends FamilyOriginValidationMixin(AppearanceSubmitMixin(Plain))
  implements SupplementaryFormBloc
{
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  validateSection(): boolean {
    // No rules of its own: the section's answer is whatever the family-origin mixin returns.
    return this.validateFamilyOrigin();
  }
}
