/*
 * Checks that the delete form's warning bars vanish as soon as the member does what they asked. A
 * real presenter is attached to the shared NavigationService, so the bars are read from its state,
 * while the confirm sheet is mocked. Because that service is a singleton, globals are reset after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessagePresenter } from '@/core/ui/message-bars/message-presenter';
import { ReasonListModel, ReasonModel } from '@/data/mate/reasons';
import { DeleteAccountBloc, otherReasonId } from '@/features/profile-tab/state/delete-account-bloc';
import { NavigationService } from '@/services/navigation/navigation-service';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { FeatureTexts } from '@/texts/feature-texts';
import { DeleteAccountForm } from './delete-account-pages';

afterEach(() => resetTestGlobals());

function openForm() {
  const presenter = new MessagePresenter();
  const detach = presenter.attach();
  NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
  // An empty object is enough as the dependency: the mocked sheet never runs its confirm action,
  // so no delete request is sent.
  const bloc = new DeleteAccountBloc({} as never);
  // Set by hand because the form only reads the reasons; loading them is the job of the screen
  // around it.
  bloc.reasons = new ReasonListModel([
    new ReasonModel('1', 'پیدا کردم'),
    new ReasonModel(otherReasonId, 'سایر'),
  ]);
  renderScreen(<DeleteAccountForm bloc={bloc} onSuccess={() => undefined} />);
  const bars = () => presenter.state.flushBars.map((b) => b.text);
  const finish = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'ثبت' })));
  return { presenter, detach, bars, finish };
}

describe('the delete form’s checks', () => {
  const t = FeatureTexts.instance;

  it.each([
    [
      'the reason typed',
      'سایر',
      () =>
        fireEvent.change(screen.getByRole('textbox', { name: 'دلیل حذف' }), {
          target: { value: 'دلیل من' },
        }),
      t.whyUAreDeleting,
    ],
    [
      'a reason ticked',
      undefined,
      () => fireEvent.click(screen.getByText('پیدا کردم')),
      t.chooseAtLeast1,
    ],
  ])('a check’s bar goes once %s, before the confirm sheet', async (_c, first, fix, words) => {
    const { bars, finish, presenter, detach } = openForm();
    const confirm = vi.spyOn(presenter, 'showConfirmSheet').mockResolvedValue('dismissed');
    // The first case ticks the free-text reason and leaves its text empty; the second ticks
    // nothing, so each meets a different check.
    if (first) act(() => fireEvent.click(screen.getByText(first)));
    finish();
    expect(bars()).toEqual([words]);
    act(fix);
    // Asserted before the second submit, which also clears bars, so this shows that the input
    // itself removed it.
    expect(bars()).toEqual([]);
    finish();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(bars()).toEqual([]);
    detach();
  });
});
