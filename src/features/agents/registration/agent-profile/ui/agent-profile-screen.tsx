/*
 * Shows an agent's profile on one page and lets its fields be edited in place while the account is
 * not active. The bloc's streams bring in the loaded record, the save state and the documents, and
 * the record is handed to a mutable form object during render. Edits go into that form, which
 * React does not watch, so the handlers that change it ask for a new render themselves. Saving
 * sends the form's update through the bloc and, on success, asks for the profile again, as does
 * deleting a document. Province, city and option choices come back from pickers and a sheet into
 * the same form.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Edit from '@mui/icons-material/Edit';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Save from '@mui/icons-material/Save';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import WorkOutline from '@mui/icons-material/WorkOutlined';
import {
  AppBar,
  Box,
  CircularProgress,
  IconButton,
  LinearProgress,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { amber, grey } from '@mui/material/colors';
import { useEffect, useRef, useState } from 'react';
import { jalaliDate, phoneText } from '@/core/format';
import type { IdNameItem } from '@/core/model/id-name-item';
import { idleState, loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { LandlineRow } from '@/core/ui/form-fields';
import { useOnce } from '@/core/ui/use-owned';
import { currentAccountInfo } from '@/data/mate/current-account';
import type {
  AgentOptionKey,
  AgentTextFieldKey,
} from '@/features/agents/registration/agent-profile/data/agent-profile-update';
import type { AgentProfileBloc } from '@/features/agents/registration/agent-profile/state/agent-profile-bloc';
import { AgentProfileForm } from '@/features/agents/registration/agent-profile/state/agent-profile-form';
import { useNavigator } from '@/platform/navigation';
import { pickCity, pickProvince } from '@/shared/places';
import { agentProfileTexts } from '@/texts/agents/agent-profile';
import { AgentDocumentsCard } from './agent-documents-card';
import {
  DisplayField,
  FieldRow,
  OptionSheet,
  type PageSnack,
  PageSnackHost,
  ProfileOptionField,
  EditableTextField,
  shownOrDash,
  type SnackKind,
} from './agent-profile-fields';
import { EmptyView, HeaderCard, LoadingView, ProfileCard } from './agent-profile-parts';

export const SAVED_TEXT = agentProfileTexts.saved;
export const DELETED_TEXT = agentProfileTexts.documentDeleted;
const PICK_PROVINCE_FIRST = agentProfileTexts.pickProvinceFirst;

/**
 * Ties each option field to its label, its sheet title and the record property that holds its
 * ready-made text. The Record type makes the compiler demand an entry for a newly added key.
 * textKey is a plain string that the compiler does not compare with the record, so it has to match
 * a property name by hand: jobStatus, for example, reads jobStatusText.
 */
const SHEETS: Record<AgentOptionKey, { label: string; title: string; textKey: string }> = {
  seminaryEducationLevel: {
    ...agentProfileTexts.sheets.seminaryEducationLevel,
    textKey: 'seminaryEducationLevelText',
  },
  educationStatus: { ...agentProfileTexts.sheets.educationStatus, textKey: 'educationStatusText' },
  educationalStage: {
    ...agentProfileTexts.sheets.educationalStage,
    textKey: 'educationalStageText',
  },
  universityOrSchoolType: {
    ...agentProfileTexts.sheets.universityOrSchoolType,
    textKey: 'universityOrSchoolTypeText',
  },
  jobStatus: { ...agentProfileTexts.sheets.jobStatus, textKey: 'jobStatusText' },
  contractType: { ...agentProfileTexts.sheets.contractType, textKey: 'contractTypeText' },
};

export interface AgentProfileScreenProps {
  /**
   * Goes into the load, the save and the document deletion alike, so the three act on the same
   * agent.
   */
  agentId: string;
  /**
   * The page listens to the bloc and calls it but does not dispose of it; its lifetime belongs to
   * the caller.
   */
  bloc: AgentProfileBloc;
}

/** The trusted agent's own profile: four cards, editable while the account is not yet active. */
export function AgentProfileScreen({ agentId, bloc }: AgentProfileScreenProps) {
  const navigator = useNavigator();
  // The lazy initialiser builds one form per mount. The object is changed in place and its
  // reference stays the same, so React sees none of those changes.
  const [form] = useState(() => new AgentProfileForm());
  // Only the setter is kept: the number has no meaning beyond being different from the last one,
  // which is what makes React render again. Leave out rebuild after a change to the form and the
  // page keeps showing the old values until something else renders it.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  // Doubles as the open flag: null means closed, a key means the sheet is open for that field.
  const [sheet, setSheet] = useState<AgentOptionKey | null>(null);
  const [snack, setSnack] = useState<PageSnack | null>(null);
  // The landline's words show from the first refused save on, then follow each keystroke.
  const [errorsShown, setErrorsShown] = useState(false);
  // A ref rather than state, since counting up must not cause a render of its own; setSnack
  // already does that.
  const serial = useRef(0);
  // Read after an await, where the page may already have been left. A ref gives the current value
  // there, while a state variable would give the one captured when the handler was created.
  const shown = useRef(true);
  // Starts as loading, so the first render shows the loading view and not the empty one before the
  // request has reported anything.
  const agentState = useStream(bloc.agentInfoState, loadingState());
  const saveState = useStream(bloc.saveState, idleState());
  // Starts from the documents the bloc already holds, so they need not wait for the next stream
  // event.
  const documents = useStream(bloc.documents, bloc.currentDocuments);
  const account = currentAccountInfo();
  // The comparison with true makes a missing account, a missing userInfo and a null flag all count
  // as not active, and then the edit button is shown.
  const isActive = account?.userInfo?.isActive === true;
  const verified = account?.mateInfo?.hasBeenVerified === true;

  // Once per page: the development remount must not ask for the profile again.
  useOnce(() => void bloc.getAgentInfo(agentId));
  // Setting the flag in the effect body matters although the ref starts as true. The development
  // remount runs the cleanup and then the effect again on the same ref; without this line it would
  // stay false, and save and deleteDocument would drop their success steps.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The serial makes two snacks with the same text differ: saving twice gives the same words with,
  // say, serials 1 and 2.
  const showSnack = (text: string, kind: SnackKind) => {
    serial.current += 1;
    setSnack({ text, kind, serial: serial.current });
  };

  // Null during a load, even if the bloc still holds an earlier response, so the form is not fed
  // an old record while a new one is on its way.
  const agent = !agentState.isLoading ? (bloc.response?.agent ?? null) : null;
  // Runs on every render that has a record, including the one after each keystroke. The editing
  // here therefore depends on form.show leaving typed text alone when it gets the record it
  // already has.
  if (agent) form.show(agent);

  // The checks run in a fixed order: no record does nothing, no changes leaves edit mode without a
  // request, field errors stop the save, and only then is an update built and sent. As the change
  // check comes before the error check, a user who touched nothing can leave edit mode even if a
  // stored value would count as an error.
  const save = async () => {
    if (!form.agent) return;
    if (!form.hasChanges) {
      form.leaveWithoutChanges();
      rebuild();
      return;
    }
    // The first refused save turns the error texts on, and nothing turns them off again while the
    // page is mounted. From then on a field's error goes away only when form.fieldErrors no longer
    // has its key.
    if (Object.keys(form.fieldErrors).length > 0) {
      setErrorsShown(true);
      return;
    }
    const update = form.buildUpdate();
    if (!update) return;
    const outcome = await bloc.putAgentInfo(agentId, update);
    // An idle outcome is the success case. With any other outcome the form is left as it was,
    // still in edit mode with the typed values, so save can be pressed again. The second test
    // keeps a page that has been left from setting state.
    if (!outcome.isIdle || !shown.current) return;
    showSnack(SAVED_TEXT, 'success');
    // Comes before the reload, so the fresh record reaches form.show only after the form has been
    // told of the save.
    form.saved();
    rebuild();
    void bloc.getAgentInfo(agentId);
  };

  // One toolbar button does both jobs: it enters edit mode when the page is being read and saves
  // when it is being edited.
  const onAction = () => {
    if (form.editing) {
      void save();
      return;
    }
    form.enterEdit();
    rebuild();
  };

  // Closing the picker without a choice resolves to no province, and the form then keeps the one
  // it had.
  const openProvince = () => {
    if (!form.editing) return;
    void pickProvince(navigator).then((province) => {
      if (!province) return;
      form.pickProvince(province);
      rebuild();
    });
  };

  const openCity = () => {
    if (!form.editing) return;
    // Needs the id held by the form, not the name on screen. The field falls back to the record's
    // province name when the form has no selection, so a name can be visible while this is still
    // empty; the user then gets the warning instead of the picker.
    const provinceId = form.selectedProvince?.id;
    if (!provinceId) {
      showSnack(PICK_PROVINCE_FIRST, 'warning');
      return;
    }
    // The province id is passed along so that the city picker works within the chosen province.
    void pickCity(navigator, provinceId).then((city) => {
      if (!city) return;
      form.pickCity(city);
      rebuild();
    });
  };

  // Called with a choice when one is picked and without one when the sheet is dismissed; the
  // latter closes it and leaves the form unchanged.
  const closeSheet = (choice?: IdNameItem) => {
    if (choice && sheet) form.choose(sheet, choice);
    setSheet(null);
    rebuild();
  };

  // A null, empty or blank id ends in an error snack and no request, while ' 12 ' is sent as '12'.
  // Unlike save, this does not depend on edit mode.
  const deleteDocument = async (id: string | null) => {
    const documentId = id?.trim();
    if (!documentId) {
      showSnack(agentProfileTexts.noDocumentToDelete, 'error');
      return;
    }
    const outcome = await bloc.deleteDocument(agentId, documentId);
    if (!outcome.isIdle || !shown.current) return;
    showSnack(DELETED_TEXT, 'success');
    // The profile is loaded again instead of removing the entry here, so the list comes from the
    // bloc's streams and not from a local copy.
    void bloc.getAgentInfo(agentId);
  };

  // A plain function that returns an element, not a component. Declared inside the screen and used
  // as a component, it would be a new type on each render, and React would remount the input and
  // lose focus at every keystroke. A field marked fixed stays read-only even in edit mode.
  const text = (key: AgentTextFieldKey, label: string, extra: Partial<TextExtras> = {}) => (
    <EditableTextField
      label={label}
      // Read, a field may be shown in its display form; edited, it is the text as typed.
      value={!form.editing && extra.shown ? (extra.shown(form.texts[key]) ?? '') : form.texts[key]}
      onChange={(t) => {
        // The form must take the text before the render, since the input's value is read back from
        // form.texts.
        form.setText(key, t);
        rebuild();
      }}
      editable={form.editing && !extra.fixed}
      changed={form.isTextChanged(key)}
      hint={extra.hint}
      digitsOnly={extra.digitsOnly}
      maxLength={extra.maxLength}
      lines={extra.lines}
      error={errorsShown ? form.fieldErrors[key] : undefined}
    />
  );

  // Passes form.shownName the record's own text to fall back on. The typeof test is needed because
  // the key is cast: a property that is missing or not a string becomes null and goes through
  // shownOrDash.
  const option = (key: AgentOptionKey) => {
    const fallback = agent?.[SHEETS[key].textKey as keyof typeof agent];
    const recordText = shownOrDash(typeof fallback === 'string' ? fallback : null);
    return (
      <ProfileOptionField
        label={SHEETS[key].label}
        name={form.shownName(key, recordText)}
        changed={form.isOptionChanged(key)}
        editable={form.editing}
        onTap={() => setSheet(key)}
      />
    );
  };

  // While a save runs, a thin bar lies over the content, which stays visible, and the spinner
  // takes the button's place, so a second save cannot be started from the toolbar.
  const saving = saveState.isLoading;
  // Loading is tested first, so a reload after a save or a deletion replaces the cards with the
  // loading view. Once loading ends, a missing record gives the empty view.
  const body = agentState.isLoading ? (
    <LoadingView />
  ) : agent ? (
    <Box sx={{ position: 'relative' }}>
      {saving && (
        <LinearProgress sx={{ position: 'absolute', top: 0, insetInline: 0, height: 2 }} />
      )}
      <Box
        sx={{
          px: 1.5,
          pt: 1,
          pb: form.editing ? '100px' : '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <HeaderCard
          name={[agent.firstname, agent.lastname]
            .map((n) => (n ?? '').trim())
            .filter((n) => n !== '')
            .join(' ')}
          agentCode={agent.agentCode}
          active={isActive}
        />
        {form.editing && (
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'center',
              p: 1.5,
              borderRadius: 2,
              bgcolor: amber[50],
            }}
          >
            <InfoOutlined sx={{ color: amber[800] }} />
            <Typography sx={{ fontSize: 13 }}>{agentProfileTexts.editing}</Typography>
          </Box>
        )}
        <ProfileCard
          title={agentProfileTexts.cards.general}
          icon={<BadgeOutlined fontSize="small" />}
        >
          <FieldRow>
            {text('firstname', agentProfileTexts.fields.firstName, { fixed: true })}
            {text('lastname', agentProfileTexts.fields.lastName, { fixed: true })}
          </FieldRow>
          <FieldRow>
            {text('nationalId', agentProfileTexts.fields.nationalCode, {
              fixed: true,
              digitsOnly: true,
            })}
            <DisplayField label={agentProfileTexts.fields.gender} value={agent.genderText} />
          </FieldRow>
          <FieldRow>
            {text('birthday', agentProfileTexts.fields.birthDate, {
              hint: 'YYYY-MM-DD',
              shown: jalaliDate,
            })}
            <DisplayField
              label={agentProfileTexts.fields.registeredAt}
              value={jalaliDate(agent.registrationDate)}
            />
          </FieldRow>
          <FieldRow>
            <DisplayField label={agentProfileTexts.fields.agentCode} value={agent.agentCode} />
          </FieldRow>
          <FieldRow>
            <ProfileOptionField
              label={agentProfileTexts.fields.province}
              name={form.selectedProvince?.name ?? shownOrDash(agent.placeOfResidenceProvinceName)}
              changed={false}
              editable={form.editing}
              onTap={openProvince}
            />
            <ProfileOptionField
              label={agentProfileTexts.fields.city}
              name={form.selectedCity?.name ?? shownOrDash(agent.placeOfResidenceCityName)}
              changed={false}
              editable={form.editing}
              onTap={openCity}
            />
          </FieldRow>
          <FieldRow>
            <DisplayField
              label={agentProfileTexts.fields.mobile}
              value={agent.mobileNumber && phoneText(agent.mobileNumber)}
            />
          </FieldRow>
          <LandlineRow
            shares={[1, 1]}
            areaCode={text('telephoneNumberAreaCode', agentProfileTexts.fields.areaCode, {
              hint: agentProfileTexts.fields.areaCodeHint,
              digitsOnly: true,
              maxLength: 4,
            })}
            number={text('telephoneNumber', agentProfileTexts.fields.landline, {
              hint: agentProfileTexts.fields.landlineHint,
              digitsOnly: true,
              maxLength: 8,
            })}
          />
          <FieldRow>{text('address', agentProfileTexts.fields.address, { lines: 2 })}</FieldRow>
        </ProfileCard>
        <ProfileCard
          title={agentProfileTexts.cards.education}
          icon={<SchoolOutlined fontSize="small" />}
        >
          <FieldRow>
            {option('seminaryEducationLevel')}
            {option('educationStatus')}
          </FieldRow>
          <FieldRow>
            {option('educationalStage')}
            {text('fieldOfStudy', agentProfileTexts.fields.fieldOfStudy)}
          </FieldRow>
          <FieldRow>
            {option('universityOrSchoolType')}
            {text('universityOrSchoolName', agentProfileTexts.fields.university)}
          </FieldRow>
        </ProfileCard>
        <ProfileCard title={agentProfileTexts.cards.job} icon={<WorkOutline fontSize="small" />}>
          <FieldRow>
            {text('jobTitle', agentProfileTexts.fields.jobTitle)}
            {text('workplaceName', agentProfileTexts.fields.workplace)}
          </FieldRow>
          <FieldRow>
            {option('jobStatus')}
            {option('contractType')}
          </FieldRow>
        </ProfileCard>
        <ProfileCard
          title={agentProfileTexts.cards.documents}
          icon={<FolderOutlined fontSize="small" />}
        >
          <AgentDocumentsCard
            documents={documents}
            bloc={bloc}
            agentId={agentId}
            verified={verified}
            onDelete={(id) => void deleteDocument(id)}
            onRegistered={(t) => showSnack(t, 'plain')}
          />
        </ProfileCard>
      </Box>
    </Box>
  ) : (
    <EmptyView />
  );

  // The app bar stands outside the body, so the back button is there in the loading and empty
  // views too. The sheet stays mounted when closed, which is why title, choices and current each
  // need a value for a null key.
  return (
    <Box dir="rtl" data-testid="agent-profile-screen" sx={{ minHeight: '100%', bgcolor: grey[50] }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: palette.white, color: palette.black }}>
        <Toolbar disableGutters sx={{ minHeight: 56 }}>
          <Tooltip title={agentProfileTexts.back}>
            <IconButton
              aria-label={agentProfileTexts.back}
              onClick={() => navigator.pop()}
              sx={{ mx: 0.5 }}
            >
              <ArrowBack sx={{ transform: 'scaleX(-1)' }} />
            </IconButton>
          </Tooltip>
          <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600 }}>
            {agentProfileTexts.title}
          </Typography>
          {!isActive && (
            <Box sx={{ mx: 1 }}>
              {saving ? (
                <CircularProgress size={22} sx={{ color: AppColors.primary }} />
              ) : (
                <Tooltip title={form.editing ? agentProfileTexts.save : agentProfileTexts.edit}>
                  <IconButton
                    aria-label={form.editing ? agentProfileTexts.save : agentProfileTexts.edit}
                    onClick={onAction}
                    sx={
                      form.editing
                        ? {
                            color: palette.white,
                            bgcolor: AppColors.primary,
                            borderRadius: 2,
                            '&:hover': { bgcolor: AppColors.primary },
                          }
                        : undefined
                    }
                  >
                    {form.editing ? <Save /> : <Edit />}
                  </IconButton>
                </Tooltip>
              )}
            </Box>
          )}
        </Toolbar>
      </AppBar>
      {body}
      <OptionSheet
        open={sheet !== null}
        title={sheet ? SHEETS[sheet].title : ''}
        choices={sheet ? form.choicesOf(sheet) : []}
        current={sheet ? form.options[sheet].current : null}
        onClose={closeSheet}
      />
      <PageSnackHost snack={snack} onClose={() => setSnack(null)} />
    </Box>
  );
}

/**
 * Callers pass a Partial of this, so a left-out entry is undefined: without fixed the field is
 * editable in edit mode, and without shown the raw text appears when read. A null from shown is
 * displayed as an empty string.
 */
interface TextExtras {
  fixed: boolean;
  hint: string;
  digitsOnly: boolean;
  maxLength: number;
  lines: number;
  /** The read field's display form. */
  shown: (text: string) => string | null;
}
