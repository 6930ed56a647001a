/*
 * Runs both registration presenters against a mocked repository and a fake account service, with
 * toasts and error logs captured by mocks. A test sets the server's reply first, then calls the
 * presenter and compares the returned value, the toast texts, the account reads and the button
 * state. The first two groups take the presenters one by one through taken, refused and unreadable
 * replies. The last group sends both through one table of lost answers, where the account read
 * after the send decides the result.
 */
import { vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { ButtonState } from '@/core/state/shared-enums';
import { MARRIED_STATE } from '@/data/mate/account';
import type { MarriageRepository } from '@/features/married/api/marriage-endpoints';
import { CouplingBody, VerifyPartnerBody } from '@/features/married/data/couple-registration';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { MarriedRegistrationBody } from '@/shared/married-registration/data/married-registration-body';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { envelope, failure } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { FeatureTexts } from '@/texts/feature-texts';
import { marriedRegistrationTexts } from '@/texts/married/registration';
import { MarriageRegistrationPresenter } from './marriage-registration-presenter';
import { MarriedRegistrationPresenter } from './married-registration-presenter';

// Vitest lifts this call above the imports, so the presenters load with the mocked logError
// already in place.
vi.mock('@/services/error-log', () => ({ logError: vi.fn() }));

/**
 * The reply type is taken from verifyPartner and serves the two registration calls as well.
 */
type Answer = Awaited<ReturnType<MarriageRepository['verifyPartner']>>;
/**
 * The body is raw text under status 200, so a test can also hand over a body that does not parse,
 * such as the empty string.
 */
const answer = (body: string): Answer => right(rawResponse(200, body));
const data = (value: unknown) => answer(JSON.stringify({ error: null, data: value }));
/**
 * A 404 is a definite no. The 502 and 504 replies further down leave open whether the server
 * carried the request out.
 */
const refused = (): Answer => left(failure(CustomExceptionEnum.NOT_FOUND, 404));
const PARSE = FeatureTexts.instance.failedToParseJson;

/**
 * Builds new mocks for each call, so replies and call counts do not leak between tests. The
 * default replies are successes; a test overrides just the call it is about.
 */
function setUp() {
  const { service, accountRepository } = installAccount(accountOf({ id: 'mate-1' }));
  // `satisfies` checks the object against the repository interface yet keeps the mock types, which
  // the tests need for mockResolvedValue and the like.
  const repository = {
    getMarriageDetail: vi.fn(),
    verifyPartner: vi.fn(async () => data({})),
    coupleMates: vi.fn(async () => data(true)),
    registerMarried: vi.fn(async () => data(true)),
  } satisfies MarriageRepository;
  // Both presenters take getters, not instances, in this order. `as const` makes the pair a tuple,
  // without which it could not be spread into a constructor.
  const deps = [() => repository, () => service] as const;
  return { repository, accountRepository, deps };
}

let errorBar: ReturnType<typeof vi.fn<(text: string, action?: string) => void>>;
beforeEach(() => {
  // The mocked logError is one function for the whole module. Without clearing it, a call logged
  // by an earlier test would break the check that a refusal logs nothing.
  vi.mocked(logError).mockClear();
  errorBar = vi.fn<(text: string, action?: string) => void>();
  // The toast goes through the NavigationService singleton, so spying on that instance catches it
  // wherever the presenters call it from.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(errorBar);
});

describe('MarriedRegistrationPresenter', () => {
  it('a taken registration reloads the account; the button goes loading, then idle', async () => {
    const { repository, accountRepository, deps } = setUp();
    const presenter = new MarriedRegistrationPresenter(...deps);
    const states: ButtonState[] = [];
    // A BehaviorSubject emits its current value on subscribing, which is why the expected list
    // starts with idle before the send has begun.
    presenter.buttonState.subscribe((s) => states.push(s));
    await expect(presenter.submit(new MarriedRegistrationBody())).resolves.toBe(true);
    expect(repository.registerMarried).toHaveBeenCalledTimes(1);
    expect(accountRepository.getAccountInfo).toHaveBeenCalled();
    expect(states).toEqual([ButtonState.idle, ButtonState.loading, ButtonState.idle]);
  });

  // The third column is the toast text. It is undefined for the refusal, where the test counts the
  // toast but does not compare its wording.
  it.each([
    ['a refusal', async () => refused(), undefined],
    [
      'an exception',
      async (): Promise<Answer> => {
        // Thrown inside an async function, this becomes a rejected promise. submit must still
        // resolve, with false, because its callers do not catch.
        throw new Error('boom');
      },
      PARSE,
    ],
  ])('%s shows its toast, returns false and frees the button', async (_case, send, toast) => {
    const { repository, accountRepository, deps } = setUp();
    repository.registerMarried.mockImplementation(send);
    const presenter = new MarriedRegistrationPresenter(...deps);
    await expect(presenter.submit(new MarriedRegistrationBody())).resolves.toBe(false);
    expect(errorBar).toHaveBeenCalledTimes(1);
    if (toast) {
      expect(errorBar).toHaveBeenCalledWith(toast, 'send appearance');
      expect(logError).toHaveBeenCalledWith(expect.any(Error), 'send appearance');
    }
    // Neither a 404 nor a thrown error makes the presenter read the account again; that happens
    // after a success or a lost answer.
    expect(accountRepository.getAccountInfo).not.toHaveBeenCalled();
    expect(presenter.buttonState.getValue()).toBe(ButtonState.idle);
  });

  it('a tap while the send runs joins it: the registration goes out once', async () => {
    const { repository, deps } = setUp();
    const slow = deferred<Answer>();
    // Keeps the first send open until the test resolves it. A second send would fall through to
    // the default reply and show up in the call count.
    repository.registerMarried.mockReturnValueOnce(slow.promise);
    const presenter = new MarriedRegistrationPresenter(...deps);
    // Nothing is awaited between the two calls, so the second finds the first still in flight and
    // gets the same promise. One reply therefore settles both as true.
    const first = presenter.submit(new MarriedRegistrationBody());
    const second = presenter.submit(new MarriedRegistrationBody());
    slow.resolve(data(true));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(repository.registerMarried).toHaveBeenCalledTimes(1);
  });
});

describe('MarriageRegistrationPresenter', () => {
  const inquiry = new VerifyPartnerBody('0012345679', '1375/03/21');

  it('reads the partner the inquiry found and writes the same keys back', async () => {
    const { repository, deps } = setUp();
    // The list mixes a number and a text on purpose: its elements must come back unchanged, while
    // a text in place of the number under "gender" is refused in the table below.
    repository.verifyPartner.mockResolvedValue(
      data({ firstname: 'نگار', gender: 2, desiredEyeColors: [1, 'x'], isDeleted: false }),
    );
    const presenter = new MarriageRegistrationPresenter(...deps);
    const partner = await presenter.verifyCouple(inquiry);
    expect(repository.verifyPartner).toHaveBeenCalledWith(inquiry);
    const json = partner?.toJson();
    // The reply held four keys, yet the record writes 59: fields the server left out are still
    // present as keys when it is written back.
    expect(Object.keys(json ?? {})).toHaveLength(59);
    expect(json).toMatchObject({ firstname: 'نگار', gender: 2, desiredEyeColors: [1, 'x'] });
    expect(presenter.inquiryState.getValue()).toBe(ButtonState.idle);
  });

  // Each of these arrives with status 200, so the failure comes from reading the body and not from
  // the call. It must end like an exception: logged, a toast, and null for the partner.
  it.each([
    ['"{}"', answer('{}')],
    ['an empty body', answer('')],
    ['a text under "gender"', data({ gender: '2' })],
    ['"data" that is a list', data([])],
  ])('%s: toast, log "verifyCouple", no partner', async (_case, body) => {
    const { repository, deps } = setUp();
    repository.verifyPartner.mockResolvedValue(body);
    const presenter = new MarriageRegistrationPresenter(...deps);
    await expect(presenter.verifyCouple(inquiry)).resolves.toBeNull();
    expect(errorBar).toHaveBeenCalledWith(PARSE, 'verifyCouple');
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'verifyCouple');
    expect(presenter.inquiryState.getValue()).toBe(ButtonState.idle);
  });

  it('a lost inquiry says sending again is safe, and no partner', async () => {
    const { repository, deps } = setUp();
    // With a 504 the inquiry may or may not have reached the server. The toast is matched by a
    // part of its text, so wording around that part can change without breaking the test.
    repository.verifyPartner.mockResolvedValue(
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 504)),
    );
    const presenter = new MarriageRegistrationPresenter(...deps);
    await expect(presenter.verifyCouple(inquiry)).resolves.toBeNull();
    expect(errorBar).toHaveBeenCalledWith(
      expect.stringContaining(sendInDoubtTexts.cannotTellYet),
      'verifyCouple',
    );
  });

  it('a refused inquiry is a failure toast and no partner', async () => {
    const { repository, deps } = setUp();
    repository.verifyPartner.mockResolvedValue(refused());
    const presenter = new MarriageRegistrationPresenter(...deps);
    await expect(presenter.verifyCouple(inquiry)).resolves.toBeNull();
    expect(errorBar).toHaveBeenCalledTimes(1);
    // A refusal is an ordinary answer: the member sees a toast, but nothing goes to the error log.
    expect(logError).not.toHaveBeenCalled();
  });

  // The last column counts account reads: one after a taken registration, none after a refusal,
  // since nothing changed on the server.
  it.each([
    ['registered', data(true), true, 1],
    ['refused', refused(), false, 0],
  ])('the couple %s: %s, account reloads %s', async (_case, reply, ok, reloads) => {
    const { repository, accountRepository, deps } = setUp();
    repository.coupleMates.mockResolvedValue(reply);
    const presenter = new MarriageRegistrationPresenter(...deps);
    const body = new CouplingBody('1402/01/09', 'MC-1', '0012345679', '1375/03/21');
    await expect(presenter.registerMarriage(body)).resolves.toBe(ok);
    expect(accountRepository.getAccountInfo).toHaveBeenCalledTimes(reloads);
    expect(presenter.registerState.getValue()).toBe(ButtonState.idle);
  });
});

describe('a registration whose answer was lost', () => {
  // The 502 stands for a send whose outcome is unknown, which starts the check against the
  // account.
  const lost = (): Answer => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));
  // A repeat of a carried-out request id: the server answers it as it first did.
  const replayed = (): Answer => right(rawResponse(200, '{}'));
  const married = accountOf({ id: 'mate-1' }, { state: MARRIED_STATE, marriageStatus: 1 });
  // Read anew, the same record is another object.
  const marriedAgain = accountOf({ id: 'mate-1' }, { state: MARRIED_STATE, marriageStatus: 1 });
  // On the couple's road the member has MARRIED_STATE before the send too, so that state proves
  // nothing there. The records differ in marriageStatus: 4 counts as registered, 1 as not.
  const recorded = accountOf({ id: 'mate-1' }, { state: MARRIED_STATE, marriageStatus: 4 });
  // No mate record at all, so the married check reads an undefined state and finds no
  // registration.
  const unchanged = accountOf({ id: 'mate-1' }, null);
  // A failed read publishes nothing. The account value stays the same object, which readAgain in
  // send-and-reload reports as null, and the outcome stays unknown.
  const unread = left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
  const CHECKING = marriedRegistrationTexts.checking;
  const FOUND = marriedRegistrationTexts.foundAfterCheck;
  // These are the Persian digits for 502: the failure text must name the status of the lost send.
  const FAILED = expect.stringContaining('۵۰۲');
  const UNKNOWN = expect.stringContaining(sendInDoubtTexts.cannotTellYet);

  type Road = 'married' | 'couple';
  // Creates a new presenter for each submit, so no case can join a send left over from another.
  const submit = (road: Road, deps: ReturnType<typeof setUp>['deps']) =>
    road === 'married'
      ? new MarriedRegistrationPresenter(...deps).submit(new MarriedRegistrationBody())
      : new MarriageRegistrationPresenter(...deps).registerMarriage(
          new CouplingBody('1402/01/09', 'MC-1', '0012345679', '1375/03/21'),
        );

  // Example, first row: the account starts without MARRIED_STATE, the send is lost and the
  // checking notice appears. The account read next has that state, so the result is true and the
  // found notice follows. In the replay row the send itself succeeds, so no check runs and no text
  // is shown.
  it.each([
    ['married', 'the account shows it', lost, envelope(married), true, [CHECKING, FOUND]],
    ['married', 'the account does not', lost, envelope(unchanged), false, [CHECKING, FAILED]],
    ['married', 'the account is unread', lost, unread, false, [CHECKING, UNKNOWN]],
    ['married', 'the server replays what it did', replayed, envelope(married), true, []],
    ['couple', 'the account shows it', lost, envelope(recorded), true, [CHECKING, FOUND]],
    ['couple', 'the account does not', lost, envelope(marriedAgain), false, [CHECKING, FAILED]],
  ] as const)('%s: %s', async (road, _case, reply, reread, ok, texts) => {
    const { repository, accountRepository, deps } = setUp();
    // This has to come before the send, because the registration counts as found just when the
    // account did not hold it beforehand. Here the starting marriageStatus is 1.
    if (road === 'couple') deps[1]().setAccountInfo(married);
    repository.registerMarried.mockImplementation(async () => reply());
    repository.coupleMates.mockImplementation(async () => reply());
    vi.mocked(accountRepository.getAccountInfo).mockResolvedValue(reread);
    // The checking notice uses a different method from the other toasts. Sending both into
    // errorBar keeps one list, so the order of the texts can be compared.
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(errorBar);
    await expect(submit(road, deps)).resolves.toBe(ok);
    expect(errorBar.mock.calls.map(([text]) => text)).toEqual(texts);
  });
});
