/*
 * Shows one relative's form as a page of its own and tells the caller whether it was saved. The
 * opener takes a holder from the locator and pushes the page; the component opens that holder with
 * the relation or the member, draws its streams and disposes it on unmount. A save validates
 * first, then sends, and only a successful send reaches onSaved, which closes the page with true.
 * For a verified applicant the fields are read-only and there is no save button.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { ButtonState } from '@/core/state/shared-enums';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import { closeOnce, leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { SafePage } from '@/core/ui/profile-controls/safe-page';
import { AccountServiceToken } from '@/data/mate/account';
import type { FamilyMember } from '@/data/mate/family';
import { FamilyMemberFields } from '@/data/mate/profile-sections/family';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  type ApplicantFamilyMemberFormBloc,
  ApplicantFamilyMemberFormBlocToken,
} from './applicant-family-member-form-bloc';

/**
 * Opens one relative's form over the step: a fixed relation text ("" for a free choice) for a
 * new relative, or the relative to edit. True once the relative was saved and the page closed.
 */
export async function openApplicantFamilyMemberForm(
  navigator: AppNavigator,
  relation: string | null,
  member: FamilyMember | null,
): Promise<boolean> {
  const close = closeOnce<boolean>(navigator);
  const bloc = serviceLocator.get(ApplicantFamilyMemberFormBlocToken);
  const saved = await navigator.push<boolean>({
    page: () => (
      <ApplicantFamilyMemberForm
        relation={relation}
        member={member}
        bloc={bloc}
        onSaved={() => close(true)}
      />
    ),
  });
  // Only an exact true counts, so a page left without a result answers false.
  return saved === true;
}

export interface ApplicantFamilyMemberFormProps {
  readonly relation: string | null;
  readonly member: FamilyMember | null;
  readonly bloc: ApplicantFamilyMemberFormBloc;
  readonly onSaved: (relation: string) => void;
}

/** One relative of the applicant: the rows that apply to the relation, then its own save. */
export function ApplicantFamilyMemberForm({
  relation,
  member,
  bloc,
  onSaved,
}: ApplicantFamilyMemberFormProps) {
  // The initialiser runs in the first render, before the form stream is read below, so the first
  // paint already has the given relative. An effect would open the holder only after that paint.
  useState(() => bloc.open(relation, member));
  useEffect(() => () => bloc.dispose(), [bloc]);
  const navigator = useNavigator();
  const state = useStream(bloc.form, bloc.form.value);
  const button = useStream(bloc.buttonState, ButtonState.idle);
  const account = serviceLocator.get(AccountServiceToken);
  // An account without mateInfo counts as not verified, so the form stays editable.
  const verified = account.accountInfo.value.mateInfo?.hasBeenVerified === true;

  const save = async () => {
    // Reads the stream's current value, not the rendered button, so a tap on an older render still
    // meets a save that is under way.
    if (bloc.buttonState.value === ButtonState.loading) return;
    leaveFields();
    // A truthy result stops the save here, before anything is sent.
    if (bloc.validateFamilyMember()) return;
    // The relation comes from the holder, since with a free choice it is picked in the form and
    // the prop does not have it.
    if (await bloc.sendFamilyMemberInfoToServer()) onSaved(bloc.state.relation);
  };

  return (
    <SafePage title={FeatureTexts.instance.familyMemberInfo}>
      <Box sx={{ height: '100%', overflowY: 'auto', p: 2 }} data-testid="applicant-family-member">
        <FamilyMemberFields host={bloc} state={state} readOnly={verified} navigator={navigator} />
        {!verified && (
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
                  bgcolor: button === ButtonState.idle ? AppColors.primary : '#E0E0E0',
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
