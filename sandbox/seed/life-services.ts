/*
 * Supplies the life services programme with its data: the marriage contract document, the
 * provinces and cities to choose from, the services of a city and the requests a couple has
 * already made. The builders make new top-level records on each call and let overrides win over
 * the defaults. seedLifeServices puts the requests under the husband's mate id and adds empty logs
 * for what a run sends and accepts, so each call starts from the same state.
 */
import type { Json } from './ids.ts';
import type { SandboxSeed } from './index.ts';

/** The marriage contract's document type; the programme unlocks once it is approved. */
export const MARRIAGE_CONTRACT_TYPE = 13;

/**
 * The contract starts unapproved with a null approvementDescription; a caller that needs another
 * state passes it in the overrides.
 */
export function buildMarriageContract(overrides: Json = {}): Json {
  return {
    id: 'marriage-contract',
    documentType: MARRIAGE_CONTRACT_TYPE,
    documentTypeText: 'عقدنامه',
    description: '',
    approved: false,
    approvementDescription: null,
    fileUrlPath: '/files/marriage-contract.jpg',
    thumbnailFileUrlPath: null,
    ...overrides,
  };
}

export const LIFE_SERVICE_PROVINCES: readonly Json[] = [
  { id: 1, name: 'تهران' },
  { id: 2, name: 'اصفهان' },
  { id: 3, name: 'فارس' },
];

/**
 * Keyed by the numeric id of the province. City ids are unique across provinces, so a city can be
 * named by its id alone, as the two constants below do; both of those belong to province 1.
 */
export const LIFE_SERVICE_CITIES: Readonly<Record<number, readonly Json[]>> = {
  1: [
    { id: 101, name: 'تهران' },
    { id: 102, name: 'شهریار' },
  ],
  2: [
    { id: 201, name: 'اصفهان' },
    { id: 202, name: 'کاشان' },
  ],
  3: [{ id: 301, name: 'شیراز' }],
};

/** The city whose services the browser tests page through, and one without any. */
export const SERVICES_CITY = 101;
export const EMPTY_CITY = 102;

/**
 * One object shared by the services that have requirements, so changing it through one service
 * would change it for the others. It mixes required and optional entries, and entries with and
 * without a documentType or size limit.
 */
const REQUIREMENTS: Json = {
  documents: [
    { key: 'marriage_proof', required: true, max_size_kb: 2048 },
    { key: 'husband_birth_certificate_first_page', documentType: 3, required: false },
  ],
  fields: [
    { key: 'wife_birth_certificate_spouse_page', type: 'file', required: true },
    { key: 'husband_national_code', type: 'string', required: true },
    { key: 'wedding_ceremony_date', type: 'date', required: false },
  ],
  marriage_time: { accepted: true, required: true },
};

/**
 * The number alone decides the variant, so a given n yields the same service each time. For n = 12
 * the code is LS-012, both flags are true and requirements is null, since 12 divides by 3, 2 and
 * 4; n = 1 has both flags false and the full requirements.
 */
export function buildLifeService(n: number, overrides: Json = {}): Json {
  const code = `LS-${String(n).padStart(3, '0')}`;
  return {
    code,
    name: `خدمت ${n}`,
    providerId: 'p-selvik',
    requiresCommitment: n % 3 === 0,
    supportsCorrection: n % 2 === 0,
    requirements: n % 4 === 0 ? null : REQUIREMENTS,
    ...overrides,
  };
}

const SPECIAL_NAMES = ['وام ودیعه مسکن', 'بیمه تکمیلی زوجین', 'مشاوره پیش از فرزندآوری'];
/**
 * A name's position sets its service number, so inserting one in the middle shifts the codes and
 * flags of those after it.
 */
const ORDINARY_NAMES = [
  'خرید اقساطی لوازم خانه',
  'تخفیف سفر زیارتی',
  'کارت هدیه خرید کتاب',
  'مشاوره حقوقی خانواده',
  'آموزش مهارت‌های زندگی',
  'تخفیف باشگاه ورزشی',
  'بیمه درمان پایه',
  'تخفیف آزمایش‌های پیش از ازدواج',
  'خرید اقساطی خودرو',
  'دوره آشپزی خانواده',
  'کارت خرید پوشاک',
  'تخفیف اقامت در هتل',
  'مشاوره مالی خانواده',
  'خرید اقساطی فرش',
  'تخفیف خدمات دندان‌پزشکی',
  'بیمه مسئولیت منزل',
  'کارت اینترنت خانگی',
  'تخفیف بلیت قطار',
  'تخفیف کلاس زبان',
  'کارت خرید مواد غذایی',
  'خرید اقساطی رایانه',
  'تخفیف عکاسی مراسم',
];

/** Three special services and 22 others, the others paged 20 at a time. */
export function buildCityServices(): { special: Json[]; ordinary: Json[] } {
  // The two lists share one run of numbers: 1 to 3 for the special services, 4 to 25 for the
  // others. The offset of 4 follows from the three special names, so a fourth would make both
  // lists hold LS-004 unless the offset grows with it.
  return {
    special: SPECIAL_NAMES.map((name, i) => buildLifeService(i + 1, { name })),
    ordinary: ORDINARY_NAMES.map((name, i) => buildLifeService(i + 4, { name })),
  };
}

/** The couple's requests; the newest first. */
export function buildLifeServiceRequests(): Json[] {
  // The first three requests hold this same object; its city is the one SERVICES_CITY names.
  const location = {
    province: LIFE_SERVICE_PROVINCES[0],
    city: LIFE_SERVICE_CITIES[1]![0],
  };
  // The order is kept by hand, as nothing sorts the list. The entries differ in shape on purpose
  // of coverage: an approved request with its commitment still open, one with a correction reason,
  // one with a letter, and a last one without location or createdAt. Two have an empty statusText,
  // which leaves only the status number to tell their state.
  return [
    {
      id: 'lsr-1',
      service: { name: 'وام ودیعه مسکن' },
      location,
      status: 2,
      statusText: 'تأیید شده',
      commitment: { required: true, accepted: false },
      createdAt: '2026-11-20T08:30:00Z',
    },
    {
      id: 'lsr-2',
      service: { name: 'بیمه تکمیلی زوجین' },
      location,
      status: 3,
      statusText: '',
      correctionReason: 'تصویر صفحه اول شناسنامه خوانا نیست.',
      createdAt: '2026-10-02T10:00:00Z',
    },
    {
      id: 'lsr-3',
      service: { name: 'خرید اقساطی لوازم خانه' },
      location,
      status: 2,
      statusText: 'تأیید شده',
      // The address is completed with the main host's base when answered.
      introductionLetter: { available: true, url: '/__sandbox/life-services/letters/lsr-3' },
      createdAt: '2026-09-14T12:00:00Z',
    },
    { id: 'lsr-4', service: { name: 'تخفیف سفر زیارتی' }, status: 4, statusText: '' },
  ];
}

export interface LifeServicesState {
  requests: Map<string, Json[]>;
  /** The bodies of the new requests of this run, as sent. */
  sent: unknown[];
  /** The request ids whose commitment was accepted. */
  accepted: string[];
}

/**
 * Only the husband's mate id has an entry, so a lookup by any other member's id finds undefined,
 * not an empty list.
 */
export function seedLifeServices(seed: SandboxSeed): LifeServicesState {
  return {
    requests: new Map([[seed.husband.mateId, buildLifeServiceRequests()]]),
    sent: [],
    accepted: [],
  };
}
