import { Box, Button, Dialog, IconButton, Slider, Typography } from '@mui/material';
import Close from '@mui/icons-material/Close';
import Groups from '@mui/icons-material/Groups';
import Hub from '@mui/icons-material/Hub';
import Lightbulb from '@mui/icons-material/Lightbulb';
import People from '@mui/icons-material/People';
import Public from '@mui/icons-material/Public';
import Search from '@mui/icons-material/Search';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { useState, type ReactNode } from 'react';
import type { ApplicantType } from '@/features/agents/workspace/api';
import { AGENT_PINK } from './agent-colors';
import { MemberState } from '@/data/mate/account/member-states';

const pinkButton = {
  bgcolor: AGENT_PINK,
  color: '#FFF',
  borderRadius: '12px',
  py: 1.2,
  '&:hover': { bgcolor: AGENT_PINK },
} as const;

interface FrameProps {
  open: boolean;
  onClose: () => void;
  icon: ReactNode;
  title: string;
  text: string;
  children: ReactNode;
}

/** The frame the page's dialogs share: a close mark, an icon, a title and a text. */
function ApplicantDialogFrame({ open, onClose, icon, title, text, children }: FrameProps) {
  return (
    // Kept inside the page, so a page pushed from a dialog covers it and the dialog is still
    // there when the agent comes back.
    <Dialog open={open} onClose={onClose} dir="rtl" fullWidth maxWidth="xs" disablePortal>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <IconButton
          aria-label="بستن"
          onClick={onClose}
          sx={{ alignSelf: 'flex-start', color: '#9E9E9E' }}
        >
          <Close />
        </IconButton>
        <Box sx={{ textAlign: 'center', color: AGENT_PINK, '& svg': { fontSize: 48 } }}>{icon}</Box>
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{title}</Typography>
        <Typography sx={{ textAlign: 'center', color: '#616161', fontSize: 14 }}>{text}</Typography>
        {children}
      </Box>
    </Dialog>
  );
}

const BUSY_STATE = MemberState.busy;

/** Why an applicant who is not in the verified state can have no relation made now. */
export function unavailableReason(state: number | null): { title: string; text: string } {
  if (state === BUSY_STATE)
    return {
      title: 'کاربر شما در وضعیت مشغول است',
      text: 'تا وقتی کاربر شما مشغول است، امکان ایجاد رابطه و دیدن پیشنهادها برای او وجود ندارد.',
    };
  return {
    title: 'وضعیت کاربر شما تایید نشده است',
    text: 'کاربر شما در وضعیت تایید شده قرار ندارد.',
  };
}

export function NotVerifiedDialog(props: {
  open: boolean;
  state: number | null;
  onClose: () => void;
}) {
  const { open, onClose } = props;
  const reason = unavailableReason(props.state);
  return (
    <ApplicantDialogFrame
      open={open}
      onClose={onClose}
      icon={<VerifiedUser />}
      title={reason.title}
      text={reason.text}
    >
      <Button fullWidth sx={pinkButton} onClick={onClose}>
        باشه
      </Button>
    </ApplicantDialogFrame>
  );
}

const RELATION_LISTS: ReadonlyArray<[string, ReactNode, ApplicantType]> = [
  ['متقاضیان نیوارو', <Public />, null],
  ['متقاضیان رابطین', <Hub />, 2],
  ['متقاضیان من', <People />, 1],
];

export function CreateRelationDialog(props: {
  open: boolean;
  onClose: () => void;
  onChoose: (applicantType: ApplicantType) => void;
}) {
  return (
    <ApplicantDialogFrame
      open={props.open}
      onClose={props.onClose}
      icon={<Groups />}
      title="انتخاب نوع کاربران"
      text="یکی از گزینه‌های زیر را برای مشاهده لیست کاربران یا جستجو انتخاب کنید."
    >
      {RELATION_LISTS.map(([label, icon, type]) => (
        <Button
          key={label}
          fullWidth
          startIcon={icon}
          sx={pinkButton}
          onClick={() => {
            props.onClose();
            props.onChoose(type);
          }}
        >
          {label}
        </Button>
      ))}
    </ApplicantDialogFrame>
  );
}

export const SMART_COUNT_MAX = 30;

/** The count starts at 0 at every opening; the dialog stays while its results are open. */
export function SmartCountDialog(props: {
  open: boolean;
  onClose: () => void;
  onRequest: (count: number) => void;
}) {
  const [count, setCount] = useState(0);
  return (
    <ApplicantDialogFrame
      open={props.open}
      onClose={props.onClose}
      icon={<Lightbulb />}
      title="تعداد استفاده از ظرفیت بسته"
      text="با کشیدن نوار زیر، تعیین کنید چه تعداد پیشنهاد هوشمند را می‌خواهید مورد بررسی قرار دهید."
    >
      <Slider
        aria-label="تعداد پیشنهاد هوشمند"
        value={count}
        min={0}
        max={SMART_COUNT_MAX}
        step={10}
        marks
        valueLabelDisplay="auto"
        onChange={(_e, value) => setCount(value as number)}
        sx={{ color: AGENT_PINK, '& .MuiSlider-rail': { color: '#E0E0E0' } }}
      />
      <Typography sx={{ color: '#9E9E9E', fontSize: 13 }}>
        {`حداکثر تعداد مجاز: ${SMART_COUNT_MAX}`}
      </Typography>
      <Button
        fullWidth
        disabled={count === 0}
        startIcon={<Search />}
        sx={{ ...pinkButton, '&.Mui-disabled': { bgcolor: '#BDBDBD', color: '#FFF' } }}
        onClick={() => props.onRequest(count)}
      >
        دریافت پیشنهاد
      </Button>
    </ApplicantDialogFrame>
  );
}
