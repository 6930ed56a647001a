export { sanitizeServerHtml, type ServerHtmlProfile } from './sanitize-server-html';
export { ServerHtml, type ServerHtmlProps } from './server-html';
