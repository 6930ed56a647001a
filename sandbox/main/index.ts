/*
 * Gathers the route modules of this folder into one ordered list. Each module is imported as a
 * namespace, so the list entry is the module object itself, and its exported register function is
 * what adds the routes. The order carries meaning: two entries bring hooks that must see the
 * requests of routes registered after them.
 */
import type { RouteModule } from '../context.ts';
import * as accounts from './accounts.ts';
import * as agentApplicantDetails from './agent-applicant-details.ts';
import * as agentApplicants from './agent-applicants.ts';
import * as agentFacilities from './agent-facilities.ts';
import * as agentIncomingSuggestions from './agent-incoming-suggestions.ts';
import * as agentProductUsers from './agent-product-users.ts';
import * as agentProfile from './agent-profile.ts';
import * as agentSmartSuggestions from './agent-smart-suggestions.ts';
import * as applicantFamily from './applicant-family.ts';
import * as applicantProfile from './applicant-profile.ts';
import * as applicantRegistration from './applicant-registration.ts';
import * as clientSettings from './client-settings.ts';
import * as control from './control.ts';
import * as debug from './debug.ts';
import * as documents from './documents.ts';
import * as facilities from './facilities.ts';
import * as family from './family.ts';
import * as findMates from './find-mates.ts';
import * as lifeServices from './life-services.ts';
import * as marriage from './marriage.ts';
import * as meetingRoomTypes from './meeting-room-types.ts';
import * as meetingRooms from './meeting-rooms.ts';
import * as packages from './packages.ts';
import * as personalityTestPages from './personality-test-pages.ts';
import * as personalityTests from './personality-tests.ts';
import * as places from './places.ts';
import * as profileImage from './profile-image.ts';
import * as profile from './profile.ts';
import * as purchaseHistory from './purchase-history.ts';
import * as purchases from './purchases.ts';
import * as pushToken from './push-token.ts';
import * as registrationExtra from './registration-extra.ts';
import * as registration from './registration.ts';
import * as requestLog from './request-log.ts';
import * as statistics from './statistics.ts';
import * as suggestions from './suggestions.ts';
import * as testRoutes from './test-routes.ts';
import * as valueRanges from './value-ranges.ts';
import * as wallet from './wallet.ts';

/**
 * Importing a module above does not enter it here; a new one needs both lines. Keep requestLog at
 * the front and registrationExtra ahead of registration when inserting. Modules also use one
 * another's exports directly, as findMates does with packages and suggestions, and that does not
 * depend on the order here, since imports are resolved before any register function runs.
 */
export const mainModules: readonly RouteModule[] = [
  // First, so that its hook sees every route's requests.
  requestLog,
  control,
  accounts,
  clientSettings,
  pushToken,
  testRoutes,
  personalityTestPages,
  profile,
  family,
  documents,
  profileImage,
  suggestions,
  meetingRooms,
  meetingRoomTypes,
  packages,
  wallet,
  purchases,
  purchaseHistory,
  statistics,
  facilities,
  marriage,
  places,
  // Before the registration routes, so its hook sees their requests.
  registrationExtra,
  registration,
  personalityTests,
  valueRanges,
  findMates,
  lifeServices,
  agentApplicants,
  debug,
  applicantRegistration,
  agentApplicantDetails,
  agentFacilities,
  agentProductUsers,
  agentIncomingSuggestions,
  agentSmartSuggestions,
  agentProfile,
  applicantProfile,
  applicantFamily,
];
