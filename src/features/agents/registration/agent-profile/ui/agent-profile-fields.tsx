/*
 * Draws the inputs, the option sheet and the messages of the agent profile form. The controls keep
 * no values of their own: text, names and the changed and editable flags come in as props, edits
 * go out through callbacks, and the parent must pass the new value back before it shows.
 * ProfileOptionField only reports a tap; the parent opens OptionSheet, which answers with a choice
 * or with nothing. Messages work the same way: PageSnackHost shows the one it is given and asks
 * the parent to clear it when its time is up.
 */
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import {
  Box,
  Button,
  ButtonBase,
  Divider,
  InputBase,
  List,
  ListItemButton,
  Typography,
} from '@mui/material';
import { amber, green, grey, red } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { trimmedOrDash } from '@/core/format';
import type { IdNameItem } from '@/core/model/id-name-item';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { Drawer } from '@/core/ui/back-modals';
import { KeptClearSnackbar } from '@/core/ui/message-bars/kept-clear-snackbar';
import { toLatinDigits } from '@/core/utils/text';
import { agentProfileTexts } from '@/texts/agents/agent-profile';

/** The read-only rule of the page: the text trimmed, "-" for nothing. */
export const shownOrDash: (text: string | null | undefined) => string = trimmedOrDash;

/**
 * The caller decides what counts as changed; here it only adds the dot. The screen tests count
 * changed fields by this dot's test id.
 */
function FieldLabel({ label, changed }: { label: string; changed: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 0.5 }}>
      <Typography sx={{ fontSize: 11, fontWeight: 500, color: grey[600] }}>{label}</Typography>
      {changed && (
        <Box
          data-testid="changed-mark"
          sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: AppColors.primary }}
        />
      )}
    </Box>
  );
}

/** The box of an input: marked by its border when changed, lighter while editable. */
const fieldBox = (changed: boolean, editable: boolean) => ({
  width: '100%',
  minHeight: 42,
  px: 1,
  borderRadius: '8px',
  border: '1px solid',
  borderColor: changed ? AppColors.primary : grey[300],
  bgcolor: editable ? grey[100] : grey[200],
});

/** Two fields share a row equally; one takes it whole. */
export function FieldRow({ children }: { children: ReactNode }) {
  // Without the zero minimum width a long unbroken text would keep its field wider than its share
  // and squeeze the neighbour.
  return (
    <Box sx={{ display: 'flex', gap: '4px', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>
  );
}

export interface EditableTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable: boolean;
  changed: boolean;
  hint?: string;
  /** Digits 0 to 9 only, with the number keyboard. */
  digitsOnly?: boolean;
  /**
   * The browser counts the raw text, before digitsOnly strips it, so separators use up room too.
   */
  maxLength?: number;
  /**
   * Two or more gives a text area of at least that many rows; one or none gives a single-line
   * input.
   */
  lines?: number;
  /** Shown under the field. */
  error?: string;
}

export function EditableTextField(props: EditableTextFieldProps) {
  const { label, value, onChange, editable, changed, hint, digitsOnly, maxLength, lines, error } =
    props;
  // View mode uses readOnly, not disabled, so the text can still be focused and copied. In the
  // styles the error colour is spread after fieldBox, so a field that is both changed and wrong
  // gets the red border.
  return (
    <Box>
      <FieldLabel label={label} changed={changed} />
      <InputBase
        value={value}
        readOnly={!editable}
        placeholder={hint}
        multiline={lines !== undefined && lines > 1}
        minRows={lines}
        inputProps={{
          'aria-label': label,
          maxLength,
          inputMode: digitsOnly ? 'numeric' : undefined,
          dir: 'rtl',
        }}
        onChange={(e) => {
          // A Persian keyboard types its own digits: they count as digits, not as letters.
          const text = digitsOnly
            ? toLatinDigits(e.target.value).replace(/[^0-9]/g, '')
            : e.target.value;
          // The parent receives cleaned text: "۰۲۱a" arrives as "021", and letters alone arrive as
          // an empty string.
          onChange(text);
        }}
        error={error !== undefined}
        sx={{
          ...fieldBox(changed, editable),
          ...(error !== undefined ? { borderColor: red[700] } : null),
          fontSize: 13,
          '& input, & textarea': { textAlign: 'start' },
        }}
      />
      {error !== undefined && (
        <Typography role="alert" sx={{ fontSize: 12, color: red[700], mt: 0.5 }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}

export interface ProfileOptionFieldProps {
  label: string;
  name: string | null;
  changed: boolean;
  editable: boolean;
  /**
   * Called only while the field is editable.
   */
  onTap: () => void;
}

export function ProfileOptionField({
  label,
  name,
  changed,
  editable,
  onTap,
}: ProfileOptionFieldProps) {
  // Spaces only count as no name. Any other name is shown as it came, outer spaces included.
  const text = (name ?? '').trim() === '' ? '—' : name;
  // Outside edit mode the button is not disabled; it just loses its handler, ripple and arrow. Its
  // aria-label is the field's label, so the chosen value has to be read from inside the button.
  return (
    <Box>
      <FieldLabel label={label} changed={changed} />
      <ButtonBase
        aria-label={label}
        onClick={editable ? onTap : undefined}
        disableRipple={!editable}
        sx={{
          ...fieldBox(changed, editable),
          justifyContent: 'space-between',
          cursor: editable ? 'pointer' : 'default',
        }}
      >
        <Typography noWrap sx={{ fontSize: 13 }}>
          {text}
        </Typography>
        {editable && <KeyboardArrowDown fontSize="small" />}
      </ButtonBase>
    </Box>
  );
}

/**
 * For values the form never edits: it has no border and no changed dot, and its value is plain
 * text, not a textbox.
 */
export function DisplayField({ label, value }: { label: string; value: string | null }) {
  return (
    <Box>
      <FieldLabel label={label} changed={false} />
      <Box
        sx={{
          minHeight: 42,
          px: 1,
          borderRadius: '8px',
          bgcolor: grey[200],
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Typography noWrap sx={{ fontSize: 13 }}>
          {shownOrDash(value)}
        </Typography>
      </Box>
    </Box>
  );
}

export interface OptionSheetProps {
  open: boolean;
  title: string;
  choices: readonly IdNameItem[];
  /**
   * Only marks a row as selected; null marks none.
   */
  current: IdNameItem | null;
  /** With the tapped choice, or none when closed without one. */
  onClose: (choice?: IdNameItem) => void;
}

/** The row shown as selected: by id when the current answer has one, else by name. */
export function isSelectedChoice(choice: IdNameItem, current: IdNameItem | null): boolean {
  if (!current) return false;
  // A blank id counts as no id.
  const id = (current.id ?? '').trim();
  // Once the current answer has an id, names are not compared, even if no choice carries that id.
  // Ids are trimmed on both sides, so " 3 " matches "3".
  if (id !== '') return (choice.id ?? '').trim() === id;
  // Names are compared untrimmed, and null equals an empty name, so an answer with neither id nor
  // name selects the choices without a name.
  return (choice.name ?? '') === (current.name ?? '');
}

/**
 * The sheet does not close itself: the parent must set open to false when onClose is called. The
 * Drawer's handler and the close button wrap onClose so that their event is not passed on as a
 * choice. Row keys include the index because ids may be missing or repeated.
 */
export function OptionSheet({ open, title, choices, current, onClose }: OptionSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onClose()}
      slotProps={{
        paper: { sx: { borderStartStartRadius: 20, borderStartEndRadius: 20, maxHeight: '90vh' } },
      }}
    >
      <Box dir="rtl" data-testid="option-sheet" sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <Box
          sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: grey[400], mx: 'auto', mt: 1 }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
          <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 700 }}>{title}</Typography>
          <Button onClick={() => onClose()}>{agentProfileTexts.close}</Button>
        </Box>
        <Divider />
        <List disablePadding sx={{ overflowY: 'auto' }}>
          {choices.map((choice, i) => (
            <ListItemButton
              key={`${choice.id ?? ''}-${i}`}
              divider
              onClick={() => onClose(choice)}
              selected={isSelectedChoice(choice, current)}
            >
              <Typography sx={{ flex: 1, fontSize: 14 }}>
                {(choice.name ?? '').trim() === '' ? '—' : choice.name}
              </Typography>
              {isSelectedChoice(choice, current) && <Check sx={{ color: AppColors.primary }} />}
            </ListItemButton>
          ))}
        </List>
      </Box>
    </Drawer>
  );
}

export type SnackKind = 'success' | 'warning' | 'error' | 'plain';

export interface PageSnack {
  text: string;
  kind: SnackKind;
  /** Bumped for every message, so a repeat of the same text shows again. */
  serial: number;
}

/**
 * Milliseconds on screen. Being a Record over SnackKind, it makes a new kind a type error until it
 * is given a time.
 */
const SNACK_MS: Record<SnackKind, number> = {
  success: 2000,
  warning: 4000,
  error: 4000,
  plain: 4000,
};
/**
 * Success is left out because it has its own gradient card; the check on the kind below narrows
 * the type before this lookup.
 */
const SNACK_COLOURS: Record<Exclude<SnackKind, 'success'>, string> = {
  warning: amber[700],
  error: red[600],
  plain: grey[900],
};

/** The green card of a success. */
export function SuccessSnackBar({ text }: { text: string }) {
  return (
    <Box
      data-testid="success-snack-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.5,
        borderRadius: '18px',
        background: `linear-gradient(to right, ${green[500]}, ${green[700]})`,
        boxShadow: `0 4px 12px ${green[200]}`,
        color: palette.white,
      }}
    >
      <Box
        sx={{
          borderRadius: '50%',
          bgcolor: palette.whiteAlpha15,
          display: 'grid',
          placeItems: 'center',
          p: 0.5,
        }}
      >
        <CheckCircle sx={{ color: palette.white }} />
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: palette.white }}>{text}</Typography>
    </Box>
  );
}

/** One floating message at a time; a new one replaces the one showing. */
export function PageSnackHost({
  snack,
  onClose,
}: {
  snack: PageSnack | null;
  onClose: () => void;
}) {
  if (!snack) return null;
  // The serial as key mounts a fresh snackbar for each message, so its time starts anew. A click
  // elsewhere on the page does not close it. Errors are announced as an alert, the other kinds as
  // a status.
  return (
    <KeptClearSnackbar
      key={snack.serial}
      open
      autoHideDuration={SNACK_MS[snack.kind]}
      onClose={(_e, reason) => reason !== 'clickaway' && onClose()}
      liveKind={snack.kind === 'error' ? 'alert' : 'status'}
    >
      {snack.kind === 'success' ? (
        <Box>
          <SuccessSnackBar text={snack.text} />
        </Box>
      ) : (
        <Box
          dir="rtl"
          sx={{
            px: 2,
            py: 1.5,
            borderRadius: 1,
            bgcolor: SNACK_COLOURS[snack.kind],
            color: palette.white,
          }}
        >
          <Typography sx={{ fontSize: 14 }}>{snack.text}</Typography>
        </Box>
      )}
    </KeptClearSnackbar>
  );
}
