/*
 * Builds the skills form's holder by stacking the about-me validation mixin on the profile-save
 * mixin, then adds the button state and the section check.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import type { SectionFormBloc } from '@/data/mate/profile-sections';
import {
  AppearanceSubmitMixin,
  AboutMeValidationMixin,
  Plain,
  type SkillsFormEnum,
} from '@/data/mate/validation';

/** The skills section's holder: the about-me rule and the profile save. */
export type SkillsFormBloc = SectionFormBloc<SkillsFormEnum>;

export class SkillsFormBlocImpl
  extends AboutMeValidationMixin(AppearanceSubmitMixin(Plain))
  implements SkillsFormBloc
{
  /**
   * Starts idle, and a BehaviorSubject hands its current value to a new subscriber at once.
   */
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  validateSection(): boolean {
    return this.validateAboutMe();
  }
}
