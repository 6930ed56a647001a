// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FileUploadType } from '@/features/profile-tab/data/profile-image';
import { AttachDocumentRequest } from '@/shared/documents/data/document-upload-records';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { ProfileImageRepositoryImpl } from './profile-image-endpoints';

const api = setUpMemberApi();
/**
 * Wraps whichever client a case supplies, so the same call can run against differently prepared
 * clients.
 */
const repo = (c: Parameters<ContractCase['call']>[0]) => new ProfileImageRepositoryImpl(c);

/**
 * A function, so the table is built when the helper asks for it; the member id is read later
 * still, inside each call.
 */
const cases = (): ContractCase[] => [
  {
    name: 'getProfileImage',
    call: (c) => repo(c).getProfileImage(api.signedInAs.mateId),
    method: 'GET',
    path: (m) => `/api/Mobile/v2/Mates/${m.mateId}/Profile/ProfileImage`,
    // Reduces the payload to the facts worth comparing. Each product becomes a name and price
    // pair, such as ['firstUpload', 100_000], so unrelated fields can change without breaking the
    // case.
    read: (d: Payload) => ({
      approved: d.avatar.approved,
      options: d.profileImageOptions.map((o: Payload) => o.name),
      fees: d.products.map((p: Payload) => [p.type.name, p.price]),
      canUpload: d.canUploadProfileImage,
    }),
    expected: {
      approved: true,
      options: ['None', 'OnlySuggestions', 'Blurred'],
      fees: [
        ['firstUpload', 100_000],
        ['replacement', 150_000],
      ],
      canUpload: false,
    },
  },
  {
    name: 'updateOptions',
    call: (c) =>
      repo(c).updateOptions(api.signedInAs.mateId, {
        profileImageOptions: [{ name: 'None', isActive: true }],
      }),
    method: 'PUT',
    path: (m) => `/api/Mobile/v2/Mates/${m.mateId}/Profile/ProfileImage/Options`,
    body: { profileImageOptions: [{ name: 'None', isActive: true }] },
  },
  {
    name: 'deleteDocument',
    // Only the document id is passed; the member id expected in the path comes from the endpoint
    // itself.
    call: (c) => repo(c).deleteDocument('photo-man'),
    method: 'DELETE',
    path: (m) => `/api/Mobile/v1/Mate/${m.mateId}/documents/photo-man`,
  },
];

describeContractTable(
  'profile photo calls against the sandbox',
  api,
  ['getProfileImage', 'updateOptions', 'deleteDocument'],
  cases,
);

// Only deleteDocument is listed under withoutMember: its path uses the endpoint's own member id,
// whereas getProfileImage receives the id as an argument.
describeRefusals(api, {
  segment: [
    ['deleteDocument', (c, id) => repo(c).deleteDocument(id)],
    ['getProfileImage', (c, id) => repo(c).getProfileImage(id)],
  ],
  withoutMember: [['deleteDocument', (c) => repo(c).deleteDocument('photo-man')]],
});

describe('a photo put up and replaced', () => {
  it('the woman uploads, attaches and then sees the photo pending review', async () => {
    // Switches to a member with no photo, which the first expectation confirms. From here
    // api.signedInAs refers to her.
    await api.signIn(api.sandbox.context.seed.woman);
    const photos = repo(api.client);
    const before = (await photos.getProfileImage(api.signedInAs.mateId)).rightOrUndefined!.data!;
    expect([before.avatar, before.canUploadProfileImage]).toEqual([null, true]);

    const form = new FormData();
    form.append('File', new Blob([new Uint8Array([137, 80, 78, 71])]), 'photo.png');
    const uploaded = await photos.uploadFile(form, () => {}, new AbortController().signal);
    // Uploading only stores the file; the returned id is what the attach request needs to tie it
    // to the profile.
    const fileId = uploaded.rightOrUndefined!.data!.fileId!;
    const attached = await photos.attachDocument(
      new AttachDocumentRequest(14, fileId, 'عکس پروفایل'),
    );
    expect(attached.rightOrUndefined?.data?.id).toBeTruthy();

    const after = (await photos.getProfileImage(api.signedInAs.mateId)).rightOrUndefined!.data!;
    // A new photo exists but is not yet approved, and while it is there the member cannot upload
    // another.
    expect(after.avatar?.approved).toBe(false);
    expect(after.avatar?.fileUrlPath).toBe(`/files/${fileId}`);
    expect(after.canUploadProfileImage).toBe(false);
    // The same replacement fee that the table case expects for the other member.
    expect(after.productOf(FileUploadType.replacement)?.price).toBe(150_000);
  });

  it('a deleted photo leaves none and a second delete is refused', async () => {
    const photos = repo(api.client);
    // This removes the photo that the account starts with, so no upload is needed first.
    expect((await photos.deleteDocument('photo-man')).isRight()).toBe(true);
    const info = (await photos.getProfileImage(api.signedInAs.mateId)).rightOrUndefined!.data!;
    expect(info.avatar).toBeNull();
    // The refusal arrives as a left value with its status, not as a thrown error.
    expect((await photos.deleteDocument('photo-man')).leftOrUndefined?.statusCode).toBe(404);
  });
});
