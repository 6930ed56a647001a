/*
 * Checks that the record of attaches with lost answers is emptied when the account changes to
 * another member or to none. The real registrations run over a fake repository whose upload
 * succeeds and whose attaches fail, so each try leaves its file in the record. The count of
 * uploads then tells whether a later try found that file or had to send it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ApiClient, ApiClientToken } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left } from '@/core/result';
import { memberHolders } from '@/data/mate/account/member-change';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import type { DocumentRepository } from './api/document-repository';
import { DocumentRepositoryToken, DocumentUploadControllerToken } from './api/document-tokens';
import { UploadedFile } from './data/document-upload-records';
import { registerDocumentServices } from './register-document-services';

afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

/** The registrations over a file store that takes every file and loses every attach's answer. */
function registeredOverLostAttaches() {
  const { service } = installAccount(accountOf({ id: 'm1' }));
  // An empty object is enough: the factory that would use the client is replaced below before a
  // repository is looked up.
  serviceLocator.registerSingleton(ApiClientToken, {} as ApiClient);
  registerDocumentServices();
  const upload = vi.fn(async () => envelope(new UploadedFile('f-kept')));
  const repository: DocumentRepository = {
    upload,
    attachDocument: async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)),
    attachApplicantDocument: async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)),
  };
  // Controllers take their repository at lookup, so a swap made before the first attach reaches
  // each controller made there.
  serviceLocator.unregister(DocumentRepositoryToken);
  serviceLocator.registerFactory(DocumentRepositoryToken, () => repository);
  const attach = async () => {
    // Each try gets a new controller; only the singleton record carries the stored file from one
    // to the next.
    const controller = serviceLocator.get(DocumentUploadControllerToken);
    Object.assign(controller.document, { documentType: 3, bytes: new Uint8Array([1, 2]) });
    // Both callbacks resolve, because upload() may return before the attach has reported and a
    // failure must end the wait too.
    const ended = new Promise<void>((resolve) =>
      controller.upload({
        fileName: 'card.jpg',
        onProgress: () => undefined,
        onSuccess: resolve,
        onError: resolve,
      }),
    );
    await ended;
  };
  // Each test registers anew: its own record is the one declared last.
  const held = () => memberHolders().findLast((h) => h.name === 'lostDocumentAttaches');
  return { service, upload, attach, held };
}

describe("the documents' attaches in doubt", () => {
  it.each([
    ['another member is served', accountOf({ id: 'm2' })],
    ['the member signs out', accountOf(null)],
  ])('are forgotten when %s: the next try puts its file up again', async (_case, next) => {
    vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
    const { service, upload, attach, held } = registeredOverLostAttaches();
    await attach();
    expect(held()?.isEmpty()).toBe(false);
    // The same member's try again attaches the file already up.
    await attach();
    // The type, the missing applicant and the bytes [1, 2] are the same, compared by content and
    // not by array, so the second try reuses 'f-kept'.
    expect(upload).toHaveBeenCalledTimes(1);

    service.setAccountInfo(next);
    expect(held()?.isEmpty()).toBe(true);
    await attach();
    // With the record emptied the same bytes match nothing, so the file goes up a second time.
    expect(upload).toHaveBeenCalledTimes(2);
  });
});
