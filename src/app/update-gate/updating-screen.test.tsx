/*
 * Renders the notice with a fixed version source and checks its title, its version line and the
 * absence of buttons.
 */
import { screen } from '@testing-library/react';
import { resetPackageInfoForTests } from '@/app/splash/package-info';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { renderScreen } from '@/testing/render-screen';
import { AppTexts } from '@/texts';
import { UPDATING_TITLE, UpdatingScreen } from './updating-screen';

afterEach(() => {
  resetPackageInfoForTests();
});

describe('UpdatingScreen', () => {
  it('shows the notice and the version line once the version is read', async () => {
    resetPackageInfoForTests();
    setAppInfoSourceForTests({ getAppInfo: async () => ({ version: '1.4.0', buildNumber: 52 }) });
    renderScreen(<UpdatingScreen />);
    expect(screen.getByRole('heading', { name: UPDATING_TITLE })).toBeInTheDocument();
    // The default normalizer would collapse the two blanks in the rendered text but not in the
    // expected string, so an identity one keeps them comparable.
    expect(
      await screen.findByText(`${AppTexts.instance.version}  1.4.0`, { normalizer: (t) => t }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
