/*
 * Shows the member's filed requests and sends a new one from a dialog. The screen keeps one bloc
 * and one member id while it is mounted, starts the load once, and lets the bloc's state stream
 * decide what the base screen draws. The page takes its rows straight from the bloc, while the
 * dialog's button follows a separate stream of the same bloc. A request that succeeds closes the
 * dialog and runs the first load again, so the list is fetched anew and not patched by hand.
 */
import AddIcon from '@mui/icons-material/Add';
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { ButtonState, loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars';
import { Dialog, Select } from '@/core/ui/back-modals';
import { KeptClearFab } from '@/core/ui/buttons/kept-clear-fab';
import { useOnce } from '@/core/ui/use-owned';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { DowryRequestBody } from '@/features/married/data/dowry-requests';
import { FacilityProgrammeCodes } from '@/features/married/data/facility-programmes';
import type { DowryBloc } from '@/features/married/state/dowry-bloc';
import { DowryBlocToken } from '@/features/married/state/married-tokens';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { DowryRequestRow } from './dowry-request-row';

/** "/dowry": the member's facility requests, with a new holder for each opening. */
export default function DowryScreen() {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so re-renders keep this bloc. Asking the locator in the
  // render body could hand back another holder while the first one is still loading.
  const [bloc] = useState(() => serviceLocator.get(DowryBlocToken));
  // An account without a member id sends no request: the path refuses the empty segment.
  const [memberId] = useState(
    () => serviceLocator.get(AccountServiceToken).accountInfo.getValue().userInfo?.id ?? '',
  );
  // Serves the first load, the retry and the reload after a submit. The promise is dropped because
  // the outcome reaches the screen through the bloc's states.
  const loadRequests = () => void bloc.getDowryScreenInfo(memberId);
  useOnce(loadRequests);
  const state = useStream(bloc.states, loadingState());
  return (
    <Box
      dir="rtl"
      data-testid="dowry-screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <TitleAppBar
        title={FeatureTexts.instance.requestForDowry}
        showBack
        onBack={() => navigator.pop()}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BaseScreen
          state={state}
          onRetry={loadRequests}
          content={() => <DowryPage bloc={bloc} memberId={memberId} onReload={loadRequests} />}
        />
      </Box>
    </Box>
  );
}

export interface DowryPageProps {
  bloc: DowryBloc;
  memberId: string;
  onReload: () => void;
}

/**
 * Draws the list, the floating add button and the dialog. A request without an id takes its
 * position as its key, so the first such row in first place gets "i0".
 */
export function DowryPage({ bloc, memberId, onReload }: DowryPageProps) {
  const [options] = useState(FacilityProgrammeCodes.offered);
  // The choice lives here and not in the dialog, so closing and reopening the form keeps it. It
  // starts at the first option, or at '' when there is no option or the first one has no id.
  const [selected, setSelected] = useState(options[0]?.id ?? '');
  const [formOpen, setFormOpen] = useState(false);
  const t = FeatureTexts.instance;

  const submit = async (id: string) => {
    const requestType = Number.parseInt(id, 10);
    // The menu works with strings and the body with a number: "3" is sent as 3, while '' parses to
    // NaN and is sent as null.
    const body = new DowryRequestBody(Number.isNaN(requestType) ? null : requestType);
    // A refused request leaves the dialog open with its choice, and the list is not loaded again.
    if (!(await bloc.requestDowry(memberId, body))) return;
    setFormOpen(false);
    onReload();
  };

  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 2, position: 'relative' }}>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{t.facilitiesList}</Typography>
      {bloc.requests.map((request, i) => (
        <DowryRequestRow key={request.id ?? `i${i}`} request={request} />
      ))}
      <KeptClearFab
        aria-label={t.addRequest}
        onClick={() => setFormOpen(true)}
        sx={{ position: 'fixed', bottom: 24, insetInlineStart: 24 }}
        color="primary"
      >
        <AddIcon />
      </KeptClearFab>
      <DowryRequestDialog
        open={formOpen}
        bloc={bloc}
        options={options}
        selected={selected}
        onSelect={setSelected}
        onClose={() => setFormOpen(false)}
        onSubmit={() => void submit(selected)}
      />
    </Box>
  );
}

interface DowryRequestDialogProps {
  open: boolean;
  bloc: DowryBloc;
  /**
   * A null id becomes '' in the menu, the same fallback the page uses for its first selection, so
   * the two still match.
   */
  options: readonly { id: string | null; name: string | null }[];
  selected: string;
  onSelect: (id: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}

/**
 * Holds no state of its own: the choice and the open flag come from the page. The action area
 * shows the button when idle and a spinner while loading, so a running request leaves nothing to
 * press a second time. Other button states show neither.
 */
function DowryRequestDialog(props: DowryRequestDialogProps) {
  const { open, bloc, options, selected, onSelect, onClose, onSubmit } = props;
  // The bloc's current value serves as the first one, so the right control is drawn before the
  // stream emits.
  const buttonState = useStream(bloc.buttonStateStream, bloc.currentButtonState);
  const t = FeatureTexts.instance;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      dir="rtl"
      fullWidth
      maxWidth="xs"
      data-testid="dowry-dialog"
    >
      <DialogTitle sx={{ textAlign: 'start' }}>{t.requestForDowry}</DialogTitle>
      <DialogContent>
        <Select
          fullWidth
          value={selected}
          onChange={(e) => onSelect(String(e.target.value))}
          inputProps={{ 'aria-label': t.requestForDowry }}
        >
          {options.map((o) => (
            <MenuItem key={o.id ?? ''} value={o.id ?? ''} sx={{ justifyContent: 'flex-end' }}>
              {o.name ?? ''}
            </MenuItem>
          ))}
        </Select>
      </DialogContent>
      <DialogActions>
        {buttonState === ButtonState.idle && <Button onClick={onSubmit}>{t.addRequest}</Button>}
        {buttonState === ButtonState.loading && (
          <CircularProgress size={24} sx={{ color: palette.pink500 }} />
        )}
      </DialogActions>
    </Dialog>
  );
}
