/*
 * Binds each repository token to a factory that builds its class on the app's API client. Callers
 * then ask the locator for a token and get the repository without knowing the class.
 */
import { ApiClientToken } from '@/core/network';
import {
  type ServiceLocator,
  type ServiceToken,
  serviceLocator,
} from '@/core/registry/service-locator';
import {
  MeetingRoomHistoryRepositoryImpl,
  MeetingRoomReportRepositoryImpl,
  MeetingRoomRepositoryImpl,
} from './meeting-room-endpoints';
import { MeetingRoomTypesRepositoryImpl } from './meeting-room-type-endpoints';
import * as T from './meeting-rooms-endpoint-tokens';
import {
  MatchmakingStatusRepositoryImpl,
  PackagesRepositoryImpl,
  PurchaseRepositoryImpl,
  RecentPackagesRepositoryImpl,
} from './package-endpoints';
import { PurchaseHistoryRepositoryImpl } from './purchase-history-endpoints';

/** Registers the meeting rooms feature's endpoint classes; `ApiClient` must be registered first. */
export function registerMeetingRoomsEndpoints(locator: ServiceLocator = serviceLocator): void {
  // A function and not a value: the client is looked up when a repository is built, not while the
  // factories are being registered.
  const api = () => locator.get(ApiClientToken);
  // `S` links the token to what `build` returns, so pairing a token with a class that lacks its
  // methods fails to compile.
  const factory = <S>(t: ServiceToken<S>, build: () => S) => locator.registerFactory(t, build);

  factory(T.MeetingRoomRepositoryToken, () => new MeetingRoomRepositoryImpl(api()));
  factory(T.MeetingRoomHistoryRepositoryToken, () => new MeetingRoomHistoryRepositoryImpl(api()));
  factory(T.MeetingRoomReportRepositoryToken, () => new MeetingRoomReportRepositoryImpl(api()));
  factory(T.MeetingRoomTypesRepositoryToken, () => new MeetingRoomTypesRepositoryImpl(api()));
  factory(T.PurchaseRepositoryToken, () => new PurchaseRepositoryImpl(api()));
  factory(T.PackagesRepositoryToken, () => new PackagesRepositoryImpl(api()));
  // This token's type is plain `object`, as is the matchmaking one, so the compiler would not
  // notice a wrong class here.
  factory(T.RecentPackagesRepositoryToken, () => new RecentPackagesRepositoryImpl(api()));
  factory(T.PurchaseHistoryRepositoryToken, () => new PurchaseHistoryRepositoryImpl(api()));
  factory(T.MatchmakingStatusRepositoryToken, () => new MatchmakingStatusRepositoryImpl(api()));
}
