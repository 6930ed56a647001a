/*
 * Drives the two form screens the way a member would, through the DOM, over stubbed server calls
 * and an installed account whose id is 'm'. A test may seed a draft first, then builds its own
 * bloc and renders the screen inside an app navigator. From there it acts on the page and reads
 * back what left it: the stored draft, the analytics events, the toasts and the onSubmitted
 * callback. Which item the pager stands on is read from the data-mask attribute: 'showing' is the
 * current item, 'upper' one above it. Drafts are loaded and saved asynchronously, so those checks
 * wait rather than assert at once.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomExceptionEnum, left } from '@/core/result';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { MemberDraftKeys } from '@/core/stores/member-draft-store';
import { IdNameItem } from '@/data/mate';
import { FirstMagicFormBloc } from '@/features/registration-forms/state/first-magic-form-bloc';
import { SecondMagicFormBloc } from '@/features/registration-forms/state/second-magic-form-bloc';
import {
  identityWith,
  recordingToasts,
  stubFirstCalls,
  stubSecondCalls,
} from '@/features/registration-forms/testing/form-fixtures';
import { AppNavigatorView } from '@/platform/navigation';
import { AnalyticsService } from '@/services/analytics';
import { FirstMagicFormModel } from '@/shared/registration-forms/data/first-magic-form-model';
import { SecondMagicFormModel } from '@/shared/registration-forms/data/second-magic-form-model';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { memberDrafts } from '@/testing/member-drafts';
import { screen, within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { failure, sent } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { FirstMagicFormScreen } from './first-magic-form-screen';
import { SecondMagicFormScreen } from './second-magic-form-screen';

let events: { name: string; params: Record<string, unknown> }[];
// The analytics service is a shared instance, so its backend and the record are renewed before
// each test; otherwise events of an earlier test could satisfy a later expectation.
beforeEach(() => {
  events = [];
  AnalyticsService.instance.backend = {
    // The params are copied on arrival, so the record keeps the values as they were at the time of
    // the event.
    logEvent: async (name, params) => void events.push({ name, params: { ...params } }),
    logScreenView: async () => {},
  };
});

/**
 * Read through a function because the catalogue can change during a test: the second form's test
 * replaces one of its texts.
 */
const t = () => FeatureTexts.instance;
/**
 * Queries the document afresh at each call, so a waitFor around it sees the current attribute. It
 * gives null while the item is not rendered, hence the optional chaining at the callers.
 */
const item = (key: string) => document.querySelector(`[data-item-key="${key}"] [data-mask]`);

/**
 * A first form with its answers filled in, so that a submit tap passes validation and reaches the
 * repository. It goes through the model's own toDraftMap, which keeps the seeded text in the shape
 * the model writes.
 */
function completeFirstDraft(): string {
  const m = new FirstMagicFormModel();
  const one = (id: string) => [new IdNameItem(id, id)];
  Object.assign(m, {
    firstname: 'آرش',
    lastname: 'کیانفر',
    gender: 1,
    religionEnum: new IdNameItem('1', 'اسلام'),
    birthday: '1360/1/1',
    selectedSkinColor: one('1'),
    selectedDesiredSkinColors: one('0'),
    selectedFitnessList: one('2'),
    selectedDesiredFitness: one('0'),
    selectedWearing: one('5'),
    selectedDesiredWearings: one('0'),
    selectedMarriage: one('1'),
    maritalStatus: 1,
    selectedDesiredMarriageList: one('1'),
    province: new IdNameItem('8', 'تهران'),
    city: new IdNameItem('301', 'تهران'),
    placeOfResidenceCityId: '301',
  });
  return JSON.stringify(m.toDraftMap());
}

/**
 * Renders the first form for member 'm'. With a draft the form opens on those answers; without one
 * it starts from the identity's names and gender. `calls` replaces single repository calls, such
 * as a send that has to stay pending.
 */
function renderFirstForm(draft?: string, calls: Parameters<typeof stubFirstCalls>[0] = {}) {
  const { service, accountRepository } = installAccount(accountOf({ id: 'm', gender: 1 }));
  const { drafts, seed, stored } = memberDrafts();
  // Seeded before the bloc exists, and under the same owner as the account installed above, so the
  // draft is in place when the screen loads it.
  if (draft) seed(MemberDraftKeys.firstForm, draft, 'm');
  const repository = stubFirstCalls(calls);
  const { toasts, shown } = recordingToasts();
  const bloc = new FirstMagicFormBloc({
    drafts,
    repository,
    accountRepository,
    accountService: service,
    identity: identityWith({ given_name: 'آرش', family_name: 'کیانفر', gender: 'male' }),
    toasts,
  });
  const onSubmitted = vi.fn();
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        {
          page: () => (
            <FirstMagicFormScreen bloc={bloc} onSubmitted={onSubmitted} onBack={() => {}} />
          ),
        },
      ]}
    />,
  );
  return { bloc, stored, repository, shown, onSubmitted };
}

describe('FirstMagicFormScreen', { timeout: 60_000 }, () => {
  it('saves the draft when the member moves on and scrolls to the first wrong item', async () => {
    const user = userEvent.setup();
    const { stored } = renderFirstForm();
    // The form appears once the draft load has settled, so the first lookup has to wait for it.
    const name = await screen.findByRole('textbox', { name: t().nameForm });
    expect(name).toHaveValue('آرش');
    // Typing appends to the name taken from the identity: 'آرش' plus 'ا' gives the 'آرشا' expected
    // in the draft below. Enter then moves on to the next item.
    await user.type(name, 'ا{Enter}');

    await waitFor(() => expect(item('lastname')?.getAttribute('data-mask')).toBe('showing'));
    await waitFor(() =>
      expect(stored(MemberDraftKeys.firstForm)).toEqual({
        owner: 'm',
        draft: expect.stringContaining('آرشا') as string,
      }),
    );

    // Name and gender came from the identity; the religion (item 4) is the first gap.
    await user.click(screen.getByRole('button', { name: t().register, hidden: true }));
    // The refused submit moves the pager to the item at the error index, and an item above it
    // reads 'upper'.
    await waitFor(() => expect(item('religion')?.getAttribute('data-mask')).toBe('showing'));
    expect(item('agentCode')?.getAttribute('data-mask')).toBe('upper');
    // The index counts from zero, so 4 is the fifth item. Matching with objectContaining leaves
    // room for further params on the event.
    expect(events).toContainEqual({
      name: 'magic_form_validation_error',
      params: expect.objectContaining({ form_step: 'first', error_index: 4 }),
    });
    expect(screen.getByRole('button', { name: 'فیلد بعدی' })).toBeInTheDocument();
  });

  it('moves to a neighbour that is tapped, and to the item that focus lands in', async () => {
    const user = userEvent.setup();
    renderFirstForm();
    const name = await screen.findByRole('textbox', { name: t().nameForm });
    // The cover over an item that is not current; tapping it makes that item the current one. The
    // lookup throws when the item is missing, so a wrong key fails here and not as a click without
    // effect.
    const veil = (key: string) =>
      within(document.querySelector<HTMLElement>(`[data-item-key="${key}"]`)!).getByTestId(
        'magic-form-item-mask',
      );

    await user.click(veil('lastname'));
    await waitFor(() => expect(item('lastname')?.getAttribute('data-mask')).toBe('showing'));
    expect(item('firstname')?.getAttribute('data-mask')).toBe('upper');
    // The same move in the other direction, back up to the item that was left.
    await user.click(veil('firstname'));
    await waitFor(() => expect(item('firstname')?.getAttribute('data-mask')).toBe('showing'));
    // `name` is the element found at the start, so this also shows that the field stayed mounted
    // while the pager moved away and back.
    expect(name).toBeInTheDocument();

    // A screen reader reaches the send button at the end of the form without scrolling to it.
    const submit = screen.getByRole('button', { name: t().register });
    // Focus is set directly on the element and not through user-event, so act is needed to flush
    // the state updates it causes.
    act(() => submit.focus());
    await waitFor(() => expect(item('submit')?.getAttribute('data-mask')).toBe('showing'));
  });

  it('saves the draft while the member is still in a field: after a pause, and when the page is hidden', async () => {
    const user = userEvent.setup();
    const { stored } = renderFirstForm();
    // While nothing is stored this gives the text 'undefined', so toContain fails and waitFor
    // tries again.
    const draft = () => String(stored(MemberDraftKeys.firstForm)?.draft);
    const name = await screen.findByRole('textbox', { name: t().nameForm });

    // No Enter here: the member stays in the field, so the save cannot come from moving to another
    // item.
    await user.type(name, 'ب');
    await waitFor(() => expect(draft()).toContain('آرشب'));

    // Each step adds one more letter, so a draft written by the step before cannot satisfy the
    // next expectation.
    await user.type(name, 'پ');
    act(() => void window.dispatchEvent(new Event('pagehide')));
    // Sooner than the pause in typing would write it: the page's hiding did.
    await waitFor(() => expect(draft()).toContain('آرشبپ'), { timeout: 200 });

    await user.type(name, 'ت');
    // The property is a getter on the document, so it is replaced for just the time of the event,
    // which is dispatched synchronously. The finally block restores it even if the dispatch
    // throws, as later tests share this document.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    try {
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    } finally {
      visibility.mockRestore();
    }
    await waitFor(() => expect(draft()).toContain('آرشبپت'), { timeout: 200 });
    // Saving must not disturb typing: after the saves the field still holds the focus.
    expect(name).toHaveFocus();

    // A slider moved with the keyboard: nothing but the key press tells the page.
    const height = () => (JSON.parse(draft()) as Record<string, unknown>)['height'];
    // Taken before the key press, because the expectation is a changed height in the stored draft,
    // not a particular number.
    const before = height();
    const slider = within(
      document.querySelector<HTMLElement>('[data-item-key="height"]')!,
    ).getByRole('slider');
    // The slider has to hold the focus first, since user.keyboard sends its keys to the active
    // element.
    act(() => slider.focus());
    await user.keyboard('{ArrowRight}');
    await waitFor(() => expect(height()).not.toBe(before));
  });

  it('keeps the button busy during a send, shows a refusal, and sends again on the next tap', async () => {
    const user = userEvent.setup();
    // The send stays pending until the test resolves it, which gives time to look at the busy
    // state.
    const answer = deferred<ReturnType<typeof sent>>();
    const { repository, shown, onSubmitted } = renderFirstForm(completeFirstDraft(), {
      submitFirstRegistration: () => answer.promise,
    });
    const submit = await screen.findByRole('button', { name: t().register, hidden: true });
    await user.click(submit);
    // While the form is being sent the button no longer carries its register label; a progress bar
    // is shown instead.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: t().register, hidden: true })).toBeNull(),
    );
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();

    // A left is the failure side of the result, so the server call itself resolves and does not
    // reject. The async act lets the continuation after the send run before the checks below.
    await act(async () => answer.resolve(left(failure(CustomExceptionEnum.BAD_REQUEST, 400))));
    // Compared as a whole list, so a second toast for the same refusal would fail the test.
    expect(shown).toEqual(['failure:BAD_REQUEST']);
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(events.map((e) => e.name)).toContain('fail_to_send_first_form');

    // The stub is switched in place, on the repository the bloc already holds; the form and its
    // answers remain as they were after the refusal.
    repository.submitFirstRegistration.mockImplementation(async () => sent());
    await user.click(await screen.findByRole('button', { name: t().register, hidden: true }));
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    // One call for the refused send and one for the repeated one.
    expect(repository.submitFirstRegistration).toHaveBeenCalledTimes(2);
  });
});

/**
 * A second form that passes validation for the account used below. Its gender is 1, so the
 * conscription answer is filled in too; for gender 2 the military item is not part of the form.
 */
function completeSecondDraft(): string {
  const m = Object.assign(new SecondMagicFormModel(), {
    nationalID: '0499370899',
    telephoneNumberAreaCode: '021',
    telephoneNumber: '22334455',
    address: 'خیابان آزادی',
    educationStatus: 2,
    educationalStage: 8,
    universityOrSchoolType: 1,
    universityOrSchoolName: 'دانشگاه',
    fieldOfStudy: 'ریاضی',
    desiredEducationalStages: [0],
    jobStatus: 1,
    job: new IdNameItem('1', 'بیکار'),
    monthlyAverageIncome: 1,
    conscriptionStatus: 1,
    familySocioeconomicStatus: 1,
    familyHomeOwnershipStatus: 1,
    religiousPractice: 1,
  });
  return JSON.stringify(m.toDraftMap());
}

describe('SecondMagicFormScreen', { timeout: 60_000 }, () => {
  it('marks the form due with the fixed value, whatever the catalogue says, and clears it once sent', async () => {
    const original = t().second;
    // The catalogue text is made to differ from 'second', so the marker expected below cannot have
    // come from the texts.
    FeatureTexts.instance.updateFromMap({ second: 'مرحله دوم' });
    try {
      const { service, accountRepository } = installAccount(accountOf({ id: 'm', gender: 1 }));
      // The same local store goes to the bloc, so the marker it writes can be read back from here.
      const { drafts, localStore, seed, stored } = memberDrafts();
      seed(MemberDraftKeys.secondForm, completeSecondDraft(), 'm');
      const repository = stubSecondCalls();
      const bloc = new SecondMagicFormBloc({
        localStore,
        drafts,
        repository,
        accountRepository,
        accountService: service,
      });
      const onSubmitted = vi.fn();
      renderScreen(
        <AppNavigatorView
          routes={{}}
          initialRoutes={[
            {
              page: () => (
                <SecondMagicFormScreen bloc={bloc} onSubmitted={onSubmitted} onBack={() => {}} />
              ),
            },
          ]}
        />,
      );
      // The marker is set by opening the screen, before anything is tapped.
      await waitFor(() => expect(localStore.values.get(LocalStoreKeys.formState)).toBe('second'));

      const user = userEvent.setup();
      const submit = await screen.findByRole('button', {
        name: t().sendInfoOfSecondForm,
        hidden: true,
      });
      await user.click(submit);
      await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
      expect(repository.submitSecondRegistration).toHaveBeenCalledTimes(1);
      // The marker and the sealed draft (national code, address) go once the server has them;
      // the sealed store clears in its own time.
      await waitFor(() => expect(localStore.values.get(LocalStoreKeys.formState)).toBeNull());
      // The two are cleared differently: the marker's value becomes null, while the draft's entry
      // is gone and reads as undefined.
      await waitFor(() => expect(stored(MemberDraftKeys.secondForm)).toBeUndefined());
    } finally {
      // The texts are a shared instance, so the former value is put back even when an expectation
      // failed.
      FeatureTexts.instance.updateFromMap({ second: original });
    }
  });

  it('scrolls to the national id when it is missing', async () => {
    const { service, accountRepository } = installAccount(accountOf({ id: 'm', gender: 2 }));
    // No draft is seeded, so the form opens without a national id and the tap below is refused.
    const { drafts, localStore } = memberDrafts();
    const bloc = new SecondMagicFormBloc({
      localStore,
      drafts,
      repository: stubSecondCalls(),
      accountRepository,
      accountService: service,
    });
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[
          {
            page: () => (
              <SecondMagicFormScreen bloc={bloc} onSubmitted={() => {}} onBack={() => {}} />
            ),
          },
        ]}
      />,
    );
    const user = userEvent.setup();
    await user.click(
      await screen.findByRole('button', { name: t().sendInfoOfSecondForm, hidden: true }),
    );
    // Index 0 is the first item of the form, the national id.
    expect(events).toContainEqual({
      name: 'magic_form_validation_error',
      params: expect.objectContaining({ form_step: 'second', error_index: 0 }),
    });
    // A woman is not asked about military service.
    expect(document.querySelector('[data-item-key="military"]')).toBeNull();
    // After a refused submit the member is offered a button labelled 'next field', as in the first
    // form.
    expect(within(document.body).getByRole('button', { name: 'فیلد بعدی' })).toBeInTheDocument();
  });
});
