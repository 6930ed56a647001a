import { useState, type ComponentType } from 'react';
import { serviceLocator, type ServiceToken } from '@/core/registry/service-locator';
import {
  AppearanceFormBlocToken,
  ContactFormBlocToken,
  DesiresFormBlocToken,
  EconomicFormBlocToken,
  EducationFormBlocToken,
  JobFormBlocToken,
  PersonalInfoFormBlocToken,
  type ProfileEditorTabItem,
  type SectionFormBloc,
  type SectionFormProps,
  type SectionTabs,
  SkillsFormBlocToken,
  SupplementaryFormBlocToken,
} from '@/shared/profile-sections';
import { DocumentsTab } from './documents/documents-tab';
import { FamilyForm } from './family/family-form';
import { AppearanceForm } from './sections/appearance-form';
import { ContactForm } from './sections/contact-form';
import { DesiresForm } from './sections/desires-form';
import { EconomicForm } from './sections/economic-form';
import { EducationForm } from './sections/education-form';
import { JobForm } from './sections/job-form';
import { PersonalInfoForm } from './sections/personal-info-form';
import { SkillsForm } from './sections/skills-form';
import { SupplementaryForm } from './sections/supplementary-form';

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

/**
 * Each section's form by its place in the full tab list (0 to 10), never by its title: a title
 * the server renames still opens its form.
 */
export const sectionForms: Readonly<Record<number, ComponentType<SectionTabProps>>> = {
  0: sectionForm(PersonalInfoFormBlocToken, PersonalInfoForm),
  1: sectionForm(ContactFormBlocToken, ContactForm),
  2: sectionForm(EducationFormBlocToken, EducationForm),
  3: sectionForm(SupplementaryFormBlocToken, SupplementaryForm),
  4: FamilyForm,
  5: sectionForm(JobFormBlocToken, JobForm),
  6: sectionForm(AppearanceFormBlocToken, AppearanceForm),
  7: sectionForm(EconomicFormBlocToken, EconomicForm),
  8: sectionForm(SkillsFormBlocToken, SkillsForm),
  9: sectionForm(DesiresFormBlocToken, DesiresForm),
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
