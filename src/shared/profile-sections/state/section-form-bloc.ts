import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import type { SectionFormBloc } from '@/shared/profile-sections/data/section-form-contract';
import { AppearanceSubmitMixin, Plain } from '@/shared/profile-validation';

/**
 * The base of every section's state holder: the save button's state and the section save. A
 * section adds its validation mixin (which brings its `currentField`) and says which rule is its
 * own: `class ContactFormBlocImpl extends ContactInfoValidationMixin(SectionFormBlocBase)`.
 */
export abstract class SectionFormBlocBase
  extends AppearanceSubmitMixin(Plain)
  implements SectionFormBloc
{
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  /** The field enum member that the section's rule leaves on the first wrong row. */
  abstract currentField: { readonly position: number };

  abstract findError(): boolean;

  currentFieldIndex(): number {
    return this.currentField.position;
  }
}
