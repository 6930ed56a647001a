/*
 * Checks the readers and derived values of the life-services records against small inline JSON
 * objects, with no network and no state carried between tests. Tables given to it.each cover the
 * variants of one rule, and their first column or values form the test's title. Lists of services
 * are compared through codes, which folds order and special status into short strings.
 */
import type { JsonObject } from '@/core/model/json-model';
import { FacilityProvider, FacilityProviderList, providerLogoUrl } from './facility-provider';
import {
  LifeService,
  LifeServicePage,
  LifeServicePagination,
  LifeServiceRequirements,
  orderServices,
  readServices,
} from './life-service';
import { IntroductionLetter, LifeServiceRequest, RequestLocation } from './life-service-requests';
import { labelOf } from './requirement-labels';

/**
 * A special service gets a star, so ['b*', 'a'] shows in one comparison that b is special and
 * comes first.
 */
const codes = (services: readonly LifeService[]) =>
  services.map((s) => `${s.code}${s.isSpecial ? '*' : ''}`);

describe('providers', () => {
  // In the fourth case 'x' and 3 are dropped, leaving one provider; in the last, a text in place
  // of the list gives none.
  it.each<[string, JsonObject, number]>([
    ['a bare "data" list', { data: [{ id: 1 }, { id: 2 }] }, 2],
    ['"items" inside "data"', { items: [{ id: 1 }, { id: 2 }] }, 2],
    ['a "data" list inside "data"', { data: [{ id: 1 }] }, 1],
    ['elements that are no objects', { items: [{ id: 1 }, 'x', 3] }, 1],
    ['no list', { items: 'x' }, 0],
  ])('reads %s', (_name, data, count) => {
    expect(FacilityProviderList.fromJson(data).items).toHaveLength(count);
  });

  it('reads texts leniently and flags only from true', () => {
    // The address and logo stand under their second-choice keys and the id is a number, so the
    // fallbacks and the conversion to text are what gets tested.
    const p = FacilityProvider.fromJson({
      id: 7,
      name: 'Selvik',
      isActive: 'true',
      canDisplay: true,
      redirect_url: 'x.test',
      logoFileUrlPath: 'logo.png',
    });
    // The text 'true' does not set isActive, and 'Selvik' matches the programme because the name
    // is lower-cased first.
    expect([p.id, p.isActive, p.canDisplay, p.redirectUrl, p.logoUrl, p.isInAppProgramme]).toEqual([
      '7',
      false,
      true,
      'x.test',
      'logo.png',
      true,
    ]);
  });

  it.each<[string | null, string | null]>([
    ['  portal.test/enter ', 'https://portal.test/enter'],
    ['HTTP://portal.test', 'HTTP://portal.test'],
    ['javascript://alert(1)', null],
    ['ftp://portal.test', null],
    ['   ', null],
    [null, null],
  ])('entryUrl of %j is %j', (redirect, expected) => {
    expect(new FacilityProvider('1', 'p', 't', null, null, redirect).entryUrl).toBe(expected);
  });

  // The second case shows the thumbnail winning over the logo, and the third that a full address
  // needs no host. An empty logo gives null even with a host.
  it.each<[string | null, string | null, string | undefined, string | null]>([
    ['logos/a.png', null, 'api.host.test', 'https://api.host.test/logos/a.png'],
    ['/logos/a.png', 'thumb.png', 'api.host.test', 'https://api.host.test/thumb.png'],
    ['https://cdn.test/a.png', null, undefined, 'https://cdn.test/a.png'],
    ['logos/a.png', null, undefined, null],
    ['', null, 'api.host.test', null],
  ])('the logo %j (thumbnail %j) on %j loads from %j', (logo, thumb, host, expected) => {
    const provider = new FacilityProvider('1', 'p', 't', logo, thumb);
    // An undefined host makes the default parameter apply, so the fourth case relies on
    // ApiHosts.mainHost yielding no address during the test.
    expect(providerLogoUrl(provider, host, false)).toBe(expected);
  });
});

describe('services', () => {
  // Only b calls itself special, which lets the cases below show whether the group or the
  // service's own key decided.
  const a = { code: 'a', providerId: 'p' };
  const b = { code: 'b', providerId: 'p', isSpecial: true };

  it('reads a grouped answer with the group deciding, and the group pagination', () => {
    // The flags contradict their groups and the two paginations differ, so each expected value can
    // come from one source only.
    const page = LifeServicePage.fromJson({
      special: [{ code: 'a', isSpecial: false }],
      nonSpecial: { items: [{ code: 'b', is_special: true }], pagination: { currentPage: 2 } },
      pagination: { currentPage: 9 },
    });
    expect(codes(page.items)).toEqual(['a*', 'b']);
    expect(page.pagination?.currentPage).toBe(2);
  });

  // In the first case b loses its own special mark to the group. In the second, the last a is
  // absent because a group inside an element is read only as an array, and here it is an object.
  it.each<[string, JsonObject, string[]]>([
    ['a "nonSpecial" list beside "special"', { special: [], nonSpecial: [a, b] }, ['a', 'b']],
    [
      'elements carrying groups, specials of all elements first',
      {
        items: [
          { special: [a], nonSpecial: [b] },
          { special: [b], nonSpecial: { items: [a] } },
        ],
      },
      ['a*', 'b*', 'b'],
    ],
    ['a plain list, reordered and deduplicated', { items: [a, b, a] }, ['b*', 'a']],
    ['anything else', { items: {} }, []],
  ])('reads %s', (_name, json, expected) => {
    expect(codes(readServices(json))).toEqual(expected);
  });

  it('keeps every service without a code and drops a repeated provider and code pair', () => {
    // The third and fifth services share provider p1 and code c. The fifth is special and moves to
    // the front, so the third is the one dropped.
    const services = [
      new LifeService('', 'x'),
      new LifeService('', 'y'),
      new LifeService('c', 'n', 'p1'),
      new LifeService('c', 'n', 'p2'),
      new LifeService('c', 'n', 'p1', true),
    ];
    expect(orderServices(services).map((s) => `${s.providerId}:${s.code}:${s.isSpecial}`)).toEqual([
      'p1:c:true',
      '::false',
      '::false',
      'p2:c:false',
    ]);
  });

  it('takes the provider id from the provider object and capabilities from their own object', () => {
    // There is no top-level providerId, so the id comes from the provider object, and its number 7
    // becomes the text '7'.
    const s = LifeService.fromJson({
      provider: { id: 7 },
      capabilities: { requires_commitment: true, supports_correction: false },
    });
    expect([s.providerId, s.requiresCommitment, s.supportsCorrection]).toEqual(['7', true, false]);
  });

  it('derives the required document types, the shared count and the need for documents', () => {
    // The types come from a key (13), a number (3, optional), a numeric text (13) and a key again
    // (4). Leaving out the optional one and the repeated 13 gives [13, 4]; the string field takes
    // no part.
    const requirements = LifeServiceRequirements.fromJson({
      documents: [
        { key: 'marriage_proof', required: true },
        { documentType: 3, required: false },
      ],
      fields: [
        { type: 'file', documentType: '13', required: true },
        { type: 'file', key: 'wife_birth_certificate_spouse_page', required: true },
        { type: 'string', key: 'husband_national_code', required: true },
      ],
    });
    expect(requirements.requiredDocumentTypes).toEqual([13, 4]);
    // Two documents and two file fields make 4, the optional document included.
    expect(requirements.sharedDocumentCount).toBe(4);
    expect(requirements.needsRequiredDocuments).toBe(true);
    // A field without a type reads as 'string' and without a flag as optional, so it asks for no
    // document.
    expect(
      LifeServiceRequirements.fromJson({ fields: [{ key: 'x' }] }).needsRequiredDocuments,
    ).toBe(false);
  });

  it.each<[string, JsonObject]>([
    ['a text number key', { pagination: { currentPage: '2' } }],
    ['a text max size', { items: [{ requirements: { documents: [{ max_size_kb: 'big' }] } }] }],
  ])('fails the answer on %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch the throw, which in the second
    // case rises from a document nested three levels below the page.
    expect(() => LifeServicePage.fromJson(json)).toThrow(TypeError);
  });

  it('defaults an empty pagination', () => {
    expect(LifeServicePagination.fromJson({})).toEqual(new LifeServicePagination(1, 0, false));
  });
});

describe('requests', () => {
  it('reads the letter from either key, only as an object', () => {
    expect(
      LifeServiceRequest.fromJson({ introduction_letter: { available: true, url: 'https://l' } })
        .introductionLetter?.openableUrl,
    ).toBe('https://l');
    // A text under the first key gives no letter instead of failing the request.
    expect(LifeServiceRequest.fromJson({ introductionLetter: 'x' }).introductionLetter).toBeNull();
  });

  // 'letters.test/1' fails to parse as a URL, while 'javascript:alert(1)' parses and is refused
  // for its protocol. The last case has a good address but no issued letter.
  it.each<[boolean, string | null, string | null]>([
    [true, ' https://letters.test/1 ', 'https://letters.test/1'],
    [true, 'letters.test/1', null],
    [true, 'javascript:alert(1)', null],
    [true, '', null],
    [false, 'https://letters.test/1', null],
  ])('a letter available %s at %j opens %j', (available, url, expected) => {
    expect(new IntroductionLetter(available, url).openableUrl).toBe(expected);
  });

  // The third case lists the province first and has an empty city name, so only the province is
  // written, without a separator.
  it.each<[JsonObject, string]>([
    [{ city: { id: 1, name: 'تهران' } }, 'تهران'],
    [{ city: { name: 'کرج' }, province: { name: 'البرز' } }, 'کرج، البرز'],
    [{ province: { name: 'البرز' }, city: { name: '' } }, 'البرز'],
    [{}, ''],
  ])('writes the place %j as %j', (json, expected) => {
    expect(RequestLocation.fromJson(json).displayText).toBe(expected);
  });
});

describe('the label of a requirement', () => {
  // The third key is not Latin, so its own words serve as the label with the underscore turned
  // into a space. The unknown Latin key gets a general Persian label instead of showing through.
  it.each([
    ['a known key', 'husband_national_code', 'کد ملی زوج'],
    ['the ceremony date', 'wedding_ceremony_date', 'تاریخ مراسم عروسی'],
    ['a Persian key of the server', 'شماره_قرارداد', 'شماره قرارداد'],
    ['an unknown Latin key', 'honeymoon_city', 'مورد خواسته‌شده'],
  ])('reads %s in Persian', (_case, key, label) => {
    expect(labelOf(key)).toBe(label);
  });
});
