import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { ButtonState } from '@/core/state/shared-enums';
import { useStream } from '@/core/state/use-stream';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { AccountServiceToken } from '@/data/mate/account';
import { type FamilyMember, type FamilySummary, presetRelationOf } from '@/data/mate/family';
import { ProfileEditorActionBar } from '@/data/mate/profile-sections';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { FamilyFormBlocToken } from '../../state/family-documents-tokens';
import type { SectionTabProps } from '../profile-section-switcher';
import { FamilyMembersPanel } from './family-members-panel';
import { openFamilyMemberForm } from './family-member-form-page';

/** The family tab: the member's relatives, the siblings' count and a note, then the save. */
export function FamilyForm(props: SectionTabProps) {
  const account = serviceLocator.get(AccountServiceToken);
  const info = useStream(account.accountInfo, account.accountInfo.value);
  if (!info.userInfo?.id) {
    return (
      <Typography dir="rtl" sx={{ p: 3, textAlign: 'center' }}>
        {FeatureTexts.instance.familyAfterYourSelf}
      </Typography>
    );
  }
  return <FamilyFormPage {...props} />;
}

function FamilyFormPage({ sectionIndex, tabs, onBackToProfile }: SectionTabProps) {
  const [bloc] = useState(() => serviceLocator.get(FamilyFormBlocToken));
  const account = serviceLocator.get(AccountServiceToken);
  const navigator = useNavigator();
  const t = FeatureTexts.instance;
  const screenState = useStream(bloc.states, undefined);
  const saveState = useStream(bloc.saveButtonState, ButtonState.idle);
  const [loading, setLoading] = useState(true);
  const [summary, setSummary] = useState<FamilySummary | null>(null);
  const profile = account.accountInfo.value.mateInfo;
  const verified = profile?.hasBeenVerified === true;
  const [count, setCount] = useState(profile?.familyChildrenCount ?? 0);

  const load = useCallback(async () => {
    setLoading(true);
    const mate = account.accountInfo.value.mateInfo;
    if (mate && mate.childrenCount === null) mate.childrenCount = 0;
    if (!(await bloc.getFamilyMembersInfo())) return;
    setSummary(bloc.summary());
    bloc.updateSaveButton();
    setLoading(false);
  }, [account, bloc]);

  useEffect(() => {
    void load();
  }, [load]);

  const changeCount = (next: number) => {
    leaveFields();
    setCount(next);
    const mate = account.accountInfo.value.mateInfo;
    if (mate) mate.familyChildrenCount = next;
    bloc.updateSaveButton();
  };

  const openForm = async (preset: string | null, relative: FamilyMember | null) => {
    leaveFields();
    const saved = await openFamilyMemberForm(navigator, preset, relative);
    if (saved) await load();
  };

  const addRelative = () => {
    const preset = summary ? presetRelationOf(summary) : 'father';
    const text = { father: t.father, mother: t.mother, child: t.child, none: '' }[preset];
    void openForm(text, null);
  };

  const deleteRelative = async (relative: FamilyMember) => {
    let answer;
    try {
      answer = await NavigationService.instance.showConfirmSheet(
        t.deleteFamilyMember,
        t.areUSureToDeleteFamilyMember,
        undefined,
        t.delete,
      );
    } catch {
      return;
    }
    if (answer !== 'confirmed') return;
    leaveFields();
    if (await bloc.deleteFamilyMember(relative)) await load();
  };

  const save = async () => {
    leaveFields();
    if (await bloc.sendFamilyInfoToServer()) tabs.select(sectionIndex + 1);
  };

  const relatives = bloc.relatives?.data?.items ?? [];
  return (
    <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BaseScreen
          state={screenState}
          onRetry={() => void load()}
          content={() =>
            loading ? (
              <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
                <CircularProgress />
              </Box>
            ) : (
              <FamilyMembersPanel
                relatives={relatives}
                verified={verified}
                addButtonState={bloc.addButtonState}
                count={count}
                initialDescription={profile?.familyMembersDescription ?? ''}
                onAdd={addRelative}
                onEdit={(relative) => void openForm(null, relative)}
                onDelete={(relative) => void deleteRelative(relative)}
                onCountChanged={changeCount}
                onDescriptionChanged={(text) => {
                  const mate = account.accountInfo.value.mateInfo;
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
        buttonState={saveState}
        onBackToProfile={onBackToProfile}
        readOnly={verified}
      />
    </Box>
  );
}
