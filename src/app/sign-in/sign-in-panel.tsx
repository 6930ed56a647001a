/*
 * Lays out the card at the foot of the sign-in screen as one column and keeps no state of its own.
 * The caller passes the indicator as a finished element, so the carousel's position does not have
 * to come through here, and both callbacks go straight to their buttons. While `loading` is true,
 * both buttons are disabled.
 */
import type { ReactNode } from 'react';
import { APP_FONT_FAMILY } from '@/core/theme';
import * as palette from '@/core/theme/palette';
import { StartButton } from '@/core/ui/buttons/start-button';
import { AppTexts } from '@/texts';
import { SignInButton } from './sign-in-button';

export interface SignInPanelProps {
  /**
   * Tightens margin, padding and gap together, for example a gap of 10 instead of 16; the buttons
   * are not told.
   */
  compact: boolean;
  loading: boolean;
  indicator: ReactNode;
  onSignIn: () => void;
  onPrivacyPolicy: () => void;
}

/** The card at the bottom: page dots, the sign-in button and the privacy link. */
export function SignInPanel({
  compact,
  loading,
  indicator,
  onSignIn,
  onPrivacyPolicy,
}: SignInPanelProps) {
  return (
    <div
      style={{
        margin: compact ? 12 : 16,
        padding: compact ? '14px 14px 8px' : '20px 20px 12px',
        borderRadius: 26,
        background: palette.whiteAlpha82,
        boxShadow: `0 8px 24px ${palette.magentaL35Alpha12}`,
        display: 'flex',
        flexDirection: 'column',
        gap: compact ? 10 : 16,
      }}
    >
      {indicator}
      <SignInButton loading={loading} onPressed={onSignIn} />
      <StartButton
        variant="text"
        disabled={loading}
        onClick={onPrivacyPolicy}
        style={{ fontFamily: APP_FONT_FAMILY, color: palette.magentaL35, fontSize: 13 }}
      >
        {AppTexts.instance.privacyPolicy}
      </StartButton>
    </div>
  );
}
