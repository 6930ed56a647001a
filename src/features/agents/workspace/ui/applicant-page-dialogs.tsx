/*
 * Draws the dialogs of an applicant page: why no relation can be made, which list to pick from,
 * and how many smart results to ask for. Each hands its icon, title, text and buttons to one
 * shared frame, which adds the close mark and the dialog's name. The caller decides through props
 * whether a dialog is open, and choices go back through callbacks. They differ in how they close:
 * choosing a list closes the dialog first, while requesting a count does not close it.
 */
import Close from '@mui/icons-material/Close';
import Groups from '@mui/icons-material/Groups';
import Hub from '@mui/icons-material/Hub';
import Lightbulb from '@mui/icons-material/Lightbulb';
import People from '@mui/icons-material/People';
import Public from '@mui/icons-material/Public';
import Search from '@mui/icons-material/Search';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import {
  Box,
  Button,
  buttonClasses,
  IconButton,
  Slider,
  sliderClasses,
  Typography,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import { countText, fill } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { Dialog } from '@/core/ui/back-modals';
import { useDialogName } from '@/core/ui/dialog-name';
import { MemberState } from '@/data/mate/account/member-states';
import type { ApplicantType } from '@/features/agents/workspace/api';
import { applicantPageTexts } from '@/texts/agents/applicant-page';
import { AGENT_PINK } from './agent-colors';

/**
 * The hover colour repeats the normal one, because MUI's own hover background would otherwise
 * replace the pink.
 */
const pinkButton = {
  bgcolor: AGENT_PINK,
  color: palette.white,
  borderRadius: '12px',
  py: 1.2,
  '&:hover': { bgcolor: AGENT_PINK },
} as const;

interface FrameProps {
  open: boolean;
  /**
   * Runs for the close mark and for whatever closing the Dialog itself reports.
   */
  onClose: () => void;
  icon: ReactNode;
  title: string;
  text: string;
  children: ReactNode;
}

/** The frame the page's dialogs share: a close mark, an icon, a title and a text. */
function ApplicantDialogFrame({ open, onClose, icon, title, text, children }: FrameProps) {
  // Ties the dialog to its visible title: name.props goes on the Dialog and name.titleId on the
  // title element. The two form a pair, so keep both when the markup changes.
  const name = useDialogName(title, text);
  return (
    // Kept inside the page, so a page pushed from a dialog covers it and the dialog is still
    // there when the agent comes back.
    <Dialog
      {...name.props}
      open={open}
      onClose={onClose}
      disablePortal
      fullWidth
      maxWidth="xs"
      dir="rtl"
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <IconButton
          aria-label={applicantPageTexts.close}
          onClick={onClose}
          sx={{ alignSelf: 'flex-start', color: palette.grey500 }}
        >
          <Close />
        </IconButton>
        <Box sx={{ textAlign: 'center', color: AGENT_PINK, '& svg': { fontSize: 48 } }}>{icon}</Box>
        <Typography id={name.titleId} sx={{ fontWeight: 700, textAlign: 'center' }}>
          {title}
        </Typography>
        <Typography sx={{ textAlign: 'center', color: palette.grey700, fontSize: 14 }}>
          {text}
        </Typography>
        {children}
      </Box>
    </Dialog>
  );
}

const BUSY_STATE = MemberState.busy;

/** Why an applicant who is not in the verified state can have no relation made now. */
export function unavailableReason(state: number | null): { title: string; text: string } {
  // Busy is the one state with its own text. Everything else, null included, gets the not-verified
  // text, and so would the verified state: there is no check for it here, so the caller has to ask
  // only for applicants who are not verified.
  if (state === BUSY_STATE)
    return {
      title: applicantPageTexts.busy.title,
      text: applicantPageTexts.busy.text,
    };
  return {
    title: applicantPageTexts.notVerified.title,
    text: applicantPageTexts.notVerified.text,
  };
}

/**
 * Only informs: the button and the close mark both do nothing but call onClose. The text follows
 * the state passed in at each render.
 */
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
        {applicantPageTexts.ok}
      </Button>
    </ApplicantDialogFrame>
  );
}

/**
 * Each entry is the label, the icon and the type handed to onChoose. The null of the first list is
 * a real choice and not a missing value, so a caller must not read it as a cancel. Labels also
 * serve as React keys and have to differ.
 */
const RELATION_LISTS: ReadonlyArray<[string, ReactNode, ApplicantType]> = [
  [applicantPageTexts.lists.product, <Public />, null],
  [applicantPageTexts.lists.agents, <Hub />, 2],
  [applicantPageTexts.lists.mine, <People />, 1],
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
      title={applicantPageTexts.chooseList}
      text={applicantPageTexts.chooseListText}
    >
      {RELATION_LISTS.map(([label, icon, type]) => (
        <Button
          key={label}
          fullWidth
          startIcon={icon}
          sx={pinkButton}
          onClick={() => {
            // The close comes before the choice is reported. The frame keeps a dialog inside its
            // page, so one left open here would still be there when the agent returns from a page
            // that onChoose opens.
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

/**
 * Both the top of the slider and the number in the text under it. Keep it a multiple of the
 * slider's step of 10: with 35 the last mark would stand at 30, short of the stated maximum.
 */
export const SMART_COUNT_MAX = 30;

/** The count starts at 0 at every opening; the dialog stays while its results are open. */
export function SmartCountDialog(props: {
  open: boolean;
  onClose: () => void;
  onRequest: (count: number) => void;
}) {
  // The slider moves in steps of ten, so the count is 0, 10, 20 or 30. At 0 the button is
  // disabled, so onRequest gets 10 at the least. The value lives here and reaches the caller only
  // through that button; moving the slider alone reports nothing.
  const [count, setCount] = useState(0);
  return (
    <ApplicantDialogFrame
      open={props.open}
      onClose={props.onClose}
      icon={<Lightbulb />}
      title={applicantPageTexts.smartCount.title}
      text={applicantPageTexts.smartCount.text}
    >
      <Slider
        aria-label={applicantPageTexts.smartCount.label}
        value={count}
        min={0}
        max={SMART_COUNT_MAX}
        step={10}
        marks
        valueLabelDisplay="auto"
        valueLabelFormat={countText}
        getAriaValueText={countText}
        onChange={(_e, value) => setCount(value as number)}
        sx={{ color: AGENT_PINK, [`& .${sliderClasses.rail}`]: { color: palette.grey300 } }}
      />
      <Typography sx={{ color: palette.grey500, fontSize: 13 }}>
        {fill(applicantPageTexts.smartCount.max, { count: SMART_COUNT_MAX })}
      </Typography>
      <Button
        fullWidth
        disabled={count === 0}
        startIcon={<Search />}
        sx={{
          ...pinkButton,
          [`&.${buttonClasses.disabled}`]: { bgcolor: palette.grey400, color: palette.white },
        }}
        onClick={() => props.onRequest(count)}
      >
        {applicantPageTexts.smartCount.get}
      </Button>
    </ApplicantDialogFrame>
  );
}
