/*
 * Tests the documents controller against a fake repository, a fake completeness check and a fake
 * account. Validation is tried first on the list itself and then on the server's view; after that
 * come overlapping loads, deletes with an unclear outcome and a change of member. The two toast
 * methods are replaced by mocks, so each test can tell notices from errors.
 */
import { vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import type {
  DocumentListRepository,
  ProfileCompletenessRepository,
} from '@/features/profile-editor/api';
import { NavigationService } from '@/services/navigation/navigation-service';
import { ProfileDocument, ProfileDocumentList } from '@/shared/documents/data/profile-document';
import {
  DocumentsCompletenessSection,
  ProfileCompleteness,
} from '@/shared/profile-sections/data/profile-completeness';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { envelope, failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { documentTexts } from '@/texts/shared/documents';
import { DocumentsController } from './documents-controller';

const t = FeatureTexts.instance;
/**
 * Ids follow the position: docs(3, 10) gives d0 of type 3 and d1 of type 10. A type may be
 * repeated.
 */
const docs = (...types: number[]) =>
  new ProfileDocumentList(types.map((type, i) => new ProfileDocument(`d${i}`, type)));

function completeness(isCompleted: boolean | null, missing: number[] = []) {
  const record = new ProfileCompleteness();
  const section = new DocumentsCompletenessSection();
  Object.assign(section, { isCompleted, missingDocuments: missing });
  record.documentsSection = section;
  return record;
}

/**
 * A list that passes every local check, so a test using it depends only on what it changes. Its d1
 * is the type 10 page.
 */
const all = async () => envelope(docs(3, 10, 11, 1, 6, 7, 9));
/**
 * Leaves out d1, the document the delete tests remove, while d0 and d2 keep the ids they have in
 * the full list.
 */
const without1 = async () =>
  envelope(new ProfileDocumentList([new ProfileDocument('d0', 3), new ProfileDocument('d2', 11)]));
const unread = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));

let infoBar: ReturnType<typeof vi.fn<(text: string) => void>>;
let errorBar: ReturnType<typeof vi.fn<(text: string) => void>>;

/**
 * The defaults describe a member who passes the server check and, with gender 1 and conscription
 * status 4, is asked for the type 6 card. Passing undefined for getCompleteness keeps its default
 * while gender is set. Deleting fails with 500 unless a test replaces it.
 */
function controllerWith(
  list: DocumentListRepository['getDocumentsList'],
  getCompleteness: ProfileCompletenessRepository['getCompleteness'] = async () =>
    envelope(completeness(true)),
  gender: number | null = 1,
  conscriptionStatus: number | null = 4,
) {
  const { service } = installAccount(accountOf({ id: 'mate-1', gender }, { conscriptionStatus }));
  const repository: DocumentListRepository = {
    getDocumentsList: list,
    deleteDocument: vi.fn(async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    ),
    getApplicantDocuments: vi.fn(),
  };
  return {
    controller: new DocumentsController(repository, { getCompleteness }, service),
    repository,
    service,
  };
}

beforeEach(() => {
  // New mocks for each test, so call counts start from zero.
  infoBar = vi.fn<(text: string) => void>();
  errorBar = vi.fn<(text: string) => void>();
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(infoBar);
  // Only the texts matter here; the bars' keys are checked where they are made.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((text) => errorBar(text));
});
// NavigationService.instance is shared, so its real methods are put back after each test.
afterEach(() => vi.restoreAllMocks());

describe('DocumentsController.validateDocuments', () => {
  // Each row lacks one required thing, apart from the first, which has nothing. That empty list
  // still gives a single notice, because checking stops at the first gap.
  it.each([
    ['no documents at all', [], 1, t.uploadDocuments],
    ['no personal page', [10, 11, 1, 6, 7, 9], 1, t.uploadDocument3],
    ['one new page only', [3, 10, 1, 6, 7, 9], 1, t.uploadDocument4prime],
    ['no national card', [3, 4, 6, 7, 9], 1, t.uploadDocument1],
    ['a man in service without the card', [3, 10, 11, 1, 7, 9], 1, t.uploadDocument6],
    ['no education certificate', [3, 10, 11, 1, 6, 9], 1, t.uploadDocument7],
    ['no personnel photo', [3, 4, 1, 6, 7], 1, t.uploadDocument9],
  ])('%s: the first gap is told and the confirm stops', async (_case, types, gender, message) => {
    const { controller } = controllerWith(async () => envelope(docs(...types)), undefined, gender);
    // True means that the confirm must stop, not that the documents are valid.
    expect(await controller.validateDocuments()).toBe(true);
    expect(infoBar.mock.calls).toEqual([[message]]);
  });

  // Marriage pages are counted and not told apart: types 10 and 10 pass just as 10 and 11 do, and
  // one page of type 4 replaces both. The first row differs from a failing one above only in its
  // gender.
  it.each([
    ['a woman needs no service card', [3, 10, 11, 1, 7, 9], 2],
    ['two new marriage pages stand for the old page', [3, 10, 10, 1, 6, 7, 9], 1],
    ['the old page alone', [3, 4, 1, 6, 7, 9], 1],
  ])('%s', async (_case, types, gender) => {
    const { controller } = controllerWith(async () => envelope(docs(...types)), undefined, gender);
    expect(await controller.validateDocuments()).toBe(false);
    expect(infoBar).not.toHaveBeenCalled();
  });

  // Each row gives the server's answer, whether the confirm stops, the expected error bars and the
  // expected notices. Missing types 5 and 8 give one notice each, with the same general text.
  it.each([
    ['complete on the server', async () => envelope(completeness(true)), false, [], []],
    [
      'incomplete with types 5 and 8 missing: notices, not errors',
      async () => envelope(completeness(false, [5, 8])),
      true,
      [],
      [[t.uploadDocuments], [t.uploadDocuments]],
    ],
    [
      'a failed check',
      async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
      true,
      [[expect.stringContaining('کد ۵۰۰')]],
      [],
    ],
    [
      'an unreadable check',
      async () => envelope(new ProfileCompleteness()),
      true,
      [[t.failedToParseJson]],
      [],
    ],
    [
      'a check that throws',
      async () => {
        // A thrown error must not escape validateDocuments; it ends like an unreadable answer,
        // with the same text.
        throw new Error('boom');
      },
      true,
      [[t.failedToParseJson]],
      [],
    ],
  ])('%s', async (_case, getCompleteness, stops, errors, notices) => {
    // The list is complete, so the outcome comes from the completeness check alone.
    const { controller } = controllerWith(
      all,
      getCompleteness as ProfileCompletenessRepository['getCompleteness'],
    );
    expect(await controller.validateDocuments()).toBe(stops);
    expect(errorBar.mock.calls).toEqual(errors);
    expect(infoBar.mock.calls).toEqual(notices);
  });

  // validateDocuments loads the list again by itself. The first answer serves the explicit load
  // and the second, a lost connection, serves that reload; the complete list kept from before
  // still passes.
  it('checks the list received before when the reload fails', async () => {
    const answers = [
      envelope(docs(3, 10, 11, 1, 6, 7, 9)),
      left(failure(CustomExceptionEnum.CONNECTIVITY_ERROR)),
    ];
    const { controller } = controllerWith(async () => answers.shift()!);
    await controller.getDocumentsList();
    expect(await controller.validateDocuments()).toBe(false);
  });
});

describe('DocumentsController list', () => {
  it('keeps the newest answer when two loads overlap', async () => {
    const first = deferred<ReturnType<typeof envelope<ProfileDocumentList>>>();
    const second = deferred<ReturnType<typeof envelope<ProfileDocumentList>>>();
    const answers = [first.promise, second.promise];
    const { controller } = controllerWith(() => answers.shift()!);
    const a = controller.getDocumentsList();
    const b = controller.getDocumentsList();
    // The later load answers first. When the earlier one arrives afterwards with type 3, it is out
    // of date and must not replace type 9.
    second.resolve(envelope(docs(9)));
    await b;
    first.resolve(envelope(docs(3)));
    await a;
    expect(controller.byType().types).toEqual(new Set([9]));
  });

  // Each row gives the delete's status, the lists served, whether the document counts as gone, the
  // error text and the number of checking notices. A 400 is a clear refusal and needs no check;
  // after a 500 the delete may have happened, so the list decides.
  it.each([
    ['refused: its bar, idle, false', 400, [all], false, 'کد ۴۰۰', 0],
    ['lost, the list read again without it: deleted', 500, [all, without1], true, null, 1],
    ['lost, the list read again with it: its bar, idle, false', 500, [all], false, 'کد ۵۰۰', 1],
    ['lost, the list unreadable: it cannot tell yet', 500, [all, unread], false, 'دو بار', 1],
  ] as const)('a delete %s', async (_n, status, lists, gone, bar, checks) => {
    const answers = [...lists];
    // Lists are served in order and the last one repeats, so a row need not know how often the
    // controller reads.
    const { controller, repository } = controllerWith(() => (answers.shift() ?? lists.at(-1)!)());
    // The failure kind is the same in all rows, so only the status can separate refused from lost.
    vi.mocked(repository.deleteDocument).mockImplementation(async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, status)),
    );
    expect(await controller.deleteDocument('d1')).toBe(gone);
    expect(repository.deleteDocument).toHaveBeenCalledWith('d1');
    // Only a failed delete returns to idle, which lets the user try again; after a successful one
    // the state is not idle.
    expect(controller.currentState?.isIdle).toBe(!gone);
    expect(errorBar.mock.calls.map(([text]) => text)).toEqual(
      bar === null ? [] : [expect.stringContaining(bar)],
    );
    expect(infoBar.mock.calls.map(([text]) => text)).toEqual(
      Array(checks).fill(documentTexts.deleteChecking),
    );
  });

  it('forgets the list when the member changes', async () => {
    const { controller, service } = controllerWith(all);
    await controller.getDocumentsList();
    // Nothing is called on the controller here: it notices the new member through the account
    // service, and the list is already gone when setAccountInfo returns.
    service.setAccountInfo(accountOf({ id: 'mate-2' }));
    expect(controller.documents).toBeNull();
  });
});
