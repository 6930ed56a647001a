/*
 * Draws the body of the family step from props and reports changes through callbacks; it saves
 * nothing itself. The sibling count is the one value it holds: it starts from the profile's
 * number, then lives here, and each change is also sent up. The relatives and the add button's
 * state stay with the caller. For a verified applicant the cards, the counter and the note are
 * locked and the add button is gone.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { ButtonState } from '@/core/state/shared-enums';
import { AppTextFormField, CounterField } from '@/core/ui/form-fields';
import { FormHintText } from '@/core/ui/profile-controls';
import type { FamilyMember } from '@/data/mate/family';
import { AddFamilyMemberButton, FamilyMemberCard } from '@/data/mate/profile-sections/family';
import { FeatureTexts } from '@/texts/feature-texts';

export interface ApplicantFamilyMembersPanelProps {
  readonly relatives: readonly FamilyMember[];
  readonly verified: boolean;
  readonly addButtonState: Observable<ButtonState>;
  /** The profile's sibling count (with the applicant) when the panel is first shown. */
  readonly initialCount: number | null;
  readonly initialDescription: string;
  readonly onAddRelative: () => void;
  readonly onEdit: (relative: FamilyMember) => void;
  readonly onDelete: (relative: FamilyMember) => void;
  readonly onHideKeyboard: () => void;
  readonly onCountChanged: (count: number) => void;
  readonly onDescriptionChanged: (text: string) => void;
}

/**
 * One, not zero: the count includes the applicant, who is there even without siblings.
 */
const MIN_COUNT = 1;
const MAX_COUNT = 100;

/** The step's body: the hint, a card per relative, the add button, the sibling count, a note. */
export function ApplicantFamilyMembersPanel(props: ApplicantFamilyMembersPanelProps) {
  const { relatives, verified } = props;
  const t = FeatureTexts.instance;
  // Only the first render uses initialCount; a later value in the props does not reach the
  // counter. Null starts at 0, below MIN_COUNT, and nothing is reported until a tap: the first
  // increment sends 1.
  const [count, setCount] = useState(props.initialCount ?? 0);
  const change = (next: number) => {
    // Backs up the disabled counter, so a locked count is neither redrawn nor reported.
    if (verified) return;
    props.onHideKeyboard();
    setCount(next);
    props.onCountChanged(next);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
      <FormHintText text={t.familyInfoDescription} />
      {relatives.map((relative, i) => (
        <FamilyMemberCard
          key={relative.mateFamilyRelationId ?? `new-${i}`}
          title={relative.familyRelationshipText ?? ''}
          // A relative without an id cannot be named in a delete.
          readOnly={verified || relative.isNew}
          onEdit={() => props.onEdit(relative)}
          onDelete={() => props.onDelete(relative)}
        />
      ))}
      {!verified && (
        <AddFamilyMemberButton onTap={props.onAddRelative} state={props.addButtonState} />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="body2">{`${t.familyMemberCount}: `}</Typography>
        <CounterField
          value={count}
          minValue={MIN_COUNT}
          maxValue={MAX_COUNT}
          disabled={verified}
          onIncrement={() => {
            // 99 goes to 100, and at 100 the tap does nothing.
            if (count < MAX_COUNT) change(count + 1);
          }}
          onDecrement={() => {
            // 2 goes to 1 and 1 stays. An unset 0 stays too, because 0 > 1 fails.
            if (count > MIN_COUNT) change(count - 1);
          }}
        />
      </Box>
      <AppTextFormField
        label={t.moreDescription}
        keyboardType="multiline"
        maxLines={3}
        disabled={verified}
        validateAlways={false}
        initialText={props.initialDescription}
        onChanged={props.onDescriptionChanged}
        onSubmitted={props.onHideKeyboard}
        keyboardAction="done"
      />
    </Box>
  );
}
