/*
 * Offers two cards, stores the tapped choice locally and then hands it to the caller. A tap runs
 * one save at a time: the write comes first, the callback second, and a failure in either raises
 * the message bar and frees the cards again. The choice being saved is kept as state, which gives
 * one card its spinner and locks both. The texts are taken once, when the screen mounts, from the
 * client settings if those are registered.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import * as palette from '@/core/theme/palette';
import maleUrl from '@/core/ui/controls/assets/suggestion-card/AvatarMaleBig.svg';
import femaleUrl from '@/core/ui/controls/assets/suggestion-card/FemaleAvatarBig.svg';
import { KeptClearSnackbar } from '@/core/ui/message-bars/kept-clear-snackbar';
import { usePageBar } from '@/core/ui/message-bars/use-page-bar';
import {
  MaritalStatusChoice,
  maritalStatusTextsFrom,
  type MaritalStatusTexts,
} from '@/features/married/data/marital-status-texts';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { maritalChoiceTexts } from '@/texts/married/marital-status';
import { MarriedTabFrame } from './married-tab-frame';

export interface MaritalStatusChoiceScreenProps {
  /**
   * Without a store nothing is written, yet the choice is still handed over.
   */
  localStore?: LocalStore;
  /**
   * Runs inside the save, after the write. An error thrown here counts as a failed save, although
   * the choice is already in the store by then.
   */
  onMaritalStatusChosen?: (status: string) => void;
  /** 1 shows the man's picture on the single option. */
  gender?: number;
}

const NOT_SAVED = maritalChoiceTexts.notSaved;
const NOT_SAVED_MS = 4000;
const BRAND = palette.roseL33;

/**
 * Asks for the service only when it is registered. Otherwise each key gives null, and the screen
 * can be drawn without client settings.
 */
const remoteText = (key: string): string | null =>
  serviceLocator.isRegistered(RemoteSettingsToken)
    ? serviceLocator.get(RemoteSettingsToken).textOrNull(key)
    : null;

/** Asks an account without a profile whether it is for married use or for finding a spouse. */
export default function MaritalStatusChoiceScreen({
  localStore,
  onMaritalStatusChosen,
  gender = 1,
}: MaritalStatusChoiceScreenProps) {
  const [texts] = useState(() => maritalStatusTextsFrom(remoteText));
  // Holds the choice and not a plain flag, so that the tapped card can be told from the other.
  // Null means that no save is running.
  const [saving, setSaving] = useState<MaritalStatusChoice | null>(null);
  const notSaved = usePageBar();
  // A ref as well as the state: two taps in one frame both see the first one.
  const savingRef = useRef(false);
  // Tells the code after an await whether the screen is still mounted.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more in development. With the initial value alone, the ref would stay false
    // after that.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const choose = async (choice: MaritalStatusChoice) => {
    if (savingRef.current) return;
    // Taken before the first await, so a second tap in the same frame is turned away at the check
    // above.
    savingRef.current = true;
    setSaving(choice);
    try {
      await localStore?.setString(LocalStoreKeys.marriedStatus, choice);
      // If the member left during the write, the choice stays stored but the caller is not told.
      // The finally block still runs after this return.
      if (!shown.current) return;
      // Takes away the bar of an earlier failure before the handover. Should the callback throw,
      // the catch below shows it anew.
      notSaved.hide();
      onMaritalStatusChosen?.(choice);
    } catch {
      if (shown.current) notSaved.show();
    } finally {
      // Released on each way out, success, failure or early return. A lock left set would make
      // both cards ignore taps until the screen is mounted again.
      savingRef.current = false;
      if (shown.current) setSaving(null);
    }
  };

  return (
    <MarriedTabFrame testId="marital-status-choice">
      {() => (
        <>
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
            <Header texts={texts} />
            <Typography sx={{ fontSize: 18, fontWeight: 700, mt: 3 }}>
              {maritalChoiceTexts.heading}
            </Typography>
            <Typography sx={{ fontSize: 14, color: 'grey.600', lineHeight: 1.8, mb: 2 }}>
              {maritalChoiceTexts.hint}
            </Typography>
            <ChoiceCard
              title={texts.primaryTitleSingleMates}
              text={texts.singleMatesDescription}
              pictures={[gender === 1 ? maleUrl : femaleUrl]}
              saving={saving === MaritalStatusChoice.notMarried}
              locked={saving !== null}
              onTap={() => void choose(MaritalStatusChoice.notMarried)}
            />
            <Box sx={{ height: 16 }} />
            <ChoiceCard
              title={texts.primaryTitleMarriedMates}
              text={texts.marriedMatesDescription}
              pictures={[femaleUrl, maleUrl]}
              saving={saving === MaritalStatusChoice.married}
              locked={saving !== null}
              onTap={() => void choose(MaritalStatusChoice.married)}
            />
          </Box>
          <KeptClearSnackbar
            key={notSaved.key}
            open={notSaved.open}
            autoHideDuration={NOT_SAVED_MS}
            onClose={(_e, reason) => reason !== 'clickaway' && notSaved.hide()}
            message={NOT_SAVED}
            liveKind="alert"
          />
        </>
      )}
    </MarriedTabFrame>
  );
}

function Header({ texts }: { texts: MaritalStatusTexts }) {
  return (
    <Box sx={{ bgcolor: palette.pink600, borderRadius: '28px', p: 3, color: palette.white }}>
      <Typography sx={{ fontSize: 19, fontWeight: 800 }}>{texts.marriedStatusBarTitle}</Typography>
      <Typography sx={{ fontSize: 15, lineHeight: 1.6, mt: '10px' }}>
        {texts.marriedStatusBarDescription}
      </Typography>
    </Box>
  );
}

interface ChoiceCardProps {
  title: string;
  text: string;
  pictures: readonly string[];
  saving: boolean;
  /**
   * True for both cards during a save, while saving is true for the tapped one alone. Locking
   * removes the click handler and does not set the button's disabled attribute.
   */
  locked: boolean;
  onTap: () => void;
}

/**
 * The picture box is 100 wide for two pictures and 64 for one, and the pictures share it equally:
 * a pair gets 50 each. The position serves as the key because a card's pictures are not reordered.
 */
function ChoiceCard({ title, text, pictures, saving, locked, onTap }: ChoiceCardProps) {
  return (
    <ButtonBase
      data-testid="marital-status-option"
      aria-busy={saving}
      onClick={locked ? undefined : onTap}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'start',
        border: '1.5px solid',
        borderColor: saving ? BRAND : 'divider',
        transition: 'border-color 200ms',
        borderRadius: '20px',
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ width: pictures.length > 1 ? 100 : 64, height: 64, display: 'flex' }}>
          {pictures.map((src, i) => (
            <Box key={i} component="img" src={src} alt="" sx={{ flex: 1, minWidth: 0 }} />
          ))}
        </Box>
        <Typography sx={{ flex: 1, fontSize: 19, fontWeight: 800 }}>{title}</Typography>
        {saving ? (
          <CircularProgress size={22} thickness={2} />
        ) : (
          // The icon points to the left: the forward direction of right-to-left text.
          <ArrowBackIosNewIcon fontSize="small" />
        )}
      </Box>
      <Typography sx={{ fontSize: 15, fontWeight: 600, lineHeight: 1.6, mt: 1 }}>{text}</Typography>
    </ButtonBase>
  );
}
