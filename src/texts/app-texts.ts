import { textsDebugLog } from './debug-log';
import { fixedTexts, listDefaults, textDefaults } from './generated/defaults';
import { AppTextMembers } from './generated/members';
import { applyTextMap } from './update-from-map';

/**
 * Every Persian text of the app, one read-only member per text. Starts with the built-in
 * defaults; the client settings' "Strs" map replaces the keyed texts once it has been read.
 */
export class AppTexts extends AppTextMembers {
  private static current: AppTexts | undefined;

  /** The one catalogue of the process, made with every default on first use. */
  static get instance(): AppTexts {
    return (AppTexts.current ??= new AppTexts());
  }

  private constructor() {
    super();
    Object.assign(this, textDefaults, listDefaults, fixedTexts);
  }

  /** Applies the client settings' "Strs" map over the current texts; never throws. */
  updateFromMap(map: Record<string, unknown>): void {
    applyTextMap(this.writable(), map, textsDebugLog);
  }

  /**
   * Stores the client settings' top-level "trainingVideoUrl". Called after `updateFromMap`, so
   * the top-level value wins over the one inside "Strs".
   */
  setTrainingVideoUrl(text: string): void {
    this.writable().trainingVideoUrl = text;
  }

  private writable(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }
}
