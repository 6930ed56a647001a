import DOMPurify from 'dompurify';

/**
 * Server HTML made safe to put into the page: no scripts, handlers, frames, forms or styles that
 * could reach outside the text; links keep only addresses that may leave the app.
 */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'img',
      'video',
      'audio',
    ],
    FORBID_ATTR: ['style'],
    ALLOWED_URI_REGEXP: /^(?:https?:|tel:|mailto:)/i,
  });
}
