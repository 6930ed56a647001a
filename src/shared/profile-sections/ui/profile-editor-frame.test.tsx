import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBarHost, MessagePresenter, preloadMessageBars } from '@/core/ui/message-bars';
import type { MateProfile } from '@/data/mate';
import { MemberState } from '@/data/mate/account/member-states';
import { currentAccountInfo } from '@/data/mate/current-account';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { mountEditorOverOverview } from '@/testing/section-forms';
import { FeatureTexts } from '@/texts/feature-texts';
import { ProfileEditorFrame, useEditorLeave, useEditorWorkUnderWay } from './profile-editor-frame';
import { profileEditorTabs } from './profile-editor-tab-bar';

const t = FeatureTexts.instance;
/**
 * Cut to three tabs, so the valid indexes are 0 to 2 and index 3 is the one just past the end.
 */
const threeTabs = () => profileEditorTabs(2).slice(0, 3);
// A married member's editor: the identity tab and the documents tab.
const identityAndDocuments = () => profileEditorTabs(MemberState.married);

/** A section's own way out, and an upload it may start. */
function SectionParts({ ownBack }: { ownBack: () => void }) {
  // Once set, this stays true until the section unmounts, so the work it registers with the frame
  // lasts for the rest of the test.
  const [uploading, setUploading] = useState(false);
  useEditorWorkUnderWay(uploading);
  // Rendered inside the frame, so this should yield the frame's own way out and not `ownBack`.
  const leave = useEditorLeave(ownBack);
  return (
    <>
      <button onClick={() => setUploading(true)}>upload</button>
      <button onClick={leave}>own back</button>
    </>
  );
}

interface FrameOptions {
  initialIndex?: number;
  closePastLast?: boolean;
  leaveSheetCancels?: boolean;
  tabs?: typeof threeTabs;
}

/**
 * Returns a page function, as a route wants it. The defaults are the first tab, no closing past
 * the last, no cancel button and three tabs. Each form's button names the selected tab and asks
 * for the next one, so it serves both to see where the frame is and to step on.
 */
function frame(
  onClose: () => void,
  ownBack: () => void,
  {
    initialIndex = 0,
    closePastLast = false,
    leaveSheetCancels = false,
    tabs = threeTabs,
  }: FrameOptions,
) {
  return () => (
    <ProfileEditorFrame
      tabs={tabs}
      initialIndex={initialIndex}
      onClose={onClose}
      closePastLast={closePastLast}
      leaveSheetCancels={leaveSheetCancels}
      testId="frame-under-test"
    >
      {(selected, controller) => (
        <>
          <button onClick={() => controller.select(selected + 1)}>{`form ${selected}`}</button>
          <input aria-label="address" />
          <button onClick={() => (currentAccountInfo()!.mateInfo!.address = 'تهران')}>edit</button>
          <SectionParts ownBack={ownBack} />
        </>
      )}
    </ProfileEditorFrame>
  );
}

/**
 * Puts an account with this profile in place before the frame mounts, since the frame looks up
 * verification in the current account on each back.
 */
function install(profile: Partial<MateProfile>) {
  installAccount(
    accountOf({ id: 'mate-1', gender: 1, firstname: 'سارا', lastname: 'نیکو' }, profile),
  );
}

/** The frame over an overview, with the confirm sheet stubbed. */
function mount(options: FrameOptions = {}, profile: Partial<MateProfile> = {}) {
  // The member is unverified unless a case says otherwise, because `profile` is spread last. Back
  // therefore asks by default.
  install({ hasBeenVerified: false, ...profile });
  const onClose = vi.fn();
  const ownBack = vi.fn();
  const { confirm, back } = mountEditorOverOverview('editor', frame(onClose, ownBack, options));
  return { onClose, ownBack, confirm, back };
}

/** The frame over the real message host, so the sheet's own buttons can be pressed. */
async function mountWithSheet(options: FrameOptions, profile: Partial<MateProfile>) {
  install(profile);
  await preloadMessageBars();
  // The same presenter goes to the navigation service and to the host on the first route, which is
  // how a sheet requested by the frame reaches the rendered tree.
  const presenter = new MessagePresenter();
  NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
  let navigator!: AppNavigator;
  // Closing really pops the editor, so the stack shows the outcome. `navigator` is assigned by
  // `onNavigator` during mounting, before any test can trigger this.
  const onClose = vi.fn(() => navigator.pop());
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: '/profile', page: () => <MessageBarHost presenter={presenter} /> },
        { name: 'editor', page: frame(onClose, vi.fn(), options) },
      ]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  return {
    onClose,
    // Wrapped in `act` so the state updates caused by the back are applied before the test goes
    // on.
    back: () => act(() => navigator.handleBack()),
    stack: () => navigator.stack.map((r) => r.name),
  };
}

const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * A query that returns null when the sheet is absent, so tests can also assert that it has gone.
 */
const leaveSheet = () => screen.queryByTestId('confirm-bottom-sheet');

describe('the profile editor frame', () => {
  beforeEach(() => resetTestGlobals());
  afterEach(() => vi.restoreAllMocks());

  // The starting index is clamped to the tabs: with three of them, -2 becomes 0, 1 stays 1 and 7
  // becomes 2.
  it.each([
    [-2, 'form 0'],
    [1, 'form 1'],
    [7, 'form 2'],
  ])('opening at %i shows %s', (initialIndex, form) => {
    mount({ initialIndex });
    expect(screen.getByRole('button', { name: form })).toBeInTheDocument();
  });

  it('switches forms by the tab bar', async () => {
    mount();
    await userEvent.click(screen.getAllByRole('tab')[2]!);
    expect(screen.getByRole('button', { name: 'form 2' })).toBeInTheDocument();
    expect(selectedTab()).toBe(screen.getAllByRole('tab')[2]);
  });

  it.each([
    ['stays', false, 0],
    ['closes', true, 1],
  ])('a save of the last tab %s as configured', async (_c, closePastLast, closes) => {
    // The form's button selects 2 + 1 = 3, which equals the number of tabs and so counts as moving
    // past the last. `onClose` runs only when configured, and the selection stays at 2 either way.
    const { onClose } = mount({ initialIndex: 2, closePastLast });
    await userEvent.click(screen.getByRole('button', { name: 'form 2' }));
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(screen.getByRole('button', { name: 'form 2' })).toBeInTheDocument();
  });

  // What the member does before going back. Null means no step; the others need the mounted
  // screen, so they are functions run later.
  const visits: [string, (() => Promise<void>) | null][] = [
    ['nothing done', null],
    ['an edit', () => userEvent.click(screen.getByRole('button', { name: 'edit' }))],
    ['the documents tab opened', () => userEvent.click(screen.getByRole('tab', { name: t.docs }))],
    ['an upload under way', () => userEvent.click(screen.getByRole('button', { name: 'upload' }))],
  ];
  // Crosses two kinds of sheet, two verification states and four visits, 2 × 2 × 4 = 16 cases.
  const cases = [false, true].flatMap((cancels) =>
    [false, true].flatMap((verified) =>
      visits.map(([visit, step]) => {
        // An unverified member is always asked; a verified one only while an upload runs. A
        // verified member who edited or opened the documents tab therefore leaves without a
        // question.
        const asks = !verified || visit === 'an upload under way';
        return [cancels ? 'applicant' : 'member', verified, visit, step, asks] as const;
      }),
    ),
  );

  it.each(cases)(
    "%s's editor, verified %s, after %s: back asks exactly when it should",
    async (editor, verified, _v, step, asks) => {
      const { onClose, confirm, back } = mount(
        { tabs: identityAndDocuments, leaveSheetCancels: editor === 'applicant' },
        { hasBeenVerified: verified },
      );
      await step?.();
      await back();
      expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
      // Asking and closing exclude each other at this point: the frame either closes at once or
      // waits for the answer.
      expect(onClose).toHaveBeenCalledTimes(asks ? 0 : 1);
      // Without a question there is no recorded call, and the checks below would read the
      // arguments of one.
      if (!asks) return;
      const [label, message, onConfirm, title, cancelLabel, onCancel] = confirm.mock.calls[0]!;
      expect([label, message, title]).toEqual([t.yes, t.areUSureToLeaveForms, t.exitFromForm]);
      // The sheet's own default names the cancel; the member's sheet has none.
      expect(cancelLabel).toBeUndefined();
      // Only the applicant's editor passes a cancel callback, and its presence is what tells the
      // two sheets apart here.
      expect(onCancel === undefined).toBe(editor === 'member');
      expect(screen.getByTestId('frame-under-test')).toBeInTheDocument();
      // Plays the part of a press on the yes button; only now may the editor close.
      onConfirm?.();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // Focus is put in the field first, so the final check proves that the frame took it away.
  it('closes the keyboard before it asks', async () => {
    const { back } = mount();
    await userEvent.click(screen.getByRole('textbox', { name: 'address' }));
    await back();
    expect(screen.getByRole('textbox', { name: 'address' })).not.toHaveFocus();
  });

  it.each([
    ['leaves at once', false, 0],
    ['asks while an upload runs', true, 1],
  ])("a section's own back %s", async (_c, uploading, asks) => {
    // The member is unverified, so an ordinary back would ask. The section's own back does not
    // look at verification, only at work under way.
    const { onClose, ownBack, confirm } = mount();
    if (uploading) await userEvent.click(screen.getByRole('button', { name: 'upload' }));
    await userEvent.click(screen.getByRole('button', { name: 'own back' }));
    expect(confirm).toHaveBeenCalledTimes(asks);
    // The counterpart of `asks`: one question means no close yet, and no question means one close.
    expect(onClose).toHaveBeenCalledTimes(1 - asks);
    // The editor's way out serves the section's button; its own fallback is for outside it.
    expect(ownBack).not.toHaveBeenCalled();
  });

  describe('on the real sheet', () => {
    it("the member's sheet has only «بله»; dismissing it keeps the editor", async () => {
      const { onClose, back, stack } = await mountWithSheet({}, { hasBeenVerified: false });
      await back();
      const sheet = await waitFor(() => within(leaveSheet()!));
      expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual([t.yes]);
      // With the sheet open, this back dismisses it and leaves the editor on the stack.
      await back();
      await waitFor(() => expect(leaveSheet()).toBeNull());
      expect(onClose).not.toHaveBeenCalled();
      expect(stack()).toEqual(['/profile', 'editor']);
      // Asks a second time after the dismissal, which works only if the frame's guard against a
      // second open sheet was released when the first one ended.
      await back();
      await userEvent.click(await screen.findByRole('button', { name: t.yes }));
      await waitFor(() => expect(stack()).toEqual(['/profile']));
    });

    it("the applicant's sheet adds the default «لغو», which only closes it", async () => {
      const { onClose, back, stack } = await mountWithSheet(
        { leaveSheetCancels: true },
        { hasBeenVerified: false },
      );
      await back();
      const sheet = await waitFor(() => within(leaveSheet()!));
      // The cancel comes before the yes button, and its label is the sheet's own, since the frame
      // passes none.
      expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual(['لغو', t.yes]);
      await userEvent.click(sheet.getByRole('button', { name: 'لغو' }));
      await waitFor(() => expect(leaveSheet()).toBeNull());
      expect(onClose).not.toHaveBeenCalled();
      expect(stack()).toEqual(['/profile', 'editor']);
    });
  });
});
