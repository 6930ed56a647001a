import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountInfo, MateProfile, UserInfo } from '@/data/mate';
import { currentAccountInfo } from '@/data/mate/current-account';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope } from '@/testing/results';
import { mountEditorOverOverview } from '@/testing/section-forms';
import { ProfileEditorFrame, useEditorLeave, useEditorWorkUnderWay } from './profile-editor-frame';
import { profileEditorTabs } from './profile-editor-tab-bar';

const threeTabs = () => profileEditorTabs(2).slice(0, 3);

/** A section's own way out, and an upload it may start. */
function SectionParts({ ownBack }: { ownBack: () => void }) {
  const [uploading, setUploading] = useState(false);
  useEditorWorkUnderWay(uploading);
  const leave = useEditorLeave(ownBack);
  return (
    <>
      <button onClick={() => setUploading(true)}>upload</button>
      <button onClick={leave}>own back</button>
    </>
  );
}

function mount(
  initialIndex: number,
  closePastLast = false,
  profile: Partial<MateProfile> = { hasBeenVerified: false },
) {
  const { service, accountRepository } = installAccount(
    accountOf({ id: 'mate-1', gender: 1, firstname: 'سارا', lastname: 'نیکو' }, profile),
  );
  // A save reloads the account: the server's copy of what was sent, a new record.
  const save = () => {
    const now = currentAccountInfo()!;
    vi.mocked(accountRepository.getAccountInfo).mockResolvedValueOnce(
      envelope(
        new AccountInfo(new UserInfo({ ...now.userInfo }), new MateProfile({ ...now.mateInfo })),
      ),
    );
    return act(() => service.refreshAccountInfo());
  };
  const onClose = vi.fn();
  const ownBack = vi.fn();
  const { confirm, back } = mountEditorOverOverview('editor', () => (
    <ProfileEditorFrame
      tabs={threeTabs}
      initialIndex={initialIndex}
      onClose={onClose}
      closePastLast={closePastLast}
      testId="frame-under-test"
    >
      {(selected, controller) => (
        <>
          <button onClick={() => controller.select(selected + 1)}>{`form ${selected}`}</button>
          <button onClick={() => (currentAccountInfo()!.mateInfo!.address = 'تهران')}>edit</button>
          <button onClick={() => (currentAccountInfo()!.userInfo!.firstname = 'سارینا')}>
            first name
          </button>
          <button onClick={() => (currentAccountInfo()!.userInfo!.lastname = 'نیک')}>
            last name
          </button>
          <SectionParts ownBack={ownBack} />
        </>
      )}
    </ProfileEditorFrame>
  ));
  return { onClose, ownBack, confirm, back, save };
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('the profile editor frame', () => {
  beforeEach(() => resetTestGlobals());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [-2, 'form 0'],
    [1, 'form 1'],
    [7, 'form 2'],
  ])('opening at %i shows %s', (initialIndex, form) => {
    mount(initialIndex);
    expect(screen.getByRole('button', { name: form })).toBeInTheDocument();
  });

  it('switches forms by the tab bar', async () => {
    mount(0);
    await userEvent.click(screen.getAllByRole('tab')[2]!);
    expect(screen.getByRole('button', { name: 'form 2' })).toBeInTheDocument();
    expect(selectedTab()).toBe(screen.getAllByRole('tab')[2]);
  });

  it.each([
    ['stays', false, 0],
    ['closes', true, 1],
  ])('a save of the last tab %s as configured', async (_c, closePastLast, closes) => {
    const { onClose } = mount(2, closePastLast);
    await userEvent.click(screen.getByRole('button', { name: 'form 2' }));
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(screen.getByRole('button', { name: 'form 2' })).toBeInTheDocument();
  });

  it('leaves an unverified profile nothing was edited in without asking', async () => {
    const { onClose, confirm, back } = mount(1);
    await back();
    expect(confirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving an edited unverified profile, and stays while the sheet is not confirmed', async () => {
    const { onClose, confirm, back } = mount(1);
    await userEvent.click(screen.getByRole('button', { name: 'edit' }));
    await back();
    expect(confirm).toHaveBeenCalledTimes(1);
    const [label, message, onConfirm, title] = confirm.mock.calls[0]!;
    expect([label, title]).toEqual(['بله', 'خروج از فرم‌ها']);
    expect(message).toContain('از دست می‌رود');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('frame-under-test')).toBeInTheDocument();
    onConfirm?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing', false, []],
    ['a profile field', true, ['edit']],
    ['the first name', true, ['first name']],
    ['the last name', true, ['last name']],
    ['an edit, then a save', false, ['edit', 'save']],
    ['names, then a save', false, ['first name', 'last name', 'save']],
    ['a save, then an edit', true, ['save', 'edit']],
  ])('after %s, back asks: %s', async (_c, asks, steps) => {
    const { onClose, confirm, back, save } = mount(0);
    for (const step of steps) {
      if (step === 'save') await save();
      else await userEvent.click(screen.getByRole('button', { name: step }));
    }
    await back();
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it.each([
    ['back', false],
    ["the section's own back", true],
  ])('with an upload under way, %s asks before the editor closes', async (_c, own) => {
    const { onClose, ownBack, confirm, back } = mount(0, false, { hasBeenVerified: true });
    const leave = () =>
      own ? userEvent.click(screen.getByRole('button', { name: 'own back' })) : back();
    await userEvent.click(screen.getByRole('button', { name: 'upload' }));
    await leave();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    confirm.mock.calls[0]![2]?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The editor's way out serves the section's button; its own fallback is for outside it.
    expect(ownBack).not.toHaveBeenCalled();
  });

  it('leaves a verified profile without a question', async () => {
    const { onClose, confirm, back } = mount(1, false, { hasBeenVerified: true });
    await back();
    expect(confirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
