/*
 * Draws one provider as a row that is either a button or a plain box marked as disabled. The
 * choice rests on whether tapAction is given, while the unlocked flag only feeds the status line,
 * so the caller has to keep the two in step. The logo tracks its own loading and turns into a
 * storefront icon when there is no address or the image fails.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import LockOutlined from '@mui/icons-material/LockOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import * as palette from '@/core/theme/palette';
import {
  type FacilityProvider,
  providerLogoUrl,
} from '@/features/married/life-services/data/facility-provider';
import { providerStatusLine } from '@/features/married/life-services/state/facility-providers-state';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { BRAND, useLifeColors } from './life-service-views';

export interface FacilityProviderCardProps {
  provider: FacilityProvider;
  unlocked: boolean;
  /** None: the card cannot be tapped. */
  tapAction?: () => void;
}

function ProviderLogo({ provider }: { provider: FacilityProvider }) {
  // Worked out once on mount, so a changed provider prop would not change the logo. The providers
  // screen keys its cards by provider id, which gives another provider a fresh logo.
  const [src] = useState(() => providerLogoUrl(provider));
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A null address shows the icon at once; otherwise it appears after the image's error event. The
  // image is mounted during 'loading' too, because its load or error event is what ends that
  // state.
  const fallback = src === null || state === 'failed';
  return (
    <Box
      sx={{
        width: 60,
        height: 60,
        borderRadius: '16px',
        overflow: 'hidden',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        bgcolor: palette.roseL96_1,
        position: 'relative',
      }}
    >
      {fallback ? (
        <StorefrontOutlined sx={{ color: BRAND, fontSize: 32 }} />
      ) : (
        <>
          {state === 'loading' && <CircularProgress size={18} sx={{ position: 'absolute' }} />}
          {/* A plain image: the logo's host gets no token. */}
          <Box
            component="img"
            src={src}
            alt=""
            referrerPolicy="no-referrer"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </>
      )}
    </Box>
  );
}

/** One provider of the marriage period: its logo, its title and what a tap would do. */
export function FacilityProviderCard({ provider, unlocked, tapAction }: FacilityProviderCardProps) {
  const c = useLifeColors();
  // Only an exactly empty title is replaced; one made of spaces would be shown as it is.
  const title = provider.title === '' ? lifeServicesTexts.providers.unnamed : provider.title;
  const content = (
    <>
      <ProviderLogo provider={provider} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography sx={{ fontWeight: 700, color: c.heading }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: c.muted, mt: 0.5 }}>
          {providerStatusLine(provider, unlocked)}
        </Typography>
      </Box>
      {tapAction ? (
        <ChevronLeft sx={{ color: c.accent }} />
      ) : (
        <LockOutlined sx={{ color: c.muted }} aria-hidden />
      )}
    </>
  );
  // Shared by both forms of the row, so its size and frame stay the same when it becomes tappable.
  const sx = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 1.5,
    p: 2,
    borderRadius: '18px',
    bgcolor: c.surface,
    border: `1px solid ${c.border}`,
  };
  return (
    <Box data-testid="facility-provider-card" data-locked={tapAction ? undefined : 'true'}>
      {tapAction ? (
        <ButtonBase onClick={tapAction} sx={sx}>
          {content}
        </ButtonBase>
      ) : (
        <Box sx={sx} aria-disabled="true">
          {content}
        </Box>
      )}
    </Box>
  );
}
