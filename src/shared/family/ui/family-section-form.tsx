/*
 * Draws the family step of a profile editor. The outer component shows only a note until the
 * account has a user id; the inner page then loads the relatives and offers the sibling counter, a
 * free note and the save. The count and the note are written straight into the account's shared
 * mateInfo object, while relatives are added, edited or deleted elsewhere and the list is loaded
 * again after each success. A successful save moves to the next tab, and the hint above the action
 * bar lists what an unverified profile still misses.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { usePageHeightOf } from '@/core/screens/page-height';
import { ButtonState } from '@/core/state/shared-enums';
import { useStream } from '@/core/state/use-stream';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { useOnce } from '@/core/ui/use-owned';
import { AccountServiceToken } from '@/data/mate/account';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { FamilyMember } from '@/shared/family/data/family-member';
import {
  missingFamilyParts,
  presetRelationOf,
  shownSiblingsCount,
} from '@/shared/family/data/family-summary';
import type { FamilySectionHolder } from '@/shared/family/state/family-section-holder';
import { ProfileEditorActionBar, type SectionTabs } from '@/shared/profile-sections';
import { FeatureTexts } from '@/texts/feature-texts';
import { type FamilyMemberFormTarget, openFamilyMemberForm } from './family-member-form-page';
import { FamilyMembersPanel } from './family-members-panel';

/**
 * Keys into the feature texts, not the texts themselves, so a look stays plain data and the words
 * are looked up only when the sheet opens.
 */
type DeleteSheetText = 'delete' | 'deleteFamilyMember';

/** How a feature's family section looks where the member's and the applicant's differ. */
export interface FamilySectionLook {
  /** The delete sheet's confirm button and its title. */
  readonly deleteSheet: { readonly confirm: DeleteSheetText; readonly title: DeleteSheetText };
  /** Where the "enter yourself first" note sits when the account has no user yet. */
  readonly noUserTextAlign: 'center' | 'right';
  readonly noteLockedWhenVerified: boolean;
  /** The scrolling list's test id, if it has one. */
  readonly testId?: string;
  /**
   * Passed on unchanged to the relative form, for adding and for editing alike.
   */
  readonly relativeForm: FamilyMemberFormTarget;
}

export interface FamilySectionFormProps {
  /**
   * This section's place among the tabs; the save selects the place after it.
   */
  readonly sectionIndex: number;
  readonly tabs: SectionTabs;
  readonly onBackToProfile: () => void;
  /** Asked once, when the section first draws with a user. */
  readonly holder: () => FamilySectionHolder;
  readonly look: FamilySectionLook;
}

/** The family section: the relatives, the siblings' count and a note, then the save. */
export function FamilySectionForm(props: FamilySectionFormProps) {
  const account = serviceLocator.get(AccountServiceToken);
  const info = useStream(account.accountInfo, account.accountInfo.value);
  // A missing user, a missing id and an empty id all end here, before the holder is asked for or
  // anything is loaded.
  if (!info.userInfo?.id) {
    return (
      <Typography dir="rtl" sx={{ p: 3, textAlign: props.look.noUserTextAlign }}>
        {FeatureTexts.instance.familyAfterYourSelf}
      </Typography>
    );
  }
  // The page is a component of its own so that its hooks start only once a user exists. Calling
  // them below the early return here would change the number of hooks between renders, which React
  // forbids.
  return <FamilySectionPage {...props} />;
}

function FamilySectionPage({
  sectionIndex,
  tabs,
  onBackToProfile,
  holder,
  look,
}: FamilySectionFormProps) {
  // The function is passed uncalled as the state's initializer, so the holder lives as long as the
  // page. A different `holder` prop on a later render has no effect.
  const [bloc] = useState(holder);
  const account = serviceLocator.get(AccountServiceToken);
  const navigator = useNavigator();
  const t = FeatureTexts.instance;
  const screenState = useStream(bloc.states, undefined);
  const saveState = useStream(bloc.saveButtonState, bloc.saveButtonState.value);
  // Starts true, so the first draw can't show an empty list as if the member had no relatives.
  const [loading, setLoading] = useState(true);
  // The error view fills the list's room, its retry above the action bar.
  const listRoom = useRef<HTMLDivElement>(null);
  usePageHeightOf(listRoom);
  // Read again at each render, and once more inside each handler, so neither works on a profile
  // object remembered from an earlier draw.
  const profile = account.accountInfo.value.mateInfo;
  // Compared with true, so a missing profile or an unanswered flag counts as not verified.
  const verified = profile?.hasBeenVerified === true;
  // The counter shows the profile's count within its bounds; until the member sets one, the
  // profile keeps none, so the save can still ask for it.
  const [count, setCount] = useState(() => shownSiblingsCount(profile?.familyChildrenCount));

  // Serves the first load, the retry and the refresh after a relative was changed or deleted.
  const load = useCallback(async () => {
    setLoading(true);
    const mate = account.accountInfo.value.mateInfo;
    // An unanswered children count becomes 0 on the shared profile itself, before the fetch. The
    // test is for null alone, so a count already given is kept.
    if (mate && mate.childrenCount === null) mate.childrenCount = 0;
    // After a failed fetch `loading` stays true: the save hint stays hidden and the panel isn't
    // drawn with an outdated list. A later successful load, such as the retry, clears it.
    if (!(await bloc.getFamilyMembersInfo())) return;
    // Comes after the fetch, so the button is worked out with the relatives already in the holder.
    bloc.updateSaveButton();
    setLoading(false);
  }, [account, bloc]);

  useOnce(() => void load());

  // The count lives in two places: the state redraws the counter, and the profile field is what
  // the missing-parts check reads. Both must change together, and the profile has to be written
  // before the save button is refreshed.
  const changeCount = (next: number) => {
    leaveFields();
    setCount(next);
    const mate = account.accountInfo.value.mateInfo;
    if (mate) mate.familyChildrenCount = next;
    bloc.updateSaveButton();
  };

  // Adding passes a preset and no relative; editing passes a relative and no preset. The list is
  // loaded again only when the form reports a change, so backing out costs no fetch.
  const openForm = async (preset: string | null, relative: FamilyMember | null) => {
    leaveFields();
    if (await openFamilyMemberForm(navigator, look.relativeForm, preset, relative)) {
      leaveFields();
      await load();
    }
  };

  const addRelative = () => {
    // The summary of the present relatives decides which relation the form starts with. For
    // instance 'mother' becomes the mother text, while 'none' becomes an empty preset rather than
    // the null that marks an edit.
    const preset = presetRelationOf(bloc.summary());
    void openForm({ father: t.father, mother: t.mother, child: t.child, none: '' }[preset], null);
  };

  // Asks first, deletes through the holder, then loads the list again; a delete that fails leaves
  // the list as it was.
  const deleteRelative = async (relative: FamilyMember) => {
    let answer;
    try {
      answer = await NavigationService.instance.showConfirmSheet(
        t[look.deleteSheet.confirm],
        t.areUSureToDeleteFamilyMember,
        undefined,
        t[look.deleteSheet.title],
      );
    } catch {
      // A sheet that fails instead of answering counts as a refusal, so nothing is deleted without
      // a clear yes.
      return;
    }
    if (answer !== 'confirmed') return;
    leaveFields();
    if (await bloc.deleteFamilyMember(relative)) await load();
  };

  const save = async () => {
    // Reads the stream's present value, not `saveState` from the last draw, so a second tap that
    // lands before the redraw is still ignored.
    if (bloc.saveButtonState.value === ButtonState.loading) return;
    leaveFields();
    // Only a successful send moves on: from section 2 to section 3, say. After a failure the
    // member stays here with the entries intact.
    if (await bloc.sendFamilyInfoToServer()) tabs.select(sectionIndex + 1);
  };

  // Before the first answer there is no data, and the panel gets an empty list instead of
  // undefined.
  const relatives = bloc.relatives?.data?.items ?? [];
  // The save says what it waits for.
  const missing =
    !loading && !verified
      ? missingFamilyParts(
          bloc.summary(),
          profile?.childrenCount ?? null,
          profile?.familyChildrenCount ?? null,
        )
      : [];
  return (
    <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box
        ref={listRoom}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        data-testid={look.testId}
      >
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
                noteLockedWhenVerified={look.noteLockedWhenVerified}
                canDelete={(relative) => bloc.canDelete(relative)}
                onAdd={addRelative}
                onEdit={(relative) => void openForm(null, relative)}
                onDelete={(relative) => void deleteRelative(relative)}
                onCountChanged={changeCount}
                onDescriptionChanged={(text) => {
                  // Typing changes the profile without touching React state, so a keystroke
                  // doesn't redraw the page. The panel takes the description only as its initial
                  // text.
                  const mate = account.accountInfo.value.mateInfo;
                  if (mate) mate.familyMembersDescription = text;
                }}
              />
            )
          }
        />
      </Box>
      {missing.length > 0 && (
        <Box role="status" data-testid="family-save-hint" sx={{ px: 2, pt: 1 }}>
          {missing.map((key) => (
            <Typography key={key} sx={{ fontSize: 13, color: 'error.main' }}>
              {t[key]}
            </Typography>
          ))}
        </Box>
      )}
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
