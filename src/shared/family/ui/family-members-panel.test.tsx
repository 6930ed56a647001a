/*
 * Checks the panel on its own, with fixed props and a spy in place of a holder. The cases cover
 * what the counter reports at its lower end and what a verified profile still shows.
 */
import { fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { ButtonState } from '@/core/state/shared-enums';
import { FamilyMember } from '@/shared/family/data/family-member';
import { renderScreen } from '@/testing/render-screen';
import { FeatureTexts } from '@/texts/feature-texts';
import { FamilyMembersPanel } from './family-members-panel';

const t = FeatureTexts.instance;
const father = new FamilyMember({ familyRelationshipText: 'پدر', familyRelationship: 1 });

/**
 * Renders one father and returns the spy for count changes. The count prop stays fixed, so a test
 * sees what was reported and not a redrawn counter.
 */
function panel(count: number, verified = false) {
  const onCountChanged = vi.fn();
  renderScreen(
    <FamilyMembersPanel
      relatives={[father]}
      verified={verified}
      addButtonState={new BehaviorSubject(ButtonState.idle)}
      count={count}
      initialDescription=""
      noteLockedWhenVerified={false}
      canDelete={() => true}
      onAdd={() => undefined}
      onEdit={() => undefined}
      onDelete={() => undefined}
      onCountChanged={onCountChanged}
      onDescriptionChanged={() => undefined}
    />,
  );
  return onCountChanged;
}

describe('FamilyMembersPanel', () => {
  // Columns: name, starting count, button pressed, expected calls. Minus at 3 reports 2, while at
  // 1 and at 0 it reports nothing.
  it.each([
    ['plus from an absent count', 0, 'افزایش', [[1]]],
    ['minus at 0', 0, 'کاهش', []],
    ['minus at 1', 1, 'کاهش', []],
    ['minus at 3', 3, 'کاهش', [[2]]],
  ])('%s', (_case, count, button, calls) => {
    const onCountChanged = panel(count);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onCountChanged.mock.calls).toEqual(calls);
  });

  it('a verified member sees the cards without add or delete, and the counter still', () => {
    const onCountChanged = panel(2, true);
    expect(screen.getByText(`${t.description}پدر${t.registered}`)).toBeInTheDocument();
    expect(screen.queryByText(t.addFamilyMember)).toBeNull();
    expect(screen.queryByRole('button', { name: `${t.delete} پدر` })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    expect(onCountChanged).not.toHaveBeenCalled();
    // The note stays open since noteLockedWhenVerified is false here, although the profile is
    // verified.
    expect(screen.getByRole('textbox', { name: t.moreDescription })).not.toBeDisabled();
  });
});
