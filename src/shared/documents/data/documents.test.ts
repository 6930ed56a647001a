/*
 * Pins down how a document's picture address is built, which document is kept for a type, how the
 * pages present decide the birth certificate's edition, and how the upload records pass through
 * JSON. The address table hands in host and loopback flag as arguments and so touches no shared
 * state. Reading displayUrl, directly or through the weighing inside DocumentsByType.from, goes by
 * the static ApiHosts.mainHost instead, so those cases set it first and reset it afterwards.
 */
import { ApiHosts } from '@/core/network';
import { AttachedDocument, UploadedFile } from './document-upload-records';
import { BirthCertificateKind, DocumentsByType } from './documents-by-type';
import { documentDisplayUrl, ProfileDocument } from './profile-document';

/**
 * Takes the file before the description, unlike the constructor, and leaves the thumbnail null, so
 * a picture here comes from the file path alone.
 */
const doc = (
  type: number | null,
  id: string | null = null,
  file: string | null = null,
  description: string | null = null,
) => new ProfileDocument(id, type, description, null, file, null);

describe('documentDisplayUrl', () => {
  it.each([
    [
      'the thumbnail before the file, on the main host',
      'files/a.jpg',
      'files/a-t.jpg',
      'api.nivaro.test',
      'https://api.nivaro.test/files/a-t.jpg',
    ],
    [
      'an empty thumbnail falls back to the file',
      '/files/a.jpg',
      '',
      'api.nivaro.test',
      'https://api.nivaro.test/files/a.jpg',
    ],
    ['both empty: no address', '', '', 'api.nivaro.test', null],
    ['both absent: no address', null, null, 'api.nivaro.test', null],
    [
      'a full address is kept',
      'https://cdn.test/a.jpg',
      null,
      'api.nivaro.test',
      'https://cdn.test/a.jpg',
    ],
    [
      'another scheme is kept (the loader refuses it)',
      'data:image/png;base64,AA',
      null,
      'api.nivaro.test',
      'data:image/png;base64,AA',
    ],
    ['no main host: the path as given', 'files/a.jpg', null, '', 'files/a.jpg'],
    [
      'a path that looks like another host stays on the main host',
      '//other.test/x.jpg',
      null,
      'api.nivaro.test',
      'https://api.nivaro.test/other.test/x.jpg',
    ],
    [
      'a host setting with a scheme',
      'files/a.jpg',
      null,
      'https://api.nivaro.test/',
      'https://api.nivaro.test/files/a.jpg',
    ],
  ])('%s', (_case, file, thumbnail, host, expected) => {
    // Both settings are passed because an undefined argument would bring in the ApiHosts defaults;
    // '' is not undefined, so the case without a main host really runs without one.
    expect(documentDisplayUrl(file, thumbnail, host, false)).toBe(expected);
  });

  it('uses the main host over plain http only on loopback in the development build', () => {
    expect(documentDisplayUrl('files/a.jpg', null, '127.0.0.1:4100', true)).toBe(
      'http://127.0.0.1:4100/files/a.jpg',
    );
  });

  it('follows the configured main host when read', () => {
    ApiHosts.mainHost = 'main.nivaro.test';
    try {
      expect(doc(3, 'a', 'files/a.jpg').displayUrl).toBe('https://main.nivaro.test/files/a.jpg');
    } finally {
      // The host is static and outlives the test, so it is reset even when the expectation throws.
      ApiHosts.resetForTests();
    }
  });
});

describe('DocumentsByType', () => {
  beforeAll(() => (ApiHosts.mainHost = 'api.nivaro.test'));
  afterAll(() => ApiHosts.resetForTests());

  it.each([
    [
      'an id and a picture outweigh an id alone',
      [doc(3, 'first', 'a.jpg'), doc(3, 'second')],
      'first',
    ],
    ['on equal weight the later wins', [doc(3, 'first'), doc(3, 'second')], 'second'],
    [
      'a picture (2) outweighs an id (1)',
      [doc(3, null, 'a.jpg', 'picture'), doc(3, 'id-only')],
      null,
    ],
    ['a heavier later one replaces', [doc(3, 'first'), doc(3, 'second', 'b.jpg')], 'second'],
  ])('%s', (_case, documents, expectedId) => {
    // An id weighs 1 and a picture 2. The first case keeps 3 against 1; the second replaces 1 with
    // 1, since ties go to the later; the third keeps 2 against 1, and its winner has no id, hence
    // the null; the fourth replaces 1 with 3.
    const index = DocumentsByType.from(documents);
    expect(index.get(3)?.id ?? null).toBe(expectedId);
  });

  it('skips documents without a type and lists the types present', () => {
    const index = DocumentsByType.from([doc(null, 'x'), doc(1, 'a'), doc(9, 'b')]);
    // The default sort compares as text, which agrees with number order for single digits like
    // these.
    expect([...index.types].sort()).toEqual([1, 9]);
    expect(index.has(null as unknown as number)).toBe(false);
    expect(DocumentsByType.from(null).types.size).toBe(0);
  });

  it.each([
    ['no pages at all', [], BirthCertificateKind.modern],
    ['the old marriage page alone', [4], BirthCertificateKind.old],
    ['the old page with the new children page', [4, 11], BirthCertificateKind.modern],
    ['the new marriage page beside the old one', [4, 10], BirthCertificateKind.modern],
    ['the new children page alone', [11], BirthCertificateKind.modern],
  ])('birthCertificateKind: %s', (_case, types, kind) => {
    // Only the type matters for the kind. Page 10 decides first, and 4 means old only without 11,
    // so [4, 11] falls through to modern, as the empty list does.
    const index = DocumentsByType.from(types.map((t) => doc(t, `id-${t}`)));
    expect(index.birthCertificateKind).toBe(kind);
  });
});

describe('upload records', () => {
  it('reads and writes the attach answer under its misspelt key', () => {
    const json = { id: 'd1', mateId: 'm1', documentType: 3, fileId: 'f1', descripton: '' };
    expect(AttachedDocument.fromJson(json).toJson()).toEqual(json);
    expect(new UploadedFile('f1').toJson()).toEqual({ fileId: 'f1' });
  });

  it('refuses a document type sent as text', () => {
    expect(() => AttachedDocument.fromJson({ documentType: '3' })).toThrow();
  });
});
