import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { ButtonState } from '@/core/state/shared-enums';
import { useStream } from '@/core/state/use-stream';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { AccountServiceToken } from '@/data/mate/account';
import { type FamilyMember, presetRelationOf } from '@/data/mate/family';
import { ProfileEditorActionBar, type SectionTabs } from '@/data/mate/profile-sections';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  type ApplicantFamilyFormBloc,
  ApplicantFamilyFormBlocToken,
} from './applicant-family-form-bloc';
import { ApplicantFamilyMembersPanel } from './applicant-family-members-panel';
import { openApplicantFamilyMemberForm } from './applicant-family-member-form';

export interface ApplicantFamilyFormProps {
  readonly sectionIndex: number;
  readonly tabs: SectionTabs;
  readonly onBackToProfile: () => void;
  readonly bloc: ApplicantFamilyFormBloc;
}

/** The family step: the applicant's relatives, the siblings' count and a note, then the save. */
export function ApplicantFamilyForm(props: ApplicantFamilyFormProps) {
  const account = serviceLocator.get(AccountServiceToken);
  const info = useStream(account.accountInfo, account.accountInfo.value);
  if (!info.userInfo?.id) {
    return (
      <Typography dir="rtl" sx={{ p: 3, textAlign: 'right' }}>
        {FeatureTexts.instance.familyAfterYourSelf}
      </Typography>
    );
  }
  return <ApplicantFamilyFormPage {...props} />;
}

function ApplicantFamilyFormPage({
  sectionIndex,
  tabs,
  onBackToProfile,
  bloc,
}: ApplicantFamilyFormProps) {
  const account = serviceLocator.get(AccountServiceToken);
  const navigator = useNavigator();
  const t = FeatureTexts.instance;
  const screenState = useStream(bloc.states, undefined);
  const nextState = useStream(bloc.nextButtonState, bloc.nextButtonState.value);
  const [loading, setLoading] = useState(true);
  const [relatives, setRelatives] = useState<readonly FamilyMember[]>([]);
  const profile = () => account.accountInfo.value.mateInfo;
  const verified = profile()?.hasBeenVerified === true;

  const load = useCallback(async () => {
    setLoading(true);
    setRelatives([]);
    const mate = account.accountInfo.value.mateInfo;
    if (mate && mate.childrenCount === null) mate.childrenCount = 0;
    if (!(await bloc.getFamilyMembersInfo())) return;
    setRelatives(bloc.relatives?.data?.items ?? []);
    bloc.updateNextButton();
    setLoading(false);
  }, [account, bloc]);

  useEffect(() => {
    void load();
  }, [load]);

  const openForm = async (relation: string | null, relative: FamilyMember | null) => {
    leaveFields();
    if (await openApplicantFamilyMemberForm(navigator, relation, relative)) {
      leaveFields();
      await load();
    }
  };

  const addRelative = () => {
    const preset = presetRelationOf(bloc.summary());
    void openForm({ father: t.father, mother: t.mother, child: t.child, none: '' }[preset], null);
  };

  const deleteRelative = async (relative: FamilyMember) => {
    let answer;
    try {
      answer = await NavigationService.instance.showConfirmSheet(
        t.delete,
        t.areUSureToDeleteFamilyMember,
        undefined,
        t.deleteFamilyMember,
      );
    } catch {
      return;
    }
    if (answer !== 'confirmed') return;
    leaveFields();
    if (await bloc.deleteFamilyMember(relative)) await load();
  };

  const save = async () => {
    if (bloc.nextButtonState.value === ButtonState.loading) return;
    leaveFields();
    if (await bloc.sendFamilyInfoToServer()) tabs.select(sectionIndex + 1);
  };

  return (
    <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="applicant-family-step">
        <BaseScreen
          state={screenState}
          onRetry={() => void load()}
          content={() =>
            loading ? (
              <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
                <CircularProgress />
              </Box>
            ) : (
              <ApplicantFamilyMembersPanel
                relatives={relatives}
                verified={verified}
                addButtonState={bloc.addButtonState}
                initialCount={profile()?.familyChildrenCount ?? null}
                initialDescription={profile()?.familyMembersDescription ?? ''}
                onAddRelative={addRelative}
                onEdit={(relative) => void openForm(null, relative)}
                onDelete={(relative) => void deleteRelative(relative)}
                onHideKeyboard={leaveFields}
                onCountChanged={(count) => {
                  const mate = profile();
                  if (mate) mate.familyChildrenCount = count;
                  bloc.updateNextButton();
                }}
                onDescriptionChanged={(text) => {
                  const mate = profile();
                  if (mate) mate.familyMembersDescription = text;
                }}
              />
            )
          }
        />
      </Box>
      <ProfileEditorActionBar
        onNextField={leaveFields}
        onSave={() => void save()}
        sectionIndex={sectionIndex}
        tabs={tabs}
        buttonState={nextState}
        onBackToProfile={onBackToProfile}
        readOnly={verified}
      />
    </Box>
  );
}

/** The family step as the step table holds it: its holder is the scope's one. */
export function ApplicantFamilyStep(props: Omit<ApplicantFamilyFormProps, 'bloc'>) {
  const [bloc] = useState(() => serviceLocator.get(ApplicantFamilyFormBlocToken));
  return <ApplicantFamilyForm {...props} bloc={bloc} />;
}
