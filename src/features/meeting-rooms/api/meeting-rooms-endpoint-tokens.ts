/*
 * Declares the keys under which the feature's repositories are registered and looked up. Each
 * token ties a name to a repository interface, so code that asks for one is typed without naming
 * the class behind it. The interfaces are imported as types alone, so loading the tokens does not
 * load the endpoint classes.
 */
import { token } from '@/core/registry/service-locator';
import type {
  MeetingRoomRepository,
  MeetingRoomHistoryRepository,
  MeetingRoomReportRepository,
} from './meeting-room-endpoints';
import type { MeetingRoomTypesRepository } from './meeting-room-type-endpoints';
import type {
  PurchaseRepository,
  PackagesRepository,
  RecentPackagesRepository,
  MatchmakingStatusRepository,
} from './package-endpoints';
import type { PurchaseHistoryRepository } from './purchase-history-endpoints';

export const MeetingRoomRepositoryToken = token<MeetingRoomRepository>('MeetingRoomRepository');
export const MeetingRoomHistoryRepositoryToken = token<MeetingRoomHistoryRepository>(
  'MeetingRoomHistoryRepository',
);
export const MeetingRoomReportRepositoryToken = token<MeetingRoomReportRepository>(
  'MeetingRoomReportRepository',
);
export const PurchaseRepositoryToken = token<PurchaseRepository>('PurchaseRepository');
export const PackagesRepositoryToken = token<PackagesRepository>('PackagesRepository');
/**
 * `RecentPackagesRepository` is just `object`, as is `MatchmakingStatusRepository` below, so the
 * type argument cannot tell these two tokens apart; the name text does.
 */
export const RecentPackagesRepositoryToken = token<RecentPackagesRepository>(
  'RecentPackagesRepository',
);
export const MatchmakingStatusRepositoryToken = token<MatchmakingStatusRepository>(
  'MatchmakingStatusRepository',
);
export const PurchaseHistoryRepositoryToken = token<PurchaseHistoryRepository>(
  'PurchaseHistoryRepository',
);

export const MeetingRoomTypesRepositoryToken = token<MeetingRoomTypesRepository>(
  'MeetingRoomTypesRepository',
);
