/*
 * Checks that featureTabRoot waits for the page's own code and rejects an unowned name, using a
 * one-feature manifest and a page load the test finishes by hand.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { preloadable } from '@/core/ui/preloadable';
import { featureTabRoot } from './feature-tab-root';

/**
 * vi.mock is lifted above the imports, so its factory can only use a mock that vi.hoisted created
 * just as early.
 */
const { loadPage } = vi.hoisted(() => ({ loadPage: vi.fn() }));

vi.mock('@/app/routes/feature-manifest', () => ({
  featureManifest: [{ name: 'forum', routes: [], tabRoots: ['ForumHome'] }],
  ensureFeature: () =>
    Promise.resolve({
      pages: {},
      tabRoots: { ForumHome: preloadable(loadPage) },
      register: () => undefined,
    }),
}));

describe('a feature-owned tab root', () => {
  it('is ready only once the page code itself has arrived, so the first visit draws at once', async () => {
    let arrive!: () => void;
    loadPage.mockReturnValue(
      new Promise((resolve) => {
        arrive = () => resolve({ default: () => <p>forum home</p> });
      }),
    );
    let ready = false;
    const pending = featureTabRoot('ForumHome').then((module) => {
      ready = true;
      return module;
    });
    // Two microtask turns carry featureTabRoot past ensureFeature and would also let it resolve if
    // it skipped awaiting preload, so ready would already be true here.
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toBe(false);

    arrive();
    const { default: Page } = await pending;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    // Queried without waiting, so the page must be present right after the first render.
    expect(screen.getByText('forum home')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  });

  it('names a root no feature owns', async () => {
    await expect(featureTabRoot('Nobody')).rejects.toThrow('no feature owns the tab root Nobody');
  });
});
