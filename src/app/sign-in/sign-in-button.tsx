import LoginIcon from '@mui/icons-material/Login';
import { ButtonBase, CircularProgress } from '@mui/material';
import { motionMs } from '@/core/theme/motion';
import { APP_FONT_FAMILY } from '@/core/theme';
import { AppTexts } from '@/texts';

export interface SignInButtonProps {
  loading: boolean;
  onPressed: () => void;
}

const GRADIENT = 'linear-gradient(to left, #E91E63, #C2185B, #9C1662)';

/** The one button of the sign-in screen: label and icon, or a spinner while busy. */
export function SignInButton({ loading, onPressed }: SignInButtonProps) {
  const fade = `opacity ${motionMs(220)}ms ease`;
  return (
    <ButtonBase
      aria-label={AppTexts.instance.login}
      disabled={loading}
      aria-busy={loading || undefined}
      onClick={() => {
        if (!loading) onPressed();
      }}
      sx={{
        position: 'relative',
        width: '100%',
        height: 54,
        borderRadius: '18px',
        background: GRADIENT,
        color: '#FFFFFF',
        boxShadow: '0 6px 16px rgba(156, 22, 98, 0.28)',
      }}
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
        {loading && <CircularProgress size={22} thickness={4} sx={{ color: '#FFFFFF' }} />}
      </span>
    </ButtonBase>
  );
}
