/*
 * Fits the shared family form to the member by adding a look and a holder lookup to the tab's
 * props. Both holders are passed as functions, so the registry is consulted when the form asks,
 * not while this module loads and registrations may still be pending.
 */
import { serviceLocator } from '@/core/registry/service-locator';
import {
  FamilyFormBlocToken,
  FamilyMemberFormBlocToken,
} from '@/features/profile-editor/state/family-documents-tokens';
import type { SectionTabProps } from '@/features/profile-editor/ui/profile-section-switcher';
import { FamilySectionForm, type FamilySectionLook } from '@/shared/family';

const memberLook: FamilySectionLook = {
  deleteSheet: { confirm: 'deleteFamilyMember', title: 'delete' },
  noUserTextAlign: 'center',
  noteLockedWhenVerified: false,
  relativeForm: { holder: () => serviceLocator.get(FamilyMemberFormBlocToken) },
};

const memberHolder = () => serviceLocator.get(FamilyFormBlocToken);

/** The family tab: the member's relatives through the member's own calls. */
export function FamilyForm(props: SectionTabProps) {
  return <FamilySectionForm {...props} holder={memberHolder} look={memberLook} />;
}
