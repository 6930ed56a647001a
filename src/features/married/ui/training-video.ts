import { getBrowser, isWebPageUrl } from '@/platform/browser';
import { logError } from '@/services/error-log';

/** The address as the dashboard opens it: https by default, blanks encoded; none when unusable. */
export function trainingVideoAddress(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const withScheme = trimmed.includes('://') ? trimmed : `https://${trimmed}`;
  const address = withScheme.replaceAll(' ', '%20');
  return isWebPageUrl(address) ? address : null;
}

/** Opens the training video outside the app; only a web address leaves it. */
export async function openTrainingVideo(text: string): Promise<void> {
  const address = trainingVideoAddress(text);
  if (address === null) {
    // The address itself stays out of the log.
    if (text.trim() !== '') logError(new Error('not a web address'), 'openTrainingVideo');
    return;
  }
  try {
    await (await getBrowser()).open(address);
  } catch (error) {
    logError(error, 'openTrainingVideo');
  }
}
