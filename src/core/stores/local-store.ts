import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import { openKvBox, type KvBox, type KvBoxOpener, type KvValue } from '@/platform/kv-box';
import { LOCAL_STORE_BOX, LocalStoreKeys } from './local-store-keys';

export type CampaignData = Record<string, string>;

/**
 * The app's key-value store. No operation throws: a storage problem (box not open, a value of
 * another type than asked for, a failed write) is traced and reads answer their default.
 */
export interface LocalStore {
  /** Opens the box once at start-up; before that every operation answers its default. */
  open(): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string | null): Promise<void>;
  getBool(key: string, defaultValue: boolean): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<void>;
  getPendingPostId(): Promise<number | null>;
  clearPendingPostId(): Promise<void>;
  saveCampaignData(data: Readonly<CampaignData>): Promise<void>;
  /** The stored map, the default when none is stored, null when it cannot be read. */
  readCampaignData(defaultValue: CampaignData | null): Promise<CampaignData | null>;
  /** Starts emptying the box and completes at once; a failure surfaces as an unhandled error. */
  clear(): Promise<void>;
}

class WrongTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`${key} holds ${Array.isArray(value) ? 'array' : typeof value}, not ${expected}`);
  }
}

export class KvLocalStore implements LocalStore {
  private box?: KvBox;
  private opening?: Promise<void>;

  constructor(
    private readonly openBox: KvBoxOpener = openKvBox,
    private readonly boxName = LOCAL_STORE_BOX,
  ) {}

  open(): Promise<void> {
    this.opening ??= this.openBox(this.boxName).then(
      (box) => {
        this.box = box;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  /** Closes the box; the store then answers defaults until opened again. */
  async close(): Promise<void> {
    const box = this.box;
    this.box = undefined;
    this.opening = undefined;
    await box?.close();
  }

  async getString(key: string): Promise<string | null> {
    try {
      const value = this.openedBox().get(key);
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new WrongTypeError(key, 'a text', value);
      return value;
    } catch (error) {
      debugLog(`error in get value ${key} from Storage ${errorWithStack(error)}`);
      return null;
    }
  }

  async setString(key: string, value: string | null): Promise<void> {
    try {
      await this.openedBox().put(key, value);
    } catch (error) {
      debugLog(`error in set String  ${key} value to Storage ${errorWithStack(error)}`);
    }
  }

  async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    try {
      const value = this.openedBox().get(key);
      if (value === undefined || value === null) return defaultValue;
      if (typeof value !== 'boolean') throw new WrongTypeError(key, 'a flag', value);
      return value;
    } catch (error) {
      debugLog(`error in get bool ${key} from Storage ${errorWithStack(error)}`);
      return defaultValue;
    }
  }

  async setBool(key: string, value: boolean): Promise<void> {
    try {
      await this.openedBox().put(key, value);
    } catch (error) {
      debugLog(`error in set bool value  ${key} to Storage ${errorWithStack(error)}`);
    }
  }

  async getPendingPostId(): Promise<number | null> {
    const key = LocalStoreKeys.pendingPostId;
    try {
      const value = this.openedBox().get(key);
      if (value === undefined || value === null) return null;
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw new WrongTypeError(key, 'an integer', value);
      }
      return value;
    } catch (error) {
      debugLog(`error in get int ${key} from Storage ${errorWithStack(error)}`);
      return null;
    }
  }

  async clearPendingPostId(): Promise<void> {
    const key = LocalStoreKeys.pendingPostId;
    try {
      await this.openedBox().put(key, null);
    } catch (error) {
      debugLog(`error in set int value  ${key} to Storage ${errorWithStack(error)}`);
    }
  }

  async saveCampaignData(data: Readonly<CampaignData>): Promise<void> {
    const key = LocalStoreKeys.campaignData;
    try {
      await this.openedBox().put(key, { ...data });
    } catch (error) {
      debugLog(`error in set Map  ${key} value to Storage ${errorWithStack(error)}`);
    }
  }

  async readCampaignData(defaultValue: CampaignData | null): Promise<CampaignData | null> {
    const key = LocalStoreKeys.campaignData;
    try {
      const value = this.openedBox().get(key);
      if (value === undefined || value === null) return defaultValue;
      if (!isTextMap(value)) throw new WrongTypeError(key, 'a map of texts', value);
      return { ...value };
    } catch (error) {
      debugLog(`error in get value ${key} from Storage ${errorWithStack(error)}`);
      return null;
    }
  }

  /** Resolves once the disk is empty too, so a sign-out that follows leaves nothing behind. */
  clear(): Promise<void> {
    if (!this.box) return Promise.resolve();
    // A disk that fails to clear must not keep the caller from signing out.
    return this.box.clear().catch((error: unknown) => {
      debugLog(`error in clear Storage ${errorWithStack(error)}`);
    });
  }

  private openedBox(): KvBox {
    if (!this.box) throw new Error(`box ${this.boxName} is not open`);
    return this.box;
  }
}

function isTextMap(value: KvValue): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}
