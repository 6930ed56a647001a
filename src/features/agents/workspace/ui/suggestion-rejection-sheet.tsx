import Close from '@mui/icons-material/Close';
import ReportProblem from '@mui/icons-material/ReportProblem';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  outlinedInputClasses,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import * as palette from '@/core/theme/palette';
import { Drawer } from '@/core/ui/back-modals';
import { pointAtRow } from '@/core/ui/form-fields';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { AGENT_PINK } from './agent-colors';

export const REJECTION_COMMENT_REQUIRED = agentSuggestionTexts.rejection.required;

export interface SuggestionRejectionSheetProps {
  open: boolean;
  onClose(): void;
  /** Sends the trimmed reason; true when it went through, and the sheet then closes. */
  onConfirm(text: string): Promise<boolean>;
}

/**
 * The sheet that asks for the reason of a rejection. Its text, busy flag and error live only
 * while it is open: the content is remounted on every opening.
 */
export function SuggestionRejectionSheet(props: SuggestionRejectionSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      // Neither a tap outside nor a drag closes it: its close button and back do, the reason
      // typed so far with it.
      onClose={() => {}}
      onBack={props.onClose}
      slotProps={{
        paper: {
          dir: 'rtl',
          'aria-label': agentSuggestionTexts.rejection.title,
          sx: { borderRadius: '20px 20px 0 0', px: 2.5, pt: 2, pb: 2.5 },
        },
      }}
    >
      {props.open && <SheetContent {...props} />}
    </Drawer>
  );
}

function SheetContent({ onClose, onConfirm }: SuggestionRejectionSheetProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Counts refused sends: each one points the member at the reason, with the keyboard closed.
  const [refusals, setRefusals] = useState(0);
  const reasonRow = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (refusals > 0 && reasonRow.current) pointAtRow(reasonRow.current);
  }, [refusals]);
  // A ref, so a second tap before React redraws still sees the first send.
  const sendingRef = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const confirm = async () => {
    if (sendingRef.current) return;
    const trimmed = text.trim();
    if (trimmed === '') {
      setErrorText(REJECTION_COMMENT_REQUIRED);
      setRefusals((n) => n + 1);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    setErrorText(null);
    let sent: boolean;
    try {
      sent = await onConfirm(trimmed);
    } catch {
      // The caller reports its own failures; a throw only keeps the sheet open.
      sent = false;
    }
    sendingRef.current = false;
    if (shown.current) setSending(false);
    if (sent && shown.current) onClose();
  };

  return (
    <>
      <IconButton
        aria-label={agentSuggestionTexts.rejection.close}
        onClick={onClose}
        sx={{ alignSelf: 'flex-start' }}
      >
        <Close />
      </IconButton>
      <Box sx={{ mt: 0.5, textAlign: 'center' }}>
        <ReportProblem sx={{ fontSize: 48, color: palette.redA400 }} />
        <Typography sx={{ mt: 1.5, fontSize: 18, fontWeight: 700 }}>
          {agentSuggestionTexts.rejection.title}
        </Typography>
        <Typography sx={{ mt: 0.75, fontSize: 14, color: 'grey.600' }}>
          {agentSuggestionTexts.rejection.question}
        </Typography>
      </Box>
      <TextField
        ref={reasonRow}
        sx={{ mt: 2.5, [`& .${outlinedInputClasses.root}`]: { borderRadius: '12px' } }}
        label={agentSuggestionTexts.rejection.reasonLabel}
        placeholder={agentSuggestionTexts.rejection.reasonHint}
        multiline
        maxRows={4}
        value={text}
        error={errorText !== null}
        helperText={errorText ?? undefined}
        onChange={(e) => {
          setText(e.target.value);
          if (errorText !== null && e.target.value.trim() !== '') setErrorText(null);
        }}
      />
      <Button
        fullWidth
        aria-label={agentSuggestionTexts.rejection.confirm}
        aria-busy={sending}
        onClick={() => void confirm()}
        sx={{
          mt: 3,
          mb: 1,
          bgcolor: AGENT_PINK,
          color: palette.white,
          borderRadius: '12px',
          px: 2,
          py: 1.5,
          '&:hover': { bgcolor: AGENT_PINK },
        }}
      >
        <span style={{ visibility: sending ? 'hidden' : 'visible' }}>
          {agentSuggestionTexts.rejection.confirm}
        </span>
        {sending && (
          <CircularProgress
            size={20}
            thickness={(2 / 20) * 44}
            sx={{ color: palette.white, position: 'absolute' }}
          />
        )}
      </Button>
    </>
  );
}
