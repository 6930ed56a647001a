/*
 * Builds the appearance section's form holder from mixins: the submit part is laid over Plain, and
 * the validation part over that.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import type { SectionFormBloc } from '@/data/mate/profile-sections';
import {
  AppearanceSubmitMixin,
  AppearanceHealthValidationMixin,
  Plain,
  type AppearanceFormEnum,
} from '@/data/mate/validation';

/** The appearance section's holder: the appearance and health rules and the profile save. */
export type AppearanceFormBloc = SectionFormBloc<AppearanceFormEnum>;

export class AppearanceFormBlocImpl
  extends AppearanceHealthValidationMixin(AppearanceSubmitMixin(Plain))
  implements AppearanceFormBloc
{
  /**
   * Starts idle and belongs to this holder alone.
   */
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  /**
   * The section's common entry point, passed on to the rules that the validation mixin brings.
   */
  validateSection(): boolean {
    return this.validateAppearanceHealth();
  }
}
