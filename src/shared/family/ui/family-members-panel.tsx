/*
 * Lays out the family section from props alone: cards, add button, counter and note. Taps and
 * edits go up through callbacks, and the new relatives or count come back down as props, so
 * nothing changes on screen until the parent passes new values; the note's text field is merely
 * given its starting text. A verified profile loses the add and delete buttons and has its counter
 * disabled.
 */
import { Box, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import type { ButtonState } from '@/core/state/shared-enums';
import { AppTextFormField, CounterField } from '@/core/ui/form-fields';
import { FormHintText } from '@/core/ui/profile-controls';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import type { FamilyMember } from '@/shared/family/data/family-member';
import { SIBLINGS_COUNT_MAX } from '@/shared/family/data/family-summary';
import { FeatureTexts } from '@/texts/feature-texts';
import { AddFamilyMemberButton } from './add-family-member-button';
import { FamilyMemberCard } from './family-member-card';

export interface FamilyMembersPanelProps {
  /**
   * A relative without an id is keyed by its place, so the second in the list gets 'new-1'; one
   * without relation text gets an empty title.
   */
  relatives: readonly FamilyMember[];
  /**
   * Makes every card read-only whatever canDelete says, but leaves the edit icon working.
   */
  verified: boolean;
  addButtonState: Observable<ButtonState>;
  /** The siblings and the member, as the counter shows it. */
  count: number;
  initialDescription: string;
  /** A verified profile's note is shown disabled too. */
  noteLockedWhenVerified: boolean;
  /** A relative that cannot be deleted is shown read-only. */
  canDelete: (relative: FamilyMember) => boolean;
  onAdd: () => void;
  onEdit: (relative: FamilyMember) => void;
  onDelete: (relative: FamilyMember) => void;
  /**
   * Receives the new total, not a step: from 3, plus reports 4 and minus reports 2. From 1 or 0,
   * minus reports nothing. The upper end is left to the counter's maxValue, since the increment
   * handler has no check of its own.
   */
  onCountChanged: (count: number) => void;
  onDescriptionChanged: (text: string) => void;
}

/** The section's content: the hint, a card per relative, the add button, the count and a note. */
export function FamilyMembersPanel(props: FamilyMembersPanelProps) {
  const { relatives, verified, count } = props;
  // The counter's minimum is 0 although minus stops at 1, so that a count not given yet can be
  // shown as 0.
  const t = FeatureTexts.instance;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
      <FormHintText text={t.familyInfoDescription} />
      {relatives.map((relative, i) => (
        <FamilyMemberCard
          key={relative.mateFamilyRelationId ?? `new-${i}`}
          title={relative.familyRelationshipText ?? ''}
          readOnly={verified || !props.canDelete(relative)}
          onEdit={() => props.onEdit(relative)}
          onDelete={() => props.onDelete(relative)}
        />
      ))}
      {!verified && <AddFamilyMemberButton onTap={props.onAdd} state={props.addButtonState} />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="body2">{`${t.familyMemberCount}: `}</Typography>
        <CounterField
          value={count}
          minValue={0}
          maxValue={SIBLINGS_COUNT_MAX}
          disabled={verified}
          onIncrement={() => props.onCountChanged(count + 1)}
          onDecrement={() => {
            // Nothing below one once given: the member counts too.
            if (count > 1) props.onCountChanged(count - 1);
          }}
        />
      </Box>
      <AppTextFormField
        label={t.moreDescription}
        keyboardType="multiline"
        maxLines={3}
        disabled={props.noteLockedWhenVerified && verified}
        validateAlways={false}
        initialText={props.initialDescription}
        onChanged={props.onDescriptionChanged}
        onSubmitted={leaveFields}
        keyboardAction="done"
      />
    </Box>
  );
}
