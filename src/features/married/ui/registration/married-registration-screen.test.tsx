/*
 * Drives the registration screen through its visible controls, with the real presenter and
 * navigator but a fake repository and account. The open helper mounts the screen and hands back
 * the send mock, and the other helpers fill, pick and submit by label or button name. Tests then
 * look at the page and at how often the mock was called.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import type { MarriageRepository } from '@/features/married/api/marriage-endpoints';
import { MarriedRegistrationPresenter } from '@/features/married/state/married-registration-presenter';
import { AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { screen, within } from '@/testing/queries';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { failure } from '@/testing/results';
import { MarriedRegistrationScreen } from './married-registration-screen';

/**
 * Derived from the repository's method, so the fake answers no longer type-check if its result
 * type changes.
 */
type Answer = Awaited<ReturnType<MarriageRepository['registerMarried']>>;
const taken = (): Answer => right(rawResponse(200, '{"error":null,"data":true}'));

function open() {
  const { service } = installAccount(accountOf({ id: 'mate-1' }));
  const registerMarried = vi.fn(async () => taken());
  // Only registerMarried exists on this object; the cast hides that from the type checker, and a
  // call to another method would throw.
  const repository = { registerMarried } as unknown as MarriageRepository;
  const presenter = new MarriedRegistrationPresenter(
    () => repository,
    () => service,
  );
  // The plain page underneath gives the form something to return to when it closes.
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { page: () => <div data-testid="below" /> },
        { page: () => <MarriedRegistrationScreen presenter={presenter} /> },
      ]}
    />,
  );
  return { registerMarried };
}

/**
 * Looked up anew on each call and limited to the form, so controls of a page opened from it are
 * not matched.
 */
const page = () => within(screen.getByTestId('married-registration'));
/**
 * The match must be exact, because 'نام' is also part of 'نام خانوادگی', and 'کد' of 'کد ملی' and
 * 'کد پستی'.
 */
const type = (label: string, text: string) =>
  fireEvent.change(page().getByLabelText(label, { exact: true }), { target: { value: text } });
const submit = () => fireEvent.click(page().getByRole('button', { name: 'ثبت اطلاعات' }));

/**
 * Leaves the birth date out, so that a test can reach the message about it; the gender keeps its
 * default.
 */
function fillRequired() {
  type('نام', 'سینا');
  type('نام خانوادگی', 'فرجام');
  type('کد ملی', '0012345679');
  type('کد', '021');
  type('تلفن ثابت', '88776655');
  type('کد پستی', '1234567890');
}

/**
 * Accepts the wheel's starting date without turning it, which gives 1370/6/16. The confirm button
 * is searched on the whole screen because it is on the date page, not in the form. Waiting for the
 * new button name makes sure the date is stored before a submit.
 */
async function pickBirthDate() {
  fireEvent.click(page().getByRole('button', { name: 'تاریخ تولد' }));
  fireEvent.click(await screen.findByRole('button', { name: 'انتخاب' }));
  await page().findByRole('button', { name: 'تاریخ تولد: ۱۳۷۰/۶/۱۶' });
}

beforeEach(() => {
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});

describe('MarriedRegistrationScreen', () => {
  it('a fresh form: the woman chosen, the conditional fields hidden; a man gets military service', () => {
    open();
    expect(page().getByRole('radio', { name: 'زن' }).getAttribute('aria-checked')).toBe('true');
    for (const label of [
      'شهر محل تولد',
      'شهر محل سکونت',
      'وضعیت سربازی',
      'نام بیماری خاص',
      'نام ناتوانی',
    ]) {
      // Pickers are found as buttons and typed fields by label, so each label is tried both ways;
      // one query alone could pass while the field is there.
      expect(page().queryByRole('button', { name: label })).toBeNull();
      expect(page().queryByLabelText(label)).toBeNull();
    }
    expect(page().getByRole('button', { name: 'نوع قرارداد' })).toBeTruthy();
    fireEvent.click(page().getByRole('radio', { name: 'مرد' }));
    expect(page().getByRole('button', { name: 'وضعیت سربازی' })).toBeTruthy();
  });

  it('an empty submit marks the fields and sends nothing', async () => {
    const { registerMarried } = open();
    submit();
    await screen.findByText('لطفا خطاهای فرم را اصلاح کنید');
    expect(page().getByText('نام الزامی است')).toBeTruthy();
    expect(page().getByText('شماره ملی الزامی است')).toBeTruthy();
    expect(registerMarried).not.toHaveBeenCalled();
    // The first wrong item has the keyboard's place, on its message: no keyboard opens.
    const name = page().getByLabelText('نام', { exact: true });
    expect(name).toHaveAttribute('aria-invalid', 'true');
    // The focus may move only after the messages are drawn, so this waits for it.
    await waitFor(() => expect(page().getByText('نام الزامی است')).toHaveFocus());
  });

  it('a valid form without a birth date gives the one birth-date line', async () => {
    const { registerMarried } = open();
    fillRequired();
    submit();
    await screen.findByText('تاریخ تولد: تاریخ الزامی است');
    expect(registerMarried).not.toHaveBeenCalled();
  });

  it('sends once however often the button is tapped, then closes', async () => {
    const { registerMarried } = open();
    const answer = deferred<Answer>();
    // The held answer keeps the first send open, so both extra taps land while it is still
    // running.
    registerMarried.mockReturnValueOnce(answer.promise);
    fillRequired();
    await pickBirthDate();
    submit();
    const busy = await page().findByRole('button', { name: 'در حال ارسال اطلاعات...' });
    fireEvent.click(busy);
    fireEvent.click(busy);
    answer.resolve(taken());
    await settleScreen();
    expect(registerMarried).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('married-registration')).toBeNull();
  });

  it('a refused send keeps the form open with every value', async () => {
    const { registerMarried } = open();
    // Only the first call gets this failure; a second one would succeed, and the call count below
    // shows there was none.
    registerMarried.mockResolvedValueOnce(
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    fillRequired();
    await pickBirthDate();
    submit();
    await page().findByRole('button', { name: 'ثبت اطلاعات' });
    await settleScreen();
    expect(registerMarried).toHaveBeenCalledTimes(1);
    // A typed text and the picked date stand for the two ways a value gets into the form.
    expect((page().getByLabelText('کد پستی') as HTMLInputElement).value).toBe('1234567890');
    expect(page().getByRole('button', { name: 'تاریخ تولد: ۱۳۷۰/۶/۱۶' })).toBeTruthy();
  });
});
