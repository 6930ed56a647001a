// Runs first inside the sandboxed page: a tap on a link or a form does nothing. The frame puts
// the page back once when it navigated anyway (a script setting its location, a meta refresh).
const guardScript =
  '<script>(function(){' +
  'function stop(e){var t=e.target;while(t&&t.nodeType===1){' +
  "var n=t.tagName;if((n==='A'||n==='AREA')&&t.hasAttribute('href')){e.preventDefault();return;}" +
  't=t.parentNode;}}' +
  "document.addEventListener('click',stop,true);document.addEventListener('auxclick',stop,true);" +
  "document.addEventListener('submit',function(e){e.preventDefault();},true);" +
  '})();</script>';

/** The page with the guard as its first script. */
export function withNavigationGuard(html: string): string {
  const open = /<head(\s[^>]*)?>/i.exec(html) ?? /<html(\s[^>]*)?>/i.exec(html);
  if (!open) return guardScript + html;
  const at = open.index + open[0].length;
  return html.slice(0, at) + guardScript + html.slice(at);
}

/** Attributes of the frame: scripts run, but without the app's origin, forms, pop-ups or top navigation. */
export const HTML_FRAME_SANDBOX = 'allow-scripts';
