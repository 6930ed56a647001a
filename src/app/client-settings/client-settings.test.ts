/*
 * Checks how the settings document is read from JSON: which values fail it as a whole, which fall
 * back to something else, and what is handed out while reading. A recording sink takes the place
 * of the shared text catalogue, so these tests leave `AppTexts.instance` alone. Two smaller groups
 * cover the equality of social links and the handling of repeated or incomplete festivals.
 */
import { ApiEnvelope } from '@/core/network';
import { FestivalCatalog } from '@/services/config/festival-catalog';
import { type CatalogueTextSink, ClientSettings } from './client-settings';
import { SocialMediaLink } from './social-media-link';

/**
 * Keeps the calls in arrays that the test holds on to, so they can be checked even when `fromJson`
 * throws and returns nothing.
 */
function sink(): CatalogueTextSink & { maps: Record<string, unknown>[]; video: string[] } {
  const maps: Record<string, unknown>[] = [];
  const video: string[] = [];
  return {
    maps,
    video,
    updateFromMap: (map) => maps.push(map),
    setTrainingVideoUrl: (text) => video.push(text),
  };
}

describe('ClientSettings.fromJson', () => {
  // "FeatureManagement" is an array here and fails only after the two text values have been read.
  // Moving that read above "Strs" in `fromJson` would break this test.
  it('hands "Strs" to the catalogue before a later wrong value fails the document', () => {
    const texts = sink();
    expect(() =>
      ClientSettings.fromJson(
        { Strs: { appName: 'x' }, trainingVideoUrl: 'https://v', FeatureManagement: [] },
        texts,
      ),
    ).toThrow(TypeError);
    expect(texts.maps).toEqual([{ appName: 'x' }]);
    expect(texts.video).toEqual(['https://v']);
  });

  // Values are not converted: the text "118" is not taken as 118, 1.5 is not rounded, and one
  // wrong list item fails the document like a wrong top-level value.
  it.each([
    ['latestForceVersion', '118'],
    ['latestForceVersion', 1.5],
    ['isActive', 'false'],
    ['endpoints', 'api.host'],
    ['socialMediaLinks', {}],
    ['stageServerVersions', ['12']],
    ['privacyText', 3],
  ])('fails the whole document when "%s" is %j', (key, value) => {
    expect(() => ClientSettings.fromJson({ [key]: value }, sink())).toThrow(TypeError);
  });

  it('reads a missing list as empty and keeps absent values absent', () => {
    const settings = ClientSettings.fromJson({}, sink());
    expect(settings.socialMediaLinks).toEqual([]);
    expect(settings.isActive).toBeNull();
    expect(settings.featureManagement).toBeNull();
  });

  // "homeSection" is the lenient exception: a wrong type there reads as null instead of failing
  // the document. The top-level dashboard replaces the inner one, so "top" wins over "inner".
  it('ignores a "homeSection" that is not an object and prefers the top-level dashboard', () => {
    const settings = ClientSettings.fromJson(
      {
        FeatureManagement: {
          homeSection: 'text',
          dashboard: { primaryTitle: 'inner' },
        },
        dashboard: { primaryTitle: 'top' },
      },
      sink(),
    );
    expect(settings.featureManagement?.homeSection).toBeNull();
    expect(settings.featureManagement?.dashboard?.primaryTitle).toBe('top');
  });

  it('takes the dashboard from "homeSection" and the lower-case chatbot key as fallbacks', () => {
    const settings = ClientSettings.fromJson(
      {
        FeatureManagement: {
          homeSection: { dashboard: { marriageStatistics: { numberPostfix: 'زوج' } } },
          chatbotSupport: { enabled: false },
        },
      },
      sink(),
    );
    const features = settings.featureManagement!;
    expect(features.dashboard?.marriageStatistics?.numberPostfix).toBe('زوج');
    expect(features.chatbotSupport?.enabled).toBe(false);
  });

  // With no "FeatureManagement" in the document, the dashboard still needs a parent object, whose
  // other parts stay null.
  it('creates an empty feature part for a top-level dashboard alone', () => {
    const settings = ClientSettings.fromJson({ dashboard: { description: 'd' } }, sink());
    expect(settings.featureManagement?.dashboard?.description).toBe('d');
    expect(settings.featureManagement?.bottomNavigationSection).toBeNull();
  });

  it('is read from the envelope\'s "data"; a missing "data" leaves no settings', () => {
    const texts = sink();
    // Wraps `fromJson` to pass the sink along. Handing over `ClientSettings` itself would write to
    // the shared catalogue through the default parameter.
    const reader = {
      name: 'ClientSettings',
      fromJson: (j: Record<string, unknown>) => ClientSettings.fromJson(j, texts),
    };
    expect(ApiEnvelope.fromJson({ data: { isActive: false } }, reader).data?.isActive).toBe(false);
    expect(ApiEnvelope.fromJson({ error: null }, reader).data).toBeNull();
  });
});

describe('SocialMediaLink', () => {
  // The second and third arguments differ between `a` and `b` and must not count. Equal links also
  // need equal hash codes, or lookups by hash would miss them.
  it('is equal by title and launch link only', () => {
    const a = new SocialMediaLink('t', 'one', 'logo1', 'https://l');
    const b = new SocialMediaLink('t', 'two', 'logo2', 'https://l');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new SocialMediaLink('t', 'one', 'logo1', 'https://other'))).toBe(false);
  });
});

describe('FestivalCatalog', () => {
  // Of four items one remains: two lack an id or a title, and the second entry for id 1 replaces
  // the first. The numeric id comes back as the text "1".
  it('keeps the later title of a repeated id and skips items without id or title', () => {
    FestivalCatalog.setFromList([
      { id: 1, title: 'اول' },
      { title: 'بی‌شناسه' },
      { id: 2 },
      { id: 1, title: 'جدید' },
    ]);
    expect(FestivalCatalog.items().map((i) => [i.id, i.name])).toEqual([['1', 'جدید']]);
  });
});
