import { useState } from 'react';
import {
  type ContactFormBloc,
  contactFormRows,
  ProfileSectionFormPage,
  type SectionFormProps,
} from '@/shared/profile-sections';

/** The contact section: its row table on the section-form page. */
export function ContactForm(props: SectionFormProps<ContactFormBloc>) {
  const [table] = useState(contactFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
