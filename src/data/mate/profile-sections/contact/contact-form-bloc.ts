/*
 * Joins the contact rules to the shared section holder: the one method written here hands the
 * check to the mixin and returns its boolean, and the rest of the holder is inherited.
 */
import { token } from '@/core/registry/service-locator';
import { ContactInfoValidationMixin } from '@/data/mate/validation/section-validation-mixins';
import type { SectionFormBloc } from '@/data/mate/profile-sections/section-form-contract';
import { SectionFormBlocBase } from '@/data/mate/profile-sections/section-form-bloc';

export type ContactFormBloc = SectionFormBloc;

export class ContactFormBlocImpl
  extends ContactInfoValidationMixin(SectionFormBlocBase)
  implements ContactFormBloc
{
  findError(): boolean {
    return this.validateContactInfo();
  }
}

/** A factory: each opening of the section takes a new holder. */
export const ContactFormBlocToken = token<ContactFormBloc>('ContactFormBloc');
