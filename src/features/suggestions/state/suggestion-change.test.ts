/*
 * Checks what happens when a suggestion is cancelled, rejected or activated and the answer is
 * lost. The cancels and two of the rejections run through one table: the suggestion is read before
 * the send and again after it, and a differing value means the change was made. Every send answers
 * with the same lost failure, so the outcome depends on the reads alone. Progress and success
 * words are collected in `infos` and failures in `toasts`, both emptied before a test. A rejection
 * request has no such read, and an activation looks at the account instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import type { AccountRepository } from '@/data/mate/account/account-repository';
import type {
  IncomingSuggestionDetailRepository,
  SuggestionDetailRepository,
} from '@/features/suggestions/api';
import {
  IncomingSuggestionDetailModel,
  SuggestionDetailModel,
} from '@/features/suggestions/data/suggestion-detail';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure, refusalBarText } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { suggestionAnswerTexts } from '@/texts/suggestions/suggestion-answers';
import { RejectionBloc } from './rejection-bloc';
import { RejectionType } from './rejection-type';
import { SuggestionActivationBloc } from './suggestion-activation-bloc';
import { SuggestionDetailsBloc } from './suggestion-details-bloc';
import { SuggestionStatus } from './suggestion-status';

let toasts: string[];
let infos: string[];
// The two toast methods are recorded apart, so a test can prove that a change told as done raised
// no failure bar.
beforeEach(() => {
  toasts = [];
  infos = [];
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(
    (t) => void infos.push(t),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

const LOST = 502;
const lost = vi.fn(async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, LOST)));
/**
 * A failure of the read itself, with a status other than `LOST`, so a bar that told the read's
 * failure instead of the send's would be noticed.
 */
const unreadable = left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));

/** The suggestion's detail as read before the send, then after it; null: the read fails. */
function reads<M>(make: (value: number | boolean) => M, before: number | boolean, after: unknown) {
  // The first read gives the state before the send; later ones give `after`, however often the
  // check reads.
  return vi
    .fn()
    .mockResolvedValueOnce(envelope(make(before)))
    .mockResolvedValue(after === null ? unreadable : envelope(make(after as number | boolean)));
}

/**
 * The table mixes numbers and booleans, hence the casts; this model is judged by its `status`, the
 * incoming one by `isRejectable`.
 */
const own = (status: number | boolean) =>
  new SuggestionDetailModel({ id: 's1', status: status as number });
const incoming = (isRejectable: number | boolean) =>
  new IncomingSuggestionDetailModel({ isRejectable: isRejectable as boolean });

/** A road of a suggestion's change, sent with a lost answer over `read`. */
type Road = (read: ReturnType<typeof vi.fn>) => Promise<boolean>;

const details = (read: ReturnType<typeof vi.fn>) =>
  ({ getSuggestionDetail: read, cancelSuggestion: lost }) as SuggestionDetailRepository;

async function detailCancel(read: ReturnType<typeof vi.fn>): Promise<boolean> {
  const bloc = new SuggestionDetailsBloc(details(read));
  // Set directly instead of loaded, because a load would use up the read meant as the state before
  // the send. Without an id the cancel would throw and send nothing.
  bloc.detail = own(1);
  return bloc.cancelSuggestion();
}

/**
 * A cancel needs just the details to check itself, so the accounts repository is an empty
 * placeholder.
 */
const activation = (read: ReturnType<typeof vi.fn>) =>
  new SuggestionActivationBloc(
    { makeSuggestionActive: lost, cancelSuggestion: lost },
    installAccount(accountOf()).service,
    { accounts: {} as AccountRepository, details: details(read) },
  );

/**
 * Both detail repositories share one `read`, and the rejection type decides which of them is
 * asked.
 */
const rejection = (type: RejectionType): Road => {
  return (read) => {
    const bloc = new RejectionBloc(
      { askForReject: lost, rejectIncomingSuggestion: lost, rejectSuggestion: lost },
      installAccount(accountOf()).service,
      {
        own: details(read),
        incoming: { getIncomingSuggestionDetail: read } as IncomingSuggestionDetailRepository,
      },
    );
    // Ten characters, the shortest comment that enables the button.
    bloc.setComment('۱۲۳۴۵۶۷۸۹۰');
    return bloc.send(type, 's1');
  };
};

/**
 * Name, road, model maker, then the value before the send and the one after a change, such as
 * status 1 moving to 6.
 */
const ROADS: [
  string,
  Road,
  (value: number | boolean) => unknown,
  number | boolean,
  number | boolean,
][] = [
  ['a replace from the details page', detailCancel, own, 1, 6],
  ['a replace from my list', (read) => activation(read).cancelSuggestion('s1'), own, 1, 6],
  ['a rejection', rejection(RejectionType.suggestion), own, 2, 5],
  ['an incoming rejection', rejection(RejectionType.incomingSuggestion), incoming, true, false],
];

describe('a change of a suggestion whose answer is lost reads the suggestion again', () => {
  it.each(ROADS)('%s: moved from its state before, told as done', async (_, road, make, a, b) => {
    expect(await road(reads(make, a, b))).toBe(true);
    expect(infos).toEqual([suggestionAnswerTexts.checking, suggestionAnswerTexts.foundAfterCheck]);
    expect(toasts).toEqual([]);
  });

  it.each(ROADS)('%s: as it was, the lost answer told', async (_, road, make, a) => {
    // The same value twice, for example 1 and 1: nothing moved, so the change was not made.
    expect(await road(reads(make, a, a))).toBe(false);
    expect(infos).toEqual([suggestionAnswerTexts.checking]);
    // The bar tells the lost send's 502, as the read itself went well and has nothing to report.
    expect(toasts).toEqual([refusalBarText(LOST)]);
  });

  it.each(ROADS)('%s: unreadable, it cannot tell yet', async (_, road, make, a) => {
    // With null the read after the send fails, so there is a state before but none to compare it
    // with.
    expect(await road(reads(make, a, null))).toBe(false);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toContain(sendInDoubtTexts.cannotTellYet);
  });

  it('a rejection request reads nothing: it cannot tell yet', async () => {
    const read = vi.fn();
    // This type gets no check, so a lost answer cannot be settled even though detail repositories
    // were passed in.
    expect(await rejection(RejectionType.rejectSuggestion)(read)).toBe(false);
    expect(read).not.toHaveBeenCalled();
    expect(toasts[0]).toContain(sendInDoubtTexts.cannotTellYet);
  });

  it.each([
    ['names it active: made active', 's1', SuggestionStatus.isOK],
    ['names another: the lost answer told', 's2', SuggestionStatus.errorOccurred],
  ])('an activation, the account read again %s', async (_, active, status) => {
    const { service, accountRepository } = installAccount(accountOf());
    const refresh = vi.spyOn(service, 'refreshAccountInfo');
    // Every read of this repository gives the same account, so the activation is proved by the
    // account naming s1, not by a difference between two reads.
    vi.mocked(accountRepository.getAccountInfo).mockResolvedValue(
      envelope(accountOf({ id: 'mate-1' }, { activeSuggestionId: active })),
    );
    const bloc = new SuggestionActivationBloc(
      { makeSuggestionActive: lost, cancelSuggestion: lost },
      service,
      { accounts: accountRepository, details: details(vi.fn()) },
    );
    expect(await bloc.makeSuggestionActive('s1')).toBe(status);
    // The held account is refreshed once when the activation turns out done, and left alone when
    // it does not.
    expect(refresh).toHaveBeenCalledTimes(status === SuggestionStatus.isOK ? 1 : 0);
  });
});
