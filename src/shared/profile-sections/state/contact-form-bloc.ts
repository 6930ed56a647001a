/*
 * Joins the contact-info rule, which brings the current field, to the shared base, which brings
 * the save button's state and the save.
 */
import { token } from '@/core/registry/service-locator';
import type { SectionFormBloc } from '@/shared/profile-sections/data/section-form-contract';
import { ContactInfoValidationMixin } from '@/shared/profile-validation';
import { SectionFormBlocBase } from './section-form-bloc';

export type ContactFormBloc = SectionFormBloc;

export class ContactFormBlocImpl
  extends ContactInfoValidationMixin(SectionFormBlocBase)
  implements ContactFormBloc
{
  /**
   * True means something is wrong, the opposite sense to the engine's `isFormValid`.
   */
  findError(): boolean {
    return this.validateContactInfo();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const ContactFormBlocToken = token<ContactFormBloc>('ContactFormBloc');
