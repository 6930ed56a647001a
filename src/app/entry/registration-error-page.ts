import { AppColors } from '@/core/theme/app-colors';
import { scrubSensitive } from '@/services/error-log/scrub-sensitive';
import { startTexts } from '@/texts/app/start';

/**
 * What the member sees when the app could not even set itself up: plain DOM, since the failure
 * may lie in anything the UI would need.
 */
export function showRegistrationErrorPage(root: HTMLElement, error: unknown): void {
  const page = document.createElement('main');
  page.dir = 'rtl';
  page.setAttribute('data-testid', 'registration-error');
  page.style.cssText =
    'min-height:100dvh;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:16px;padding:24px;box-sizing:border-box;text-align:center;' +
    'font-family:YekiFaNum-Medium,sans-serif;';

  const title = document.createElement('h1');
  title.style.cssText = 'font-size:20px;margin:0;';
  title.textContent = startTexts.registrationFailedTitle;

  const hint = document.createElement('p');
  hint.style.margin = '0';
  hint.textContent = startTexts.registrationFailedHint;

  const detail = document.createElement('pre');
  detail.dir = 'ltr';
  detail.style.cssText = `white-space:pre-wrap;font-size:12px;color:${AppColors.secondaryText};max-width:100%;`;
  // textContent, never markup: the error's text is not ours to trust.
  detail.textContent = scrubSensitive(
    error instanceof Error ? `${error.name}: ${error.message}` : String(error),
  );

  page.append(title, hint, detail);
  root.replaceChildren(page);
}
