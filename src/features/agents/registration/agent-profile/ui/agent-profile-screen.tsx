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
import type { IdNameItem } from '@/core/model/id-name-item';
import { idleState, loadingState } from '@/core/state';
import { jalaliDate } from '@/core/format/jalali-date';
import { toPersianDigits } from '@/core/format/persian-digits';
import { useStream } from '@/core/state/use-stream';
import { useOnce } from '@/core/ui/use-once';
import { AppColors } from '@/core/theme/app-colors';
import { LandlineRow } from '@/core/ui/form-fields';
import { currentAccountInfo } from '@/data/mate/current-account';
import { pickCity, pickProvince } from '@/data/mate/places';
import { useNavigator } from '@/platform/navigation';
import type {
  AgentOptionKey,
  AgentTextFieldKey,
} from '@/features/agents/registration/agent-profile/data/agent-profile-update';
import type { AgentProfileBloc } from '@/features/agents/registration/agent-profile/state/agent-profile-bloc';
import { AgentProfileForm } from '@/features/agents/registration/agent-profile/state/agent-profile-form';
import { AgentDocumentsCard } from './agent-documents-card';
import { EmptyView, HeaderCard, LoadingView, ProfileCard } from './agent-profile-parts';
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

export const SAVED_TEXT = 'تغییرات با موفقیت ذخیره شد';
export const DELETED_TEXT = 'سند با موفقیت حذف شد';
const PICK_PROVINCE_FIRST = 'ابتدا استان محل سکونت را انتخاب کنید';

const SHEETS: Record<AgentOptionKey, { label: string; title: string; textKey: string }> = {
  seminaryEducationLevel: {
    label: 'سطح حوزوی',
    title: 'انتخاب سطح حوزوی',
    textKey: 'seminaryEducationLevelText',
  },
  educationStatus: {
    label: 'وضعیت تحصیلی',
    title: 'انتخاب وضعیت تحصیلی',
    textKey: 'educationStatusText',
  },
  educationalStage: {
    label: 'مقطع تحصیلی',
    title: 'انتخاب مقطع تحصیلی',
    textKey: 'educationalStageText',
  },
  universityOrSchoolType: {
    label: 'نوع دانشگاه',
    title: 'انتخاب نوع دانشگاه',
    textKey: 'universityOrSchoolTypeText',
  },
  jobStatus: { label: 'وضعیت شغلی', title: 'انتخاب وضعیت شغلی', textKey: 'jobStatusText' },
  contractType: { label: 'نوع قرارداد', title: 'انتخاب نوع قرارداد', textKey: 'contractTypeText' },
};

export interface AgentProfileScreenProps {
  agentId: string;
  bloc: AgentProfileBloc;
}

/** The trusted agent's own profile: four cards, editable while the account is not yet active. */
export function AgentProfileScreen({ agentId, bloc }: AgentProfileScreenProps) {
  const navigator = useNavigator();
  const [form] = useState(() => new AgentProfileForm());
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const [sheet, setSheet] = useState<AgentOptionKey | null>(null);
  const [snack, setSnack] = useState<PageSnack | null>(null);
  // The landline's words show from the first refused save on, then follow each keystroke.
  const [errorsShown, setErrorsShown] = useState(false);
  const serial = useRef(0);
  const shown = useRef(true);
  const agentState = useStream(bloc.agentInfoState, loadingState());
  const saveState = useStream(bloc.saveState, idleState());
  const documents = useStream(bloc.documents, bloc.currentDocuments);
  const account = currentAccountInfo();
  const isActive = account?.userInfo?.isActive === true;
  const verified = account?.mateInfo?.hasBeenVerified === true;

  // Once per page: the development remount must not ask for the profile again.
  useOnce(() => void bloc.getAgentInfo(agentId));
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showSnack = (text: string, kind: SnackKind) => {
    serial.current += 1;
    setSnack({ text, kind, serial: serial.current });
  };

  const agent = !agentState.isLoading ? (bloc.response?.agent ?? null) : null;
  if (agent) form.show(agent);

  const save = async () => {
    if (!form.agent) return;
    if (!form.hasChanges) {
      form.leaveWithoutChanges();
      rebuild();
      return;
    }
    if (Object.keys(form.fieldErrors).length > 0) {
      setErrorsShown(true);
      return;
    }
    const update = form.buildUpdate();
    if (!update) return;
    const outcome = await bloc.putAgentInfo(agentId, update);
    if (!outcome.isIdle || !shown.current) return;
    showSnack(SAVED_TEXT, 'success');
    form.saved();
    rebuild();
    void bloc.getAgentInfo(agentId);
  };

  const onAction = () => {
    if (form.editing) {
      void save();
      return;
    }
    form.enterEdit();
    rebuild();
  };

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
    const provinceId = form.selectedProvince?.id;
    if (!provinceId) {
      showSnack(PICK_PROVINCE_FIRST, 'warning');
      return;
    }
    void pickCity(navigator, provinceId).then((city) => {
      if (!city) return;
      form.pickCity(city);
      rebuild();
    });
  };

  const closeSheet = (choice?: IdNameItem) => {
    if (choice && sheet) form.choose(sheet, choice);
    setSheet(null);
    rebuild();
  };

  const deleteDocument = async (id: string | null) => {
    const documentId = id?.trim();
    if (!documentId) {
      showSnack('سندی برای حذف یافت نشد', 'error');
      return;
    }
    const outcome = await bloc.deleteDocument(agentId, documentId);
    if (!outcome.isIdle || !shown.current) return;
    showSnack(DELETED_TEXT, 'success');
    void bloc.getAgentInfo(agentId);
  };

  const text = (key: AgentTextFieldKey, label: string, extra: Partial<TextExtras> = {}) => (
    <EditableTextField
      label={label}
      // Read, a field may be shown in its display form; edited, it is the text as typed.
      value={!form.editing && extra.shown ? (extra.shown(form.texts[key]) ?? '') : form.texts[key]}
      onChange={(t) => {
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

  const saving = saveState.isLoading;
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
            <Typography sx={{ fontSize: 13 }}>در حالت ویرایش اطلاعات هستید</Typography>
          </Box>
        )}
        <ProfileCard title="مشخصات کلی" icon={<BadgeOutlined fontSize="small" />}>
          <FieldRow>
            {text('firstname', 'نام', { fixed: true })}
            {text('lastname', 'نام خانوادگی', { fixed: true })}
          </FieldRow>
          <FieldRow>
            {text('nationalId', 'کد ملی', { fixed: true, digitsOnly: true })}
            <DisplayField label="جنسیت" value={agent.genderText} />
          </FieldRow>
          <FieldRow>
            {text('birthday', 'تاریخ تولد', { hint: 'YYYY-MM-DD', shown: jalaliDate })}
            <DisplayField label="تاریخ ثبت‌نام" value={jalaliDate(agent.registrationDate)} />
          </FieldRow>
          <FieldRow>
            <DisplayField label="کد معرف" value={agent.agentCode} />
          </FieldRow>
          <FieldRow>
            <ProfileOptionField
              label="استان محل سکونت"
              name={form.selectedProvince?.name ?? shownOrDash(agent.placeOfResidenceProvinceName)}
              changed={false}
              editable={form.editing}
              onTap={openProvince}
            />
            <ProfileOptionField
              label="شهر محل سکونت"
              name={form.selectedCity?.name ?? shownOrDash(agent.placeOfResidenceCityName)}
              changed={false}
              editable={form.editing}
              onTap={openCity}
            />
          </FieldRow>
          <FieldRow>
            <DisplayField
              label="شماره همراه"
              value={agent.mobileNumber && toPersianDigits(agent.mobileNumber)}
            />
          </FieldRow>
          <LandlineRow
            shares={[1, 1]}
            areaCode={text('telephoneNumberAreaCode', 'پیش‌شماره تلفن ثابت', {
              hint: 'مثلاً 021',
              digitsOnly: true,
              maxLength: 4,
            })}
            number={text('telephoneNumber', 'شماره تلفن ثابت', {
              hint: 'مثلاً 12345678',
              digitsOnly: true,
              maxLength: 8,
            })}
          />
          <FieldRow>{text('address', 'آدرس', { lines: 2 })}</FieldRow>
        </ProfileCard>
        <ProfileCard title="وضعیت تحصیلی" icon={<SchoolOutlined fontSize="small" />}>
          <FieldRow>
            {option('seminaryEducationLevel')}
            {option('educationStatus')}
          </FieldRow>
          <FieldRow>
            {option('educationalStage')}
            {text('fieldOfStudy', 'رشته تحصیلی')}
          </FieldRow>
          <FieldRow>
            {option('universityOrSchoolType')}
            {text('universityOrSchoolName', 'نام دانشگاه')}
          </FieldRow>
        </ProfileCard>
        <ProfileCard title="وضعیت شغلی" icon={<WorkOutline fontSize="small" />}>
          <FieldRow>
            {text('jobTitle', 'عنوان شغل')}
            {text('workplaceName', 'نام محل کار')}
          </FieldRow>
          <FieldRow>
            {option('jobStatus')}
            {option('contractType')}
          </FieldRow>
        </ProfileCard>
        <ProfileCard title="مدارک" icon={<FolderOutlined fontSize="small" />}>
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

  return (
    <Box dir="rtl" data-testid="agent-profile-screen" sx={{ minHeight: '100%', bgcolor: grey[50] }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#fff', color: '#000' }}>
        <Toolbar disableGutters sx={{ minHeight: 56 }}>
          <Tooltip title="بازگشت">
            <IconButton aria-label="بازگشت" onClick={() => navigator.pop()} sx={{ mx: 0.5 }}>
              <ArrowBack sx={{ transform: 'scaleX(-1)' }} />
            </IconButton>
          </Tooltip>
          <Typography component="h1" sx={{ flex: 1, fontSize: 17, fontWeight: 600 }}>
            نمایه شخصی
          </Typography>
          {!isActive && (
            <Box sx={{ mx: 1 }}>
              {saving ? (
                <CircularProgress size={22} sx={{ color: AppColors.primary }} />
              ) : (
                <Tooltip title={form.editing ? 'ذخیره' : 'ویرایش'}>
                  <IconButton
                    aria-label={form.editing ? 'ذخیره' : 'ویرایش'}
                    onClick={onAction}
                    sx={
                      form.editing
                        ? {
                            color: '#fff',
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

interface TextExtras {
  fixed: boolean;
  hint: string;
  digitsOnly: boolean;
  maxLength: number;
  lines: number;
  /** The read field's display form. */
  shown: (text: string) => string | null;
}
