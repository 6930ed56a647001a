import { Box } from '@mui/material';
import { useState, type ComponentType } from 'react';
import { serviceLocator, type ServiceToken } from '@/core/registry/service-locator';
import {
  ContactFormBlocToken,
  EducationFormBlocToken,
  ProfileEditorActionBar,
  type ProfileEditorTabItem,
  type SectionFormBloc,
  type SectionFormProps,
  type SectionTabs,
} from '@/data/mate/profile-sections';
import { ButtonState } from '@/core/state/shared-enums';
import { ContactForm } from './sections/contact-form';
import { DocumentsTab } from './documents/documents-tab';
import { FamilyForm } from './family/family-form';
import { EducationForm } from './sections/education-form';

/** What the switcher gives a tab: everything a section form takes but its holder. */
export type SectionTabProps = Omit<SectionFormProps, 'bloc'>;

/** A section form whose holder is taken from the registry once per opening of its tab. */
export function sectionForm<B extends SectionFormBloc>(
  token: ServiceToken<B>,
  Form: ComponentType<SectionFormProps<B>>,
): ComponentType<SectionTabProps> {
  return function SectionWithBloc(props: SectionTabProps) {
    const [bloc] = useState(() => serviceLocator.get(token));
    return <Form {...props} bloc={bloc} />;
  };
}

/** A section whose form is not here yet: an empty page that still leaves and steps back. */
export function SectionPlaceholder({ sectionIndex, tabs, onBackToProfile }: SectionTabProps) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}
      data-testid="section-placeholder"
    >
      <Box sx={{ flex: 1 }} />
      <ProfileEditorActionBar
        onSave={() => undefined}
        sectionIndex={sectionIndex}
        tabs={tabs}
        buttonState={ButtonState.idle}
        onBackToProfile={onBackToProfile}
        readOnly
      />
    </Box>
  );
}

/**
 * Each section's form by its place in the full tab list (0 to 10), never by its title: a title
 * the server renames still opens its form.
 */
export const sectionForms: Readonly<Record<number, ComponentType<SectionTabProps>>> = {
  0: SectionPlaceholder, // identity
  1: sectionForm(ContactFormBlocToken, ContactForm),
  2: sectionForm(EducationFormBlocToken, EducationForm),
  3: SectionPlaceholder, // supplementary
  4: FamilyForm,
  5: SectionPlaceholder, // job
  6: SectionPlaceholder, // appearance and health
  7: SectionPlaceholder, // economic
  8: SectionPlaceholder, // skills
  9: SectionPlaceholder, // desired partner
  10: DocumentsTab,
};

export interface ProfileSectionSwitcherProps {
  tabs: readonly ProfileEditorTabItem[];
  selectedIndex: number;
  controller: SectionTabs;
  onBackToProfile: () => void;
}

/** The selected tab's form, new at each selection; sections change only by the bars. */
export function ProfileSectionSwitcher({
  tabs,
  selectedIndex,
  controller,
  onBackToProfile,
}: ProfileSectionSwitcherProps) {
  const tab = tabs[selectedIndex];
  const Form = tab ? sectionForms[tab.section] : undefined;
  if (!Form) return null;
  return (
    <Form
      key={selectedIndex}
      sectionIndex={selectedIndex}
      tabs={controller}
      onBackToProfile={onBackToProfile}
    />
  );
}
