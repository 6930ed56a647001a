import { useState } from 'react';
import {
  contactFormRows,
  ProfileSectionFormPage,
  type ContactFormBloc,
  type SectionFormProps,
} from '@/data/mate/profile-sections';

/** The contact section: its row table on the section-form page. */
export function ContactForm(props: SectionFormProps<ContactFormBloc>) {
  const [table] = useState(contactFormRows);
  return <ProfileSectionFormPage {...props} table={table} />;
}
