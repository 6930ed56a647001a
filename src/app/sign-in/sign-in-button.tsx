import LoginIcon from '@mui/icons-material/Login';
import { APP_FONT_FAMILY } from '@/core/theme';
import { motionMs } from '@/core/theme/motion';
import * as palette from '@/core/theme/palette';
import { CssSpinner } from '@/core/ui/buttons/css-spinner';
import { StartButton } from '@/core/ui/buttons/start-button';
import { AppTexts } from '@/texts';

export interface SignInButtonProps {
  loading: boolean;
  onPressed: () => void;
}

// Given as a plain style, already right to left: the right-to-left transform's first run costs
// more than the rest of the sign-in screen's styles, so nothing on the way there needs it.
const FACE = {
  position: 'relative',
  width: '100%',
  height: 54,
  borderRadius: 18,
  color: palette.white,
  background: `linear-gradient(to right, ${palette.pink500}, ${palette.pink700}, ${palette.magentaL35})`,
  boxShadow: `0 6px 16px ${palette.magentaL35Alpha28}`,
} as const;

/** The one button of the sign-in screen: label and icon, or a spinner while busy. */
export function SignInButton({ loading, onPressed }: SignInButtonProps) {
  const fade = `opacity ${motionMs(220)}ms ease`;
  return (
    <StartButton
      variant="face"
      aria-label={AppTexts.instance.login}
      disabled={loading}
      aria-busy={loading || undefined}
      onClick={() => {
        if (!loading) onPressed();
      }}
      style={FACE}
    >
      <span
        aria-hidden
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          opacity: loading ? 0 : 1,
          transition: fade,
          fontFamily: APP_FONT_FAMILY,
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        <span>{AppTexts.instance.login}</span>
        <LoginIcon sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
      </span>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: loading ? 1 : 0,
          transition: fade,
          pointerEvents: 'none',
        }}
      >
        {loading && <CssSpinner size={22} thickness={4} />}
      </span>
    </StartButton>
  );
}
