import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FamilyMember, FamilyMemberList } from '@/shared/family';
import { FamilyCompletenessSection, ProfileCompleteness } from '@/shared/profile-sections';
import { FeatureTexts } from '@/texts/feature-texts';
import { screen } from './queries';
import { renderScreen } from './render-screen';

/** Stored relatives of the given relationship codes, with the ids r0, r1, … */
export const familyList = (...codes: number[]) =>
  new FamilyMemberList(
    codes.map((c, i) => new FamilyMember({ familyRelationship: c, mateFamilyRelationId: `r${i}` })),
  );

/** A completeness answer whose family section holds `fields`. */
export function familyCompleteness(fields: Partial<FamilyCompletenessSection>) {
  const record = new ProfileCompleteness();
  record.familySection = Object.assign(new FamilyCompletenessSection(), fields);
  return record;
}

export const storedFather = new FamilyMember({
  mateFamilyRelationId: 'rel-father',
  familyRelationship: 1,
  familyRelationshipText: 'پدر',
});

/** A section's page alone on the editor's route. */
export function renderOnEditorRoute(page: () => ReactElement) {
  renderScreen(<AppNavigatorView routes={{}} initialRoutes={[{ name: 'editor', page }]} />);
}

/** On a list showing `storedFather`: taps his delete, declines, and answers the sheet's texts. */
export async function fatherDeleteSheet(): Promise<{ confirm: string; title: string }> {
  const t = FeatureTexts.instance;
  const sheet = vi
    .spyOn(NavigationService.instance, 'showConfirmSheet')
    .mockResolvedValue('dismissed');
  await screen.findByText(`${t.description}پدر${t.registered}`);
  await userEvent.click(screen.getByRole('button', { name: `${t.delete} پدر` }));
  await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
  const [confirm, , , title] = sheet.mock.calls[0]!;
  return { confirm, title };
}

/** Adds the relative the list offers with a birth year; `beforeSave` looks at its page. */
export async function saveOfferedRelative(beforeSave: () => void = () => undefined) {
  const t = FeatureTexts.instance;
  await userEvent.click(screen.getByText(t.addFamilyMember));
  const year = await screen.findByRole('textbox', { name: t.birthYear });
  await userEvent.type(year, '45');
  beforeSave();
  await userEvent.click(screen.getByRole('button', { name: t.registerThisPerson }));
}
