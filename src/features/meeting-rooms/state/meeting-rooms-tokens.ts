/*
 * Creates the keys under which the meeting room state holders, the date rules and the lost
 * payments are registered and looked up in the service locator. Each key carries the type of what
 * it stands for, so a lookup by key can be typed without a cast. The holders are imported as types
 * alone, so using a key loads none of their modules.
 */
import { token } from '@/core/registry/service-locator';
import type { MeetingDateRules } from '@/features/meeting-rooms/data/meeting-date-rules';
import type { PurchasesInDoubt } from '@/shared/wallet';
import type { MeetingRoomActionsBloc } from './meeting-room-actions-bloc';
import type { MeetingRoomHistoryBloc } from './meeting-room-history-bloc';
import type { MeetingRoomReportBloc } from './meeting-room-report-bloc';
import type { MeetingRoomRequestBloc } from './meeting-room-request-bloc';
import type { MeetingRoomTypesBloc } from './meeting-room-types-bloc';
import type { PackagesBloc } from './packages-bloc';
import type { PurchaseHistoryBloc } from './purchase-history-bloc';

/**
 * The compiler does not compare the type argument with the string, so both have to be changed
 * together.
 */
export const PackagesBlocToken = token<PackagesBloc>('PackagesBloc');
export const PurchaseHistoryBlocToken = token<PurchaseHistoryBloc>('PurchaseHistoryBloc');
export const MeetingDateRulesToken = token<MeetingDateRules>('MeetingDateRules');
export const MeetingRoomHistoryBlocToken = token<MeetingRoomHistoryBloc>('MeetingRoomHistoryBloc');
export const MeetingRoomActionsBlocToken = token<MeetingRoomActionsBloc>('MeetingRoomActionsBloc');
export const MeetingRoomRequestBlocToken = token<MeetingRoomRequestBloc>('MeetingRoomRequestBloc');
export const MeetingRoomTypesBlocToken = token<MeetingRoomTypesBloc>('MeetingRoomTypesBloc');
export const MeetingRoomReportBlocToken = token<MeetingRoomReportBloc>('MeetingRoomReportBloc');
/** Room payments whose answers were lost, for every card of the member. */
export const MeetingRoomLostPurchasesToken = token<PurchasesInDoubt>('MeetingRoomLostPurchases');
