import { Subject } from 'rxjs';
import { NATIVE_REDIRECT_URI } from '@/platform/app-links/paths';
import { isNativePlatform } from '@/platform/native-platform';
import { BuildMode, buildModeFromViteMode, buildModeName, storeTags } from './build-mode';

/**
 * The member data layer names the type of the shared form value ranges by merging into this
 * interface: `declare module '@/services/config/app-config' { interface ValueRangesTypes { ranges: FormValueRanges } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ValueRangesTypes {}
export type ValueRanges = ValueRangesTypes extends { ranges: infer T } ? T : object;

/**
 * A private-use scheme must be the reverse domain of a domain the maker controls (RFC 8252
 * section 7.1): the app id. The Android project routes it back to the app with an intent filter.
 */
export { NATIVE_REDIRECT_URI };
const DEV_CAMPAIGN_STREAM_ID = 'a3f19c0e5b7d42e68c1f0d94';
const CAMPAIGN_STREAM_ID = '5e2b8d71c04f93a6b1d7e208';

/** The build flavour and the process-wide values derived from it. */
export class AppConfiguration {
  /** Publishes the stored busy-banner flag; no first value. */
  readonly busyFlag = new Subject<boolean>();

  private current: BuildMode;
  private streamId?: string;
  private ranges?: ValueRanges;
  private rangesFactory?: () => ValueRanges;

  constructor(
    /** The flavour this was built as; the stage switch changes `flavour`, never this. */
    readonly buildFlavour: BuildMode,
    private readonly isNative: () => boolean = () => isNativePlatform(),
    private readonly origin: () => string = () => globalThis.location?.origin ?? '',
  ) {
    this.current = buildFlavour;
  }

  get flavour(): BuildMode {
    return this.current;
  }

  /** Used by the stage switch of the client settings. */
  setFlavour(mode: BuildMode): void {
    this.current = mode;
  }

  get isDevelopment(): boolean {
    return this.current === BuildMode.dev;
  }

  /** Plain http to loopback: the development flavour, or any flavour in the bench's own build. */
  get allowsPlainLoopback(): boolean {
    return this.isDevelopment || __BENCH_LOOPBACK__;
  }

  /** The flavour's member name, for example "prod". */
  get appSource(): string {
    return buildModeName(this.current);
  }

  get storeTag(): string {
    return storeTags[this.current];
  }

  get messageHistoryClientName(): string {
    return this.current === BuildMode.dev || this.current === BuildMode.stage
      ? `nivaro-${this.appSource}`
      : 'nivaro';
  }

  /**
   * Chosen by the build, not by the run-time stage switch, so it cannot change with the order in
   * which start-up reads it.
   */
  get campaignStreamId(): string {
    this.streamId ??=
      this.buildFlavour === BuildMode.dev ? DEV_CAMPAIGN_STREAM_ID : CAMPAIGN_STREAM_ID;
    return this.streamId;
  }

  /** The sign-in redirect registered with the identity platform. */
  get redirectUri(): string {
    return this.isNative() ? NATIVE_REDIRECT_URI : `${this.origin()}/auth/callback`;
  }

  /** Supplied by the member data layer at start-up; builds the ranges on first use. */
  setValueRangesFactory(factory: () => ValueRanges): void {
    this.rangesFactory = factory;
  }

  /** The shared form value ranges, created on first use and overwritten by the forms. */
  get valueRanges(): ValueRanges {
    if (this.ranges === undefined) {
      if (!this.rangesFactory) throw new Error('the value ranges factory is not set');
      this.ranges = this.rangesFactory();
    }
    return this.ranges;
  }

  set valueRanges(ranges: ValueRanges) {
    this.ranges = ranges;
  }
}

export const AppConfig = new AppConfiguration(buildModeFromViteMode(import.meta.env.MODE));
