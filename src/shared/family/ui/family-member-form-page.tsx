/*
 * Opens and runs the page for adding or editing one relative. The opener pushes the page and
 * waits; the page makes its own form holder, draws the rows from the holder's stream, and on save
 * checks first, then sends. A refused check marks and scrolls to the row at fault, while a
 * successful send calls onSaved, which closes the page and answers the opener with true.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { ButtonState } from '@/core/state/shared-enums';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { pointAtRow } from '@/core/ui/form-fields';
import { closeOnce, leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { SafePage } from '@/core/ui/profile-controls/safe-page';
import { useOwned } from '@/core/ui/use-owned';
import { AccountServiceToken } from '@/data/mate/account';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import type { FamilyMember } from '@/shared/family/data/family-member';
import type { FamilyMemberFormHolder } from '@/shared/family/state/family-member-form-holder';
import { FeatureTexts } from '@/texts/feature-texts';
import { FamilyMemberFields, rowOfProblem } from './family-member-fields';

/** Which relative's form opens: whose holder, and the page's test id if it has one. */
export interface FamilyMemberFormTarget {
  /** A new holder for every opening of the page. */
  readonly holder: () => FamilyMemberFormHolder;
  readonly testId?: string;
}

/**
 * Opens the relative's form: a preset relation for a new relative (none when editing), or the
 * relative to edit. Answers true once the relative was saved and the page has closed.
 */
export async function openFamilyMemberForm(
  navigator: AppNavigator,
  target: FamilyMemberFormTarget,
  presetRelation: string | null,
  relative: FamilyMember | null,
): Promise<boolean> {
  // Made before the push, because the page's onSaved needs it to close with the result that the
  // push is waiting for.
  const close = closeOnce<boolean>(navigator);
  const saved = await navigator.push<boolean>({
    page: () => (
      <FamilyMemberFormPage
        target={target}
        presetRelation={presetRelation}
        relative={relative}
        onSaved={() => close(true)}
      />
    ),
  });
  // Anything but true counts as not saved, so callers can rely on a plain boolean.
  return saved === true;
}

export interface FamilyMemberFormPageProps {
  target: FamilyMemberFormTarget;
  presetRelation: string | null;
  relative: FamilyMember | null;
  onSaved: () => void;
}

/** One relative: the rows that apply to the relation and answers, then its own save. */
export function FamilyMemberFormPage({
  target,
  presetRelation,
  relative,
  onSaved,
}: FamilyMemberFormPageProps) {
  const bloc = useOwned(
    () => {
      // Made inside useOwned, so that the holder lives as long as the page and is disposed with
      // it.
      const created = target.holder();
      // Has to come before the first read of the form below, or the page would start without the
      // preset relation or the relative's answers.
      created.open(presetRelation, relative);
      return created;
    },
    (holder) => holder.dispose(),
  );
  const navigator = useNavigator();
  const state = useStream(bloc.form, bloc.form.value);
  const button = useStream(bloc.buttonState, ButtonState.idle);
  const account = serviceLocator.get(AccountServiceToken);
  // Missing profile data counts as not verified, which leaves the form editable.
  const readOnly = account.accountInfo.value.mateInfo?.hasBeenVerified === true;

  // A refused save: the row it points at, and a count so each refusal points again.
  const [refused, setRefused] = useState<{ row: string | null; count: number }>({
    row: null,
    count: 0,
  });
  // Keeps the search for the refused row inside this page; the same test ids could exist elsewhere
  // in the document.
  const fields = useRef<HTMLDivElement>(null);
  // Runs after the render that marked the row. Clearing the refusal runs it too, but a null row
  // makes it do nothing.
  useEffect(() => {
    const row =
      refused.row &&
      fields.current?.querySelector<HTMLElement>(`[data-testid="family-field-${refused.row}"]`);
    if (row) {
      // Called optionally because jsdom, used in tests, does not implement it.
      row.scrollIntoView?.({ block: 'center' });
      pointAtRow(row);
    }
  }, [refused]);

  const save = async () => {
    // Reads the stream's current value, not the rendered one, so a second tap is stopped even
    // before the spinner has replaced the button.
    if (bloc.buttonState.value === ButtonState.loading) return;
    leaveFields();
    // True means a problem was found, which familyMemberProblem then names.
    if (bloc.validateFamilyMember()) {
      setRefused((r) => ({ row: rowOfProblem(bloc.familyMemberProblem), count: r.count + 1 }));
      return;
    }
    // Takes the mark of an earlier refusal away before sending, and keeps the count.
    setRefused((r) => ({ row: null, count: r.count }));
    // If the send fails the page stays open with its answers, ready for another try.
    if (await bloc.sendFamilyMemberInfoToServer()) onSaved();
  };

  return (
    <SafePage title={FeatureTexts.instance.familyMemberInfo}>
      <Box
        ref={fields}
        sx={{ height: '100%', overflowY: 'auto', p: 2 }}
        data-testid={target.testId}
      >
        <FamilyMemberFields
          host={bloc}
          state={state}
          readOnly={readOnly}
          navigator={navigator}
          refusedRow={refused.row}
        />
        {!readOnly && (
          <Box sx={{ mt: 3 }}>
            {button === ButtonState.loading ? (
              <Box sx={{ display: 'grid', placeItems: 'center' }}>
                <CircularProgress />
              </Box>
            ) : (
              <Button
                fullWidth
                variant="contained"
                onClick={() => void save()}
                sx={{
                  bgcolor: button === ButtonState.idle ? AppColors.primary : palette.grey300,
                  height: 48,
                }}
              >
                {FeatureTexts.instance.registerThisPerson}
              </Button>
            )}
          </Box>
        )}
      </Box>
    </SafePage>
  );
}
