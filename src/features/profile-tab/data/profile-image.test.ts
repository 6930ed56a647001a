/*
 * Checks how the profile photo JSON becomes records: which odd shapes fall back to a default and
 * which fail the whole answer. The record cases go through `parse`, so the envelope parser and
 * `ProfileImageInfo.fromJson` are exercised together. The later groups call the fee type lookup
 * and the pending check directly, on values built by hand.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseParser } from '@/core/network/api-response-parser';
import { CustomExceptionEnum } from '@/core/result';
import {
  FileUploadType,
  ProfileImageChecks,
  ProfileImageDocument,
  ProfileImageInfo,
  ProfileImageProduct,
} from './profile-image';

/** Reads `data` as the envelope's payload, the way the repository does. */
function parse(data: unknown) {
  // The payload passes through real JSON text, so the reader gets only values that JSON can carry.
  const raw = { statusCode: 200, body: JSON.stringify({ isSuccess: true, data }) };
  return new ApiResponseParser().parseObject(raw, ProfileImageInfo);
}

// Lenient cases: null lists and `products` that is no list become empty lists. In the product row
// the id 7 turns into '7', the price 150000.9 is cut to 150000, and the text type '2' still finds
// the replacement member.
describe('the profile photo record', () => {
  it.each([
    [
      'a nested "data" with null lists',
      { data: { avatar: null, products: null } },
      { avatar: null, options: [], products: [], canUpload: false },
    ],
    [
      'products that are not a list',
      { products: {}, canUploadProfileImage: true },
      { avatar: null, options: [], products: [], canUpload: true },
    ],
    [
      'a product row with a text type and a fractional price',
      { products: [{ id: 7, price: 150000.9, type: '2' }] },
      { avatar: null, options: [], products: [['7', 150000, 'replacement']], canUpload: false },
    ],
    [
      'an option without its flag or name',
      { profileImageOptions: [{ description: 'همه' }] },
      { avatar: null, options: [['', 'همه', false]], products: [], canUpload: false },
    ],
    [
      'an avatar whose ids are numbers',
      { avatar: { id: 12, fileId: 5, fileUrlPath: '/files/a.png', approved: false } },
      { avatar: ['12', '5', '/files/a.png', false], options: [], products: [], canUpload: false },
    ],
  ])('%s', (_name, data, expected) => {
    // A failed parse has no right value, so reading `data` throws and the case stops here.
    const info = parse(data).rightOrUndefined!.data!;
    // Flattened to plain arrays so that one comparison covers the whole record; a missing avatar
    // stays null. The type is compared by name, which keeps the label text out of the
    // expectations.
    expect({
      avatar: info.avatar && [
        info.avatar.id,
        info.avatar.fileId,
        info.avatar.fileUrlPath,
        info.avatar.approved,
      ],
      options: info.profileImageOptions.map((o) => [o.name, o.description, o.isActive]),
      products: info.products.map((p) => [p.id, p.price, p.type.name]),
      canUpload: info.canUploadProfileImage,
    }).toEqual(expected);
  });

  // Strict cases. `profileImageOptions` must be a list, while `products` of the wrong shape was
  // accepted above; inside either list, a single item that is not an object fails everything. A
  // text price is refused, although ids may be numbers or texts.
  it.each([
    ['options that are an object', { profileImageOptions: {} }],
    ['an option that is not an object', { profileImageOptions: ['x'] }],
    ['a product that is not an object', { products: [3] }],
    ['a price that is text', { products: [{ price: '100' }] }],
    ['an avatar that is a list', { avatar: [] }],
  ])('%s fails the whole answer', (_name, data) => {
    expect(parse(data).leftOrUndefined?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  it('writes what it read', () => {
    const info = parse({
      avatar: { id: 'd', approved: true },
      profileImageOptions: [{ name: 'None', description: 'x', isActive: true }],
      products: [{ id: 'p', price: 100000, type: 1 }],
      canUploadProfileImage: true,
    }).rightOrUndefined!.data!;
    // Compared as JSON after a second read: the type is written as its number, and `fromJson` must
    // find the same member from it.
    expect(ProfileImageInfo.fromJson(info.toJson()).toJson()).toEqual(info.toJson());
    // An empty document still writes its nine keys, with null values, instead of leaving them out.
    expect(Object.keys(new ProfileImageDocument().toJson())).toHaveLength(9);
    expect(new ProfileImageProduct('p', 5, FileUploadType.replacement).toJson()).toEqual({
      id: 'p',
      price: 5,
      type: 2,
    });
  });
});

describe('FileUploadType.fromValue', () => {
  // Numbers are cut, so 2.9 becomes 2. Texts must be digits from end to end with at most a sign in
  // front, so ' 2' and '2.0' give null. 3 is a valid number that matches no member, and true is
  // read as the text 'true'.
  it.each([
    [1, 'firstUpload'],
    [2.9, 'replacement'],
    ['2', 'replacement'],
    ['1', 'firstUpload'],
    [' 2', null],
    ['2.0', null],
    ['x', null],
    [3, null],
    [true, null],
    [null, null],
  ])('%j gives %s', (value, name) => {
    expect(FileUploadType.fromValue(value)?.name ?? null).toBe(name);
  });

  // Where `fromValue` gives null, the product falls back to the first upload, so an unknown type
  // does not fail the answer.
  it.each([[{ type: 3 }], [{ type: 'x' }], [{}]])('a product with %j is a first upload', (json) => {
    expect(ProfileImageProduct.fromJson(json).type).toBe(FileUploadType.firstUpload);
  });
});

describe('ProfileImageChecks.isPendingApproval', () => {
  const withAvatar = (avatar: ProfileImageDocument | null) => new ProfileImageInfo(avatar);
  // The arguments are positional: the path is the fifth and `approved` the eighth.
  const doc = (path: string | null, approved: boolean | null) =>
    new ProfileImageDocument('1', 14, null, null, path, null, null, approved);

  // Null and false both count as pending; only true ends it. Without a usable path there is
  // nothing to review, so the flag is not looked at.
  it.each([
    ['no avatar', withAvatar(null), false],
    ['a blank path', withAvatar(doc('  ', null)), false],
    ['no path', withAvatar(doc(null, false)), false],
    ['a path not yet reviewed', withAvatar(doc('/files/a', null)), true],
    ['a path refused or waiting', withAvatar(doc('/files/a', false)), true],
    ['an approved path', withAvatar(doc('/files/a', true)), false],
  ])('%s', (_name, info, pending) => {
    expect(ProfileImageChecks.isPendingApproval(info)).toBe(pending);
  });
});
