import type { catalogueDefaults, featureFixedTexts } from './catalogue/defaults';
import { firstRouteFixedTexts, firstRouteTexts, type FirstRouteKey } from './catalogue/first-route';
import type { CatalogueKey, ListKey, TextKey } from './catalogue/keys';
import { textsDebugLog } from './debug-log';
import type { TextList } from './text-list';
import { applyTextMap, onlyKnownKeysCanFail } from './update-from-map';

/** The features' part of the catalogue, as `feature-texts` hands it in. */
export interface FeatureTextPart {
  /** Every keyed text in update order, the first route's included. */
  readonly defaults: typeof catalogueDefaults;
  readonly fixedTexts: typeof featureFixedTexts;
}

type FixedName = keyof typeof firstRouteFixedTexts | keyof typeof featureFixedTexts;

/** One read-only member per catalogue text; the server may put any items in a list. */
type CatalogueMembers = { readonly [K in TextKey | FixedName]: string } & {
  readonly [K in ListKey]: TextList;
};

// The members' types as a base class; the catalogue fills in their values itself.
const CatalogueMembers = class {} as unknown as abstract new () => CatalogueMembers;

type FirstRouteName = FirstRouteKey | keyof typeof firstRouteFixedTexts;

/** The catalogue as the first route sees it: its own texts and the server's updates. */
export type FirstRouteTexts = Pick<
  AppTexts,
  FirstRouteName | 'updateFromMap' | 'setTrainingVideoUrl'
>;

type PendingChange =
  | { readonly map: Readonly<Record<string, unknown>>; readonly logged: boolean }
  | { readonly trainingVideoUrl: string };

// The first route's table is written in update order too.
const firstRouteOrder = Object.keys(firstRouteTexts) as FirstRouteKey[];
const firstRouteKeySet: ReadonlySet<string> = new Set(firstRouteOrder);

/**
 * Every Persian text of the app, one read-only member per text. The first route's texts are
 * here from the start; the features' texts join when `feature-texts` loads with the first
 * feature (features read them through it, so none reads a text before it is there). The client
 * settings' "Strs" map replaces any keyed text: one not loaded yet takes the server's value as
 * it loads.
 */
export class AppTexts extends CatalogueMembers {
  private static current: AppTexts | undefined;

  /** The one catalogue of the process; on the first route only its own texts can be read. */
  static get instance(): FirstRouteTexts {
    return AppTexts.catalogue();
  }

  private static catalogue(): AppTexts {
    return (AppTexts.current ??= new AppTexts());
  }

  /** Called once by `feature-texts` as it loads: the features' defaults, then the updates kept. */
  static addFeatureTexts(part: FeatureTextPart): AppTexts {
    const texts = AppTexts.catalogue();
    texts.addFeatureTexts(part);
    return texts;
  }

  /** The update order of every key, known once the features' texts are there. */
  private wholeOrder: readonly CatalogueKey[] | null = null;
  /** Updates that reached keys not loaded yet, applied again in order as they load. */
  private pending: PendingChange[] = [];

  private constructor() {
    super();
    Object.assign(this, firstRouteTexts, firstRouteFixedTexts);
  }

  /** Applies the client settings' "Strs" map over the current texts; never throws. */
  updateFromMap(map: Record<string, unknown>): void {
    if (this.wholeOrder) {
      applyTextMap(this.writable(), map, this.wholeOrder, textsDebugLog);
      return;
    }
    const kept = { ...map };
    // The first route's texts change now, unless a key not loaded yet might end the update
    // before them; then everything waits for the features' texts, which load at once.
    const decided = onlyKnownKeysCanFail(kept, firstRouteKeySet);
    if (decided) applyTextMap(this.writable(), kept, firstRouteOrder, textsDebugLog);
    else void import('./feature-texts');
    this.pending.push({ map: kept, logged: decided });
  }

  /**
   * Stores the client settings' top-level "trainingVideoUrl". Called after `updateFromMap`, so
   * the top-level value wins over the one inside "Strs".
   */
  setTrainingVideoUrl(text: string): void {
    if (this.wholeOrder) this.writable()['trainingVideoUrl'] = text;
    else this.pending.push({ trainingVideoUrl: text });
  }

  private addFeatureTexts(part: FeatureTextPart): void {
    if (this.wholeOrder) return;
    const target = this.writable();
    // The first route's texts are there already, perhaps with the server's words.
    for (const [key, text] of Object.entries(part.defaults)) {
      if (!firstRouteKeySet.has(key)) target[key] = text;
    }
    Object.assign(this, part.fixedTexts);
    this.wholeOrder = Object.keys(part.defaults) as CatalogueKey[];
    const pending = this.pending;
    this.pending = [];
    for (const change of pending) {
      if ('map' in change) {
        // The first route's keys come out as they did; a line was written for them already.
        applyTextMap(this.writable(), change.map, this.wholeOrder, (line) => {
          if (!change.logged) textsDebugLog(line);
        });
      } else {
        this.setTrainingVideoUrl(change.trainingVideoUrl);
      }
    }
  }

  private writable(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }
}
