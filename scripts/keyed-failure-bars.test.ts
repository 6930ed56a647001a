// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bareFailureBars, bareFailureBarsIn } from './keyed-failure-bars.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// A holder as the next road might write it: two bars without their action, one with it.
const FIXTURE = `
export class SendBloc {
  async send(): Promise<boolean> {
    try {
      const result = await this.repository.send();
      return result.fold(
        (failure) => {
          showFailureToast(failure);
          return false;
        },
        () => true,
      );
    } catch (error) {
      NavigationService.instance.showToast(FeatureTexts.instance.failToConnectToServer);
      this.deps.showConnectivityToast(undefined);
      showErrorToast(FeatureTexts.instance.failedToParseJson, SEND_BARS);
      RootToastService.instance.showToast(FeatureTexts.instance.loginError);
      return false;
    }
  }
}
`;

describe('every red bar names the action it belongs to', () => {
  it('refuses a bar raised without its action, and a key left undefined', () => {
    expect(bareFailureBars('src/features/x/state/send-bloc.ts', FIXTURE)).toEqual([
      { file: 'src/features/x/state/send-bloc.ts', line: 8, call: 'showFailureToast(failure)' },
      {
        file: 'src/features/x/state/send-bloc.ts',
        line: 14,
        call: 'NavigationService.instance.showToast(FeatureTexts.instance.failToConnectToServer)',
      },
      {
        file: 'src/features/x/state/send-bloc.ts',
        line: 15,
        call: 'this.deps.showConnectivityToast(undefined)',
      },
    ]);
  });

  // Compared with an empty list rather than by length, so a failure prints the file, line and call
  // of each bare bar.
  it('finds none in the app', async () => {
    expect(await bareFailureBarsIn(ROOT)).toEqual([]);
  });
});
