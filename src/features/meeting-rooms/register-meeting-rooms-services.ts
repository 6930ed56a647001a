/*
 * Wires the feature's repositories and state holders into the service locator. Most holders are
 * factories that look up their repositories when a holder is built, not when this function runs.
 * Two objects are shared instead: the date rules and the set of room purchases whose answer was
 * lost. That set links the room cards, since each new card's holder receives the same one.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import { type PurchasesInDoubt, WalletRepositoryToken } from '@/shared/wallet';
import { registerMeetingRoomsEndpoints } from './api';
import {
  MeetingRoomHistoryRepositoryToken,
  MeetingRoomReportRepositoryToken,
  MeetingRoomRepositoryToken,
  MeetingRoomTypesRepositoryToken,
  PackagesRepositoryToken,
  PurchaseHistoryRepositoryToken,
  PurchaseRepositoryToken,
} from './api/meeting-rooms-endpoint-tokens';
import { MeetingDateRules } from './data/meeting-date-rules';
import { MeetingRoomActionsBloc } from './state/meeting-room-actions-bloc';
import { MeetingRoomHistoryBloc } from './state/meeting-room-history-bloc';
import { MeetingRoomReportBloc } from './state/meeting-room-report-bloc';
import { MeetingRoomRequestBloc } from './state/meeting-room-request-bloc';
import { MeetingRoomTypesBloc } from './state/meeting-room-types-bloc';
import * as S from './state/meeting-rooms-tokens';
import { PackagesBloc } from './state/packages-bloc';
import { PurchaseHistoryBloc } from './state/purchase-history-bloc';

/** The feature's calls and holders; every screen and card gets holders of its own. */
export function registerMeetingRoomsServices(locator: ServiceLocator = serviceLocator): void {
  registerMeetingRoomsEndpoints(locator);
  // A function and not a value, so the wallet repository is looked up when a holder is built.
  const wallet = () => locator.get(WalletRepositoryToken);
  locator.registerFactory(
    S.PackagesBlocToken,
    () =>
      new PackagesBloc(
        locator.get(PackagesRepositoryToken),
        wallet(),
        locator.get(PurchaseRepositoryToken),
      ),
  );
  locator.registerFactory(
    S.PurchaseHistoryBlocToken,
    () => new PurchaseHistoryBloc(locator.get(PurchaseHistoryRepositoryToken)),
  );
  // The device clock; tests register a fixed one in its place.
  if (!locator.isRegistered(S.MeetingDateRulesToken))
    locator.registerLazySingleton(S.MeetingDateRulesToken, () => new MeetingDateRules());
  locator.registerFactory(
    S.MeetingRoomHistoryBlocToken,
    () => new MeetingRoomHistoryBloc(locator.get(MeetingRoomHistoryRepositoryToken)),
  );
  // A lost room payment stays in doubt across list reloads; nothing of it reaches the next member.
  locator.registerLazySingleton(S.MeetingRoomLostPurchasesToken, () => {
    // The holders keep a reference to this very set, so it has to be emptied in place; a new set
    // would leave existing cards with the old entries.
    const sends: PurchasesInDoubt = new Set();
    // Runs on the first request for the set, so the account service must be registered by then.
    forgetOnMemberChange(locator.get(AccountServiceToken), 'meetingRoomLostPurchases', {
      forget: () => sends.clear(),
      isEmpty: () => sends.size === 0,
    });
    return sends;
  });
  // With the shared set, a card rebuilt after a list reload still knows that its room's payment is
  // in doubt and can send it again without a new credit check. The history repository lets the
  // holder read the rooms again after a lost answer; without it, that check is skipped.
  locator.registerFactory(
    S.MeetingRoomActionsBlocToken,
    () =>
      new MeetingRoomActionsBloc(
        wallet(),
        locator.get(MeetingRoomRepositoryToken),
        locator.get(PurchaseRepositoryToken),
        locator.get(S.MeetingRoomLostPurchasesToken),
        locator.get(MeetingRoomHistoryRepositoryToken),
      ),
  );
  // Takes the history repository beside the room repository, but no wallet: the payment belongs to
  // the room actions above.
  locator.registerFactory(
    S.MeetingRoomRequestBlocToken,
    () =>
      new MeetingRoomRequestBloc(
        locator.get(MeetingRoomRepositoryToken),
        locator.get(MeetingRoomHistoryRepositoryToken),
      ),
  );
  // Shares the wallet repository with the packages and the room actions, though each holder is a
  // separate object.
  locator.registerFactory(
    S.MeetingRoomTypesBlocToken,
    () => new MeetingRoomTypesBloc(locator.get(MeetingRoomTypesRepositoryToken), wallet()),
  );
  locator.registerFactory(
    S.MeetingRoomReportBlocToken,
    () => new MeetingRoomReportBloc(locator.get(MeetingRoomReportRepositoryToken)),
  );
}
