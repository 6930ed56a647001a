/*
 * Opens the programme's pages and sheets on a given navigator and fixes the type of the answer a
 * caller can expect. The commitment letter and the place picker receive an onClose callback that
 * pops with their answer. The other pages get no such callback, so an answer from them has to be
 * sent by a pop of their own.
 */
import { pushBottomDrawer } from '@/core/ui/bottom-drawer-page';
import type { AppNavigator } from '@/platform/navigation';
import type { LifeServicesApi } from '../api/life-services-api';
import type { LifeServicePlace, LocationChoice } from '../data/life-service';
import { CommitmentLetterDialog } from './commitment-letter-dialog';
import type { LifeServicesChain } from './facility-providers-screen';
import { LifeServiceDetailScreen, type LifeServiceDetailArgs } from './life-service-detail-screen';
import { LifeServicesScreen } from './life-services-screen';
import { LocationSearchSheet } from './location-search-sheet';
import { MyLifeServiceRequestsScreen } from './my-life-service-requests-screen';
import { ServiceLocationScreen } from './service-location-screen';

// The programme's pages are pushed without names; each answers through its push promise.

export function openRequestsPage(navigator: AppNavigator, chain: LifeServicesChain) {
  return navigator.push({ page: () => <MyLifeServiceRequestsScreen chain={chain} /> });
}

export function chooseServiceLocation(
  navigator: AppNavigator,
  api: LifeServicesApi,
  initialProvince?: LifeServicePlace,
  initialCity?: LifeServicePlace,
) {
  // Callers may leave out a starting place, while the screen's props use null for none, so
  // undefined is turned into null here.
  return navigator.push<LocationChoice>({
    page: () => (
      <ServiceLocationScreen
        api={api}
        initialProvince={initialProvince ?? null}
        initialCity={initialCity ?? null}
      />
    ),
  });
}

export function openServicesPage(
  navigator: AppNavigator,
  chain: LifeServicesChain,
  choice: LocationChoice,
) {
  return navigator.push<boolean>({
    page: () => <LifeServicesScreen chain={chain} province={choice.province} city={choice.city} />,
  });
}

export function openServiceDetail(
  navigator: AppNavigator,
  chain: LifeServicesChain,
  args: LifeServiceDetailArgs,
) {
  return navigator.push<boolean>({
    page: () => <LifeServiceDetailScreen chain={chain} args={args} />,
  });
}

export function openCommitmentLetter(
  navigator: AppNavigator,
  letterText: string,
  accept: () => Promise<boolean>,
) {
  // The answer type is the literal true, with no false in it: a caller should go on only when it
  // gets true. The accept function is passed through unchanged and reports its own success as a
  // boolean.
  return pushBottomDrawer<true>(navigator, () => (
    <CommitmentLetterDialog
      letterText={letterText}
      onAccept={accept}
      onClose={(accepted) => navigator.pop(accepted)}
    />
  ));
}

export function pickPlace(
  navigator: AppNavigator,
  title: string,
  items: readonly LifeServicePlace[],
  selected: LifeServicePlace | null,
) {
  // Whatever place the sheet passes to onClose becomes the answer. A null selected means that no
  // place is chosen yet.
  return navigator.push<LifeServicePlace>({
    kind: 'modal',
    page: () => (
      <LocationSearchSheet
        title={title}
        items={items}
        selected={selected}
        onClose={(place) => navigator.pop(place)}
      />
    ),
  });
}
