/*
 * Checks which rows the relative form shows, and in what order, for each kind of relative. A
 * helper opens a real form holder on a preset relation, renders the fields from its state and
 * reads the row names back from their test ids.
 */
import { screen } from '@testing-library/react';
import type { AppNavigator } from '@/platform/navigation';
import { FamilyMemberFormHolder } from '@/shared/family/state/family-member-form-holder';
import { FamilyMemberFields } from '@/shared/family/ui/family-member-fields';
import { renderScreen } from '@/testing/render-screen';
import { FeatureTexts } from '@/texts/feature-texts';

const t = FeatureTexts.instance;
const navigator = {} as AppNavigator;

function rowsFor(preset: string, married = false) {
  const bloc = new FamilyMemberFormHolder({
    // Rejecting calls make an unexpected save fail instead of passing unnoticed.
    addFamilyMember: async () => Promise.reject(new Error('unused')),
    updateFamilyMember: async () => Promise.reject(new Error('unused')),
  });
  bloc.open(preset, null);
  // The marital choices are read after the form is opened, and the second one stands for married.
  if (married) bloc.chooseMarital(bloc.maritalChoices()[1]!);
  renderScreen(
    <FamilyMemberFields
      host={bloc}
      state={bloc.form.value}
      readOnly={false}
      navigator={navigator}
    />,
  );
  // Matches come back in document order, so comparing the arrays checks order as well as presence.
  // For example, family-field-city becomes city.
  return screen
    .getAllByTestId(/^family-field-/)
    .map((row) => row.dataset['testid']!.replace('family-field-', ''));
}

describe('the relative form rows', () => {
  // The father has no marital row, a child adds gender and guardian, and an empty preset gives the
  // sibling's rows. Marriage appends the two spouse rows at the end.
  it.each([
    [
      'the father',
      t.father,
      false,
      ['relation', 'isAlive', 'birthYear', 'province', 'city', 'job', 'education'],
    ],
    [
      'a child',
      t.child,
      false,
      [
        'relation',
        'isAlive',
        'gender',
        'guardian',
        'birthYear',
        'province',
        'city',
        'job',
        'education',
        'marital',
      ],
    ],
    [
      'a single sibling',
      '',
      false,
      ['relation', 'isAlive', 'birthYear', 'province', 'city', 'job', 'education', 'marital'],
    ],
    [
      'a married sibling',
      '',
      true,
      [
        'relation',
        'isAlive',
        'birthYear',
        'province',
        'city',
        'job',
        'education',
        'marital',
        'spouseJob',
        'spouseEducation',
      ],
    ],
  ])('%s', (_case, preset, married, rows) => {
    expect(rowsFor(preset, married)).toEqual(rows);
  });

  it('shows a preset relation read-only', () => {
    rowsFor(t.mother);
    const relation = screen.getByRole('textbox', { name: t.relation });
    expect((relation as HTMLInputElement).value).toBe(t.mother);
    expect(relation).toBeDisabled();
  });
});
