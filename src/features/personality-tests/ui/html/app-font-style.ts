import fontUrl from '@/assets/fonts/Vazirmatn-FD-Medium.woff2?url';

/** Standard Base64 with padding and no line breaks. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** The style element that puts the app's font on every element of a page. */
export function fontStyleElement(fontBytes: Uint8Array): string {
  const address = `data:application/octet-stream;base64,${base64Of(fontBytes)}`;
  const rule = `@font-face { font-family: customFont; src: url(${address}); } * { font-family: customFont; }`;
  return `<style>${rule}</style>`;
}

/** Puts `element` before the first "</head>"; a page without one stays as it is. */
export function injectIntoHead(html: string, element: string): string {
  const at = html.indexOf('</head>');
  if (at < 0) return html;
  return `${html.slice(0, at)}${element} </head>${html.slice(at + '</head>'.length)}`;
}

export type FontBytesSource = () => Promise<Uint8Array>;

/** The app's font file as bytes. */
export const appFontBytes: FontBytesSource = async () => {
  const response = await fetch(fontUrl);
  if (!response.ok) throw new Error(`font file answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/** The app font's style element. */
export async function appFontStyle(source: FontBytesSource = appFontBytes): Promise<string> {
  return fontStyleElement(await source());
}
