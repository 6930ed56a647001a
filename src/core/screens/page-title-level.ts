import { type RefObject, useLayoutEffect, useState } from 'react';
import { pageTitleOf } from '@/platform/navigation';

/**
 * The heading level of a full-page view's title: the page's own (its h1, which names the
 * document and takes the keyboard when the page comes) where the page has no bar with a title
 * of its own, else a section's. A tab kept mounted and hidden has a heading that names nothing.
 */
export function usePageTitleLevel(box: RefObject<HTMLElement | null>): 'h1' | 'h2' {
  const [level, setLevel] = useState<'h1' | 'h2'>('h2');
  useLayoutEffect(() => {
    const page = box.current?.closest('[data-route]');
    if (page && !pageTitleOf(page)) setLevel('h1');
  }, [box]);
  return level;
}
