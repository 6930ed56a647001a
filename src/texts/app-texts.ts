import { firstRouteOrder, wholeCatalogueOrder } from './catalogue-order';
import { textsDebugLog } from './debug-log';
import {
  firstRouteFixedTexts,
  firstRouteListDefaults,
  firstRouteTextDefaults,
  type FirstRouteListKey,
  type FirstRouteTextKey,
} from './generated/first-route-defaults';
import type { CatalogueKey } from './generated/keys';
import { AppTextMembers } from './generated/members';
import { applyTextMap, onlyKnownKeysCanFail } from './update-from-map';

/** The features' part of the catalogue, as `feature-texts` hands it in. */
export interface FeatureTextPart {
  readonly textDefaults: Readonly<Record<string, string>>;
  readonly listDefaults: Readonly<Record<string, readonly string[]>>;
  readonly fixedTexts: Readonly<Record<string, string>>;
}

type FirstRouteName = FirstRouteTextKey | FirstRouteListKey | keyof typeof firstRouteFixedTexts;

/** The catalogue as the first route sees it: its own texts and the server's updates. */
export type FirstRouteTexts = Pick<
  AppTexts,
  FirstRouteName | 'updateFromMap' | 'setTrainingVideoUrl'
>;

type PendingChange =
  | { readonly map: Readonly<Record<string, unknown>>; readonly logged: boolean }
  | { readonly trainingVideoUrl: string };

const firstRouteKeySet: ReadonlySet<string> = new Set(firstRouteOrder);

/**
 * Every Persian text of the app, one read-only member per text. The first route's texts are
 * here from the start; the features' texts join when `feature-texts` loads with the first
 * feature (features read them through it, so none reads a text before it is there). The client
 * settings' "Strs" map replaces any keyed text: one not loaded yet takes the server's value as
 * it loads.
 */
export class AppTexts extends AppTextMembers {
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
    Object.assign(this, firstRouteTextDefaults, firstRouteListDefaults, firstRouteFixedTexts);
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
    Object.assign(this, part.textDefaults, part.listDefaults, part.fixedTexts);
    this.wholeOrder = wholeCatalogueOrder(Object.keys(part.textDefaults) as CatalogueKey[]);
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
