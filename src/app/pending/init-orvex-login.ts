import { debugTrace, logError } from '@/services/error-log';
import { OrvexResponseModes } from '@/services/identity/orvex-response-modes';
import { RootToastService } from '@/services/navigation/root-toast-service';
import { AppTexts } from '@/texts';
import { PendingState } from './pending-state';

/**
 * Prepares the sign-in client; on failure tells the member through the login gate's bar and
 * answers false. Never throws.
 */
export async function initOrvexLogin(
  prepare: () => Promise<OrvexResponseModes> = PendingState.prepareLogin,
): Promise<boolean> {
  try {
    const mode = await prepare();
    if (mode === OrvexResponseModes.success) return true;
    debugTrace(`initialize orvex:failed to initialize ${mode}`);
  } catch (error) {
    logError(error, 'initOrvexLogin');
  }
  RootToastService.instance.showToast(AppTexts.instance.loginError);
  return false;
}
