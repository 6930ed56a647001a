/*
 * Draws the dialog and bottom sheets that lie over the details page. None of them keeps state:
 * each is open for as long as the parent renders it, and reports back through callbacks. Both
 * sheets are built on SheetFrame, which refuses to close while a submission runs. What the issues
 * sheet offers depends on the answer's blocked flag.
 */
import Close from '@mui/icons-material/Close';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Button, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { Dialog, Drawer } from '@/core/ui/back-modals';
import type { ConfirmMateModel } from '@/features/find-mates/data/confirm-mate';
import { usersTexts } from '@/texts/find-mates/users';
import { BusyButton } from './busy-button';

/**
 * Red marks errors and orange marks warnings, in the rows as well as in the sheet's icon.
 */
const RED = palette.red700;
const ORANGE = palette.orangeL47;

/** A notice of the account rules: its message and one button. */
export interface Notice {
  /**
   * Also serves as the dialog's accessible name, so it has to make sense when read alone.
   */
  message: string;
  button: string;
  /** Runs with the dialog still open; without it the button closes the dialog. */
  action?: () => void;
}

/**
 * The button runs action in place of onClose, not before it, so a notice with an action stays
 * until the parent clears it. Dismissing the dialog itself goes to onClose in both cases.
 */
export function NoticeDialog({ notice, onClose }: { notice: Notice; onClose: () => void }) {
  return (
    <Dialog
      open
      onClose={onClose}
      // Kept inside the page, so a page opened from the notice covers it; that page's fields
      // must keep their focus while the notice waits below.
      disablePortal
      disableEnforceFocus
      aria-label={notice.message}
      dir="rtl"
      slotProps={{ paper: { sx: { borderRadius: '16px', maxWidth: 400, width: '100%' } } }}
    >
      <Box data-testid="user-details-notice" sx={{ p: 3, textAlign: 'center' }}>
        <InfoOutlined sx={{ fontSize: 48, color: AppColors.primary }} />
        <Typography sx={{ my: 2, lineHeight: 1.8 }}>{notice.message}</Typography>
        <Button
          fullWidth
          variant="contained"
          onClick={notice.action ?? onClose}
          sx={{ bgcolor: AppColors.primary, borderRadius: '12px', height: 44 }}
        >
          {notice.button}
        </Button>
      </Box>
    </Dialog>
  );
}

interface SheetFrameProps {
  testId: string;
  /**
   * While true, the close icon is disabled and the drawer's own close requests are dropped.
   */
  submitting: boolean;
  onClose: () => void;
  icon: ReactNode;
  /**
   * Shown as the heading and also used as the drawer's aria-label.
   */
  title: string;
  text: string;
  children: ReactNode;
}

/**
 * Common shell of both sheets: close icon, centred heading, then the caller's children, which hold
 * the action button. It is rendered inside the page instead of through a portal, like the notice.
 */
function SheetFrame({ testId, submitting, onClose, icon, title, text, children }: SheetFrameProps) {
  return (
    <Drawer
      anchor="bottom"
      open
      disablePortal
      onClose={() => {
        // Disabling the icon does not cover the drawer's other ways to close, such as a tap on the
        // backdrop, so the flag is tested here as well. Closing mid-request would hide the sheet
        // before its outcome is known.
        if (!submitting) onClose();
      }}
      slotProps={{
        paper: {
          'aria-label': title,
          sx: { borderStartStartRadius: 20, borderStartEndRadius: 20 },
        },
      }}
    >
      <Box dir="rtl" data-testid={testId} sx={{ p: 3, maxWidth: 480, mx: 'auto', width: '100%' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={usersTexts.details.close} disabled={submitting} onClick={onClose}>
            <Close />
          </IconButton>
        </Box>
        <Box sx={{ textAlign: 'center' }}>
          {icon}
          <Typography sx={{ fontSize: 18, fontWeight: 700, my: 1 }}>{title}</Typography>
          <Typography sx={{ fontSize: 14, mb: 2 }}>{text}</Typography>
        </Box>
        {children}
      </Box>
    </Drawer>
  );
}

export interface SheetProps {
  submitting: boolean;
  onClose: () => void;
  /**
   * Starts the add and nothing more; the sheet does not close itself, the parent removes it once
   * the add succeeds.
   */
  onAdd: () => void;
}

/**
 * For an answer without issues: a single confirming button, busy while the request runs.
 */
export function AddToListSheet({ submitting, onClose, onAdd }: SheetProps) {
  return (
    <SheetFrame
      testId="add-to-list-sheet"
      submitting={submitting}
      onClose={onClose}
      icon={<PlaylistAdd sx={{ fontSize: 48, color: AppColors.primary }} />}
      title={usersTexts.details.addToList}
      text={usersTexts.details.addToListText}
    >
      <BusyButton label={usersTexts.details.addToList} busy={submitting} onClick={onAdd} />
    </SheetFrame>
  );
}

/**
 * The colour is set on the row, and the dot and the text both inherit it.
 */
function IssueRow({ text, colour }: { text: string; colour: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mb: 1, color: colour }}>
      <FiberManualRecord sx={{ fontSize: 8, flexShrink: 0 }} />
      <Typography dir="rtl" sx={{ fontSize: 15, lineHeight: 1.4 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** Blocking errors, or warnings the member may accept to go on. */
export function ConfirmIssuesSheet(props: SheetProps & { answer: ConfirmMateModel }) {
  // Errors are listed before warnings whether or not the answer is blocked. Rows are keyed by
  // position, so two identical messages both appear.
  const { answer, submitting, onClose, onAdd } = props;
  // Taken from the answer, not worked out from the number of errors. It alone selects icon,
  // heading and button. A blocked answer with one error and two warnings shows a red icon, one red
  // row, two orange rows and only a close button, leaving onAdd out of reach.
  const blocked = answer.blocked;
  return (
    <SheetFrame
      testId="confirm-issues-sheet"
      submitting={submitting}
      onClose={onClose}
      icon={
        blocked ? (
          <ErrorOutline sx={{ fontSize: 48, color: RED }} />
        ) : (
          <WarningAmber sx={{ fontSize: 48, color: ORANGE }} />
        )
      }
      title={blocked ? usersTexts.details.blocked : usersTexts.details.warning}
      text={blocked ? usersTexts.details.blockedText : usersTexts.details.warningText}
    >
      <Box sx={{ mb: 2 }}>
        {answer.errors.map((text, i) => (
          <IssueRow key={`e${i}`} text={text} colour={RED} />
        ))}
        {answer.warnings.map((text, i) => (
          <IssueRow key={`w${i}`} text={text} colour={ORANGE} />
        ))}
      </Box>
      {blocked ? (
        <Button
          fullWidth
          variant="outlined"
          onClick={onClose}
          sx={{ height: 48, borderRadius: '14px' }}
        >
          {usersTexts.details.close}
        </Button>
      ) : (
        <BusyButton
          label={usersTexts.details.acceptAndContinue}
          busy={submitting}
          onClick={onAdd}
        />
      )}
    </SheetFrame>
  );
}
