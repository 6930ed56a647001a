// @vitest-environment node
import { ApiHosts } from '@/core/network';
import { PictureLoader } from '@/core/ui/picture-loader';
import { DocumentRepositoryImpl } from '@/shared/documents/api/document-repository';
import { AttachDocumentRequest } from '@/shared/documents/data/document-upload-records';
import { setUpMemberApi } from '@/testing/member-api';
import { DocumentListRepositoryImpl } from './profile-endpoints';

/**
 * One member API setup serves the whole file; its client makes the calls and requests() lists what
 * was sent.
 */
const api = setUpMemberApi();

function picture(bytes = new Uint8Array([255, 216, 255, 217])) {
  const form = new FormData();
  form.append('File', new Blob([bytes], { type: 'image/jpeg' }), 'a.jpg');
  return form;
}

describe('documents against the sandbox', () => {
  it('uploads with progress, attaches, lists the picture below /files/ and serves it signed', async () => {
    const repository = new DocumentRepositoryImpl(api.client);
    const progress: number[] = [];
    const uploaded = await repository.upload(
      picture(),
      (sent) => progress.push(sent),
      new AbortController().signal,
    );
    // A failure folds to null, so the check below reports it as a missing id instead of throwing
    // here.
    const fileId = uploaded.fold(
      () => null,
      (e) => e.data?.fileId ?? null,
    );
    expect(fileId).toEqual(expect.any(String));

    // The upload only yields a file id; this second call ties that file to a document type and
    // returns the document's own id.
    const attached = await repository.attachDocument(new AttachDocumentRequest(3, fileId!, ''));
    const id = attached.fold(
      () => null,
      (e) => e.data?.id ?? null,
    );
    expect(id).toEqual(expect.any(String));
    // The last request must be the attach, with the empty description sent as it is and not
    // dropped.
    expect(api.requests().at(-1)).toMatchObject({
      method: 'POST',
      body: { documentType: 3, fileId, description: '' },
    });

    const list = await new DocumentListRepositoryImpl(api.client).getDocumentsList();
    const document = list.fold(
      () => null,
      (e) => e.data?.items?.find((d) => d.id === id) ?? null,
    );
    const url = document!.displayUrl!;
    // The address ends in the file's id, not in the document's id that was used to find the entry.
    expect(new URL(url).pathname).toBe(`/files/${fileId}`);

    // A plain fetch carries no credentials and gets 401, which shows that the picture below loads
    // only because the loader adds them.
    expect((await fetch(url)).status).toBe(401);
    // The blob maker gives a fixed address, so the result can be compared exactly.
    const loader = new PictureLoader(() => ApiHosts.mainApi(), {
      create: () => 'blob:ok',
      revoke: () => undefined,
    });
    const route = loader.route(url);
    expect(route.kind).toBe('mainHost');
    // The condition is there for the type: path exists only on the mainHost kind, which the line
    // above has already checked.
    const loaded = await loader.loadFromMainHost(
      route.kind === 'mainHost' ? route.path : '',
      new AbortController().signal,
    );
    expect(loaded?.src).toBe('blob:ok');
  });

  it('a cancelled upload ends as a failure', async () => {
    const cancel = new AbortController();
    // The signal is aborted before the upload starts, so the result does not depend on timing.
    cancel.abort();
    const result = await new DocumentRepositoryImpl(api.client).upload(
      picture(),
      () => undefined,
      cancel.signal,
    );
    expect(result.isLeft()).toBe(true);
  });

  // As a path segment, '..' would make the address climb one level and name another resource.
  it('an attach id that would leave its path is refused before any request', async () => {
    // The list already holds earlier tests' requests or may do so, hence a comparison with the
    // count before and not with zero.
    const before = api.requests().length;
    const result = await new DocumentRepositoryImpl(api.client).attachApplicantDocument(
      new AttachDocumentRequest(13, 'f', ''),
      '..',
    );
    expect(result.isLeft()).toBe(true);
    expect(api.requests()).toHaveLength(before);
  });
});
