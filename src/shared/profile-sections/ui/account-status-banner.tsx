/*
 * Shows the account's state as a dismissible card and decides on mount whether it should appear.
 * The profile is turned into a state and a style on every render, while visibility follows the
 * state of the first render. For the dismissible state, the device store is asked first whether
 * this banner was closed before; for other states the card opens at once. Closing hides the card
 * immediately and writes a lasting note when the current state is the dismissible one. The
 * member's own banner and the applicants' banners keep their notes under separate keys, chosen by
 * whether the applicant id is null.
 */
import Close from '@mui/icons-material/Close';
import Diamond from '@mui/icons-material/Diamond';
import Favorite from '@mui/icons-material/Favorite';
import HourglassTop from '@mui/icons-material/HourglassTop';
import Info from '@mui/icons-material/Info';
import PendingActions from '@mui/icons-material/PendingActions';
import Verified from '@mui/icons-material/Verified';
import Warning from '@mui/icons-material/Warning';
import { Box, Collapse, IconButton, Tooltip, Typography, type SvgIconProps } from '@mui/material';
import { useEffect, useState, type ComponentType } from 'react';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import * as palette from '@/core/theme/palette';
import {
  accountStatusState,
  accountStatusStyle,
  DISMISSIBLE_STATE,
  type AccountStatusIcon,
  type AccountStatusInput,
} from '@/shared/profile-sections/data/account-status-style';
import { FeatureTexts } from '@/texts/feature-texts';
import { profileSectionTexts } from '@/texts/shared/profile-sections';

/**
 * The Record type makes this map exhaustive: a new member of AccountStatusIcon does not compile
 * until it has an icon here.
 */
const icons: Record<AccountStatusIcon, ComponentType<SvgIconProps>> = {
  review: HourglassTop,
  action: PendingActions,
  verified: Verified,
  info: Info,
  warning: Warning,
  heart: Favorite,
  rings: Diamond,
};

export interface AccountStatusBannerProps {
  /** The served profile, read at every build. */
  profile: AccountStatusInput | null | undefined;
  store: LocalStore;
  /** The applicant an agent serves; none for the member's own banner. */
  applicantId?: string | null;
}

/** The verified message as the agent reads it of their applicant. */
export const APPLICANT_VERIFIED_MESSAGE = profileSectionTexts.applicantVerified;

/** Whether the verified banner of this account was closed on the device. */
async function wasClosed(store: LocalStore, applicantId: string | null): Promise<boolean> {
  // One flag is enough for the member's own banner, and a flag not yet written reads as false,
  // which means still open. Applicants need a list, because one device can hold notes for several
  // of them.
  if (applicantId === null) return store.getBool(LocalStoreKeys.statePresenter, false);
  return (await closedApplicants(store)).includes(applicantId);
}

async function rememberClosed(store: LocalStore, applicantId: string | null): Promise<void> {
  // This key and value must match what wasClosed reads, or a closed banner would come back on the
  // next mount.
  if (applicantId === null) return store.setBool(LocalStoreKeys.statePresenter, true);
  // The list is read again before writing so that earlier ids survive: with ["a"] stored, closing
  // "b" stores ["a","b"]. An id already present causes no write, which keeps the list free of
  // duplicates.
  const closed = await closedApplicants(store);
  if (closed.includes(applicantId)) return;
  await store.setString(
    LocalStoreKeys.statePresenterApplicants,
    JSON.stringify([...closed, applicantId]),
  );
}

/** The applicants' ids as stored; an unreadable note counts as none closed. */
async function closedApplicants(store: LocalStore): Promise<string[]> {
  // The read is awaited inside the try, so a rejected read and malformed JSON both end as an empty
  // list. A missing note takes the '[]' fallback and parses to the same result.
  try {
    const stored: unknown = JSON.parse(
      (await store.getString(LocalStoreKeys.statePresenterApplicants)) ?? '[]',
    );
    // Valid JSON may still have the wrong shape: {"a":1} gives an empty list, and ["a",5] gives
    // ["a"].
    return Array.isArray(stored) ? stored.filter((id) => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The account's state as a card at the top of the overview; the verified one closes for good,
 * for the account it was closed on.
 */
export function AccountStatusBanner({
  profile,
  store,
  applicantId = null,
}: AccountStatusBannerProps) {
  // Starts hidden, so a banner that was already closed does not flash up while the store is being
  // read.
  const [visible, setVisible] = useState(false);
  const state = accountStatusState(profile);
  const style = accountStatusStyle(profile);
  const Icon = icons[style.icon];
  const texts = FeatureTexts.instance;

  // Decided once per banner; later state changes only restyle it.
  const [startState] = useState(state);
  // Runs after mount and again when the store or the applicant changes. A change of profile state
  // alone does not rerun it, because startState keeps its first value.
  useEffect(() => {
    // The store may answer after the unmount, or after a switch to another applicant. The cleanup
    // clears the flag of its own run, so a late answer cannot set the visibility for the wrong
    // banner.
    let mounted = true;
    if (startState === DISMISSIBLE_STATE) {
      void wasClosed(store, applicantId).then((closed) => {
        if (mounted) setVisible(!closed);
      });
    } else {
      setVisible(true);
    }
    return () => {
      mounted = false;
    };
  }, [startState, store, applicantId]);

  const close = () => {
    setVisible(false);
    // Tests the current state, not startState: a banner that became verified while on screen is
    // remembered too. Closing in another state lasts until the next mount. The write is not
    // awaited, so the card closes without waiting for storage.
    if (state === DISMISSIBLE_STATE) void rememberClosed(store, applicantId);
  };

  // Two hex digits of alpha are appended to the accent below, so it has to be a six-digit hex
  // colour. 40 is 64/255, about 25% for the border; 14 is about 8% for the card and 26 about 15%
  // behind the icon.
  return (
    <Collapse in={visible} timeout={220} easing="ease-out" unmountOnExit>
      <Box
        data-testid="account-status-banner"
        sx={{
          display: 'flex',
          gap: 1.5,
          alignItems: 'flex-start',
          m: 2,
          p: 1.5,
          borderRadius: '12px',
          border: `1px solid ${style.accent}40`,
          bgcolor: `${style.accent}14`,
        }}
      >
        <Box sx={{ p: 1, borderRadius: '10px', bgcolor: `${style.accent}26`, display: 'flex' }}>
          <Icon sx={{ color: style.accent }} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ fontWeight: 600, color: style.accent }}>
              {style.title(texts)}
            </Typography>
            <Typography
              component="span"
              sx={{
                fontSize: 12,
                px: 1,
                borderRadius: '8px',
                color: palette.white,
                bgcolor: style.accent,
              }}
            >
              {style.chip}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 13, mt: 0.5 }}>
            {applicantId !== null && state === DISMISSIBLE_STATE
              ? APPLICANT_VERIFIED_MESSAGE
              : style.message(texts)}
          </Typography>
        </Box>
        <Tooltip title={profileSectionTexts.closeMessage}>
          <IconButton size="small" aria-label={profileSectionTexts.closeMessage} onClick={close}>
            <Close fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
    </Collapse>
  );
}
