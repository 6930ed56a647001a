import { Box } from '@mui/material';

// Heard, not seen.
const HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  m: '-1px',
  p: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * The title of a page whose design shows none (a search field or a form in place of an app
 * bar's title): a screen reader and the browser's tab still name the page by it. Named, not
 * written, so the words on screen (a tab's name, a chip) are not found twice on the page.
 */
export function ReaderTitle({ title }: { title: string }) {
  return <Box component="h1" aria-label={title} sx={HIDDEN} />;
}
