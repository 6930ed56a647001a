import type { FamilyCompletenessSection } from '@/shared/profile-sections';
import { textOf } from '@/shared/profile-validation';

/**
 * Why the server finds the family incomplete, as one toast; none when it names nothing (an
 * incomplete section with both parents and no missing child stops the save silently).
 */
export function familyIncompleteMessage(section: FamilyCompletenessSection): string | null {
  if (section.fatherProvided === false) return textOf('fatherNotProvided');
  if (section.motherProvided === false) return textOf('motherNotProvided');
  if ((section.missingChildrenCount ?? 0) < 1) return null;
  return [
    textOf('youShouldProvide'),
    String(section.requiredChildrenCount),
    textOf('childrenButOnly'),
    String(section.providedChildrenCount),
    textOf('haveEnteredThisNumberOfChildren'),
  ].join('');
}
