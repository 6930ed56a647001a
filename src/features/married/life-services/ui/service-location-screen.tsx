/*
 * Has the user choose a province and then a city, and answers with the pair. ServiceLocationState
 * loads the places and holds the selection; it opens the search sheet through the pickPlace
 * callback given to it. The screen renders two picker fields from the published state, each with
 * its own retry line, and a bottom button that stays disabled until the state offers a complete
 * choice. chooseServiceLocation is the way in: it pushes the screen and returns the promise that
 * the button's pop fulfils.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import type { LifeServicesApi } from '@/features/married/life-services/api/life-services-api';
import type {
  LifeServicePlace,
  LocationChoice,
} from '@/features/married/life-services/data/life-service';
import { ServiceLocationState } from '@/features/married/life-services/state/service-location-state';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { BRAND, LifePage, useLifeColors } from './life-service-views';
import { pickPlace } from './location-search-sheet';

const L = lifeServicesTexts.location;

export interface ServiceLocationScreenProps {
  api: LifeServicesApi;
  /**
   * Null stands for "nothing chosen yet". Both are required here, and chooseServiceLocation turns
   * left-out arguments into null.
   */
  initialProvince: LifeServicePlace | null;
  initialCity: LifeServicePlace | null;
}

/** Chooses the province and city whose services are listed; answers the pair. */
export function ServiceLocationScreen({
  api,
  initialProvince,
  initialCity,
}: ServiceLocationScreenProps) {
  const navigator = useNavigator();
  const c = useLifeColors();
  // Created once per mount, so the initial places count only on opening; after that the selection
  // lives in the state object, whatever the props say.
  const [page] = useState(
    () =>
      new ServiceLocationState(
        api,
        (title, items, selected) => pickPlace(navigator, title, items, selected),
        initialProvince,
        initialCity,
      ),
  );
  // Started after creation, not by the constructor call above, so building the object during
  // rendering stays separate from beginning its work.
  useOnce(() => page.start());
  useDisposeOnUnmount(() => page.close());
  const view = useBehavior(page.state);
  // Read from the state object and not from view, so it is fresh only because useBehavior
  // re-renders this component when the state changes. A selection changed without publishing a new
  // state would leave the button as it was.
  const choice = page.choice;

  // A null choice disables the button, and the click handler tests it again, which also narrows
  // the type so that pop gets a real pair. The city field has three texts: the chosen city's name,
  // a prompt to pick one when only the province is set, and a note to choose the province first
  // when neither is. A field whose reacts flag is false gets no onTap and is therefore disabled.
  return (
    <LifePage
      testId="service-location-screen"
      appBar={<BackAppBar title={L.title} />}
      bottom={
        <Box sx={{ p: 2, bgcolor: c.surface, borderTop: `1px solid ${c.border}` }}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            disabled={choice === null}
            onClick={() => choice && navigator.pop(choice)}
            sx={{ py: '15px', borderRadius: '14px', fontWeight: 700 }}
          >
            {L.show}
          </Button>
        </Box>
      }
    >
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 3, pb: '120px' }}>
        <Box
          sx={{
            display: 'flex',
            gap: '10px',
            p: 2,
            borderRadius: '18px',
            bgcolor: c.tint,
            border: `1px solid ${c.border}`,
          }}
        >
          <PlaceOutlined sx={{ color: BRAND }} />
          <Box>
            <Typography sx={{ fontWeight: 700, color: c.heading }}>{L.heading}</Typography>
            <Typography sx={{ fontSize: 13, color: c.muted, lineHeight: 1.7, mt: '6px' }}>
              {L.hint}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ mt: '20px' }}>
          <LocationPickerField
            icon={<MapOutlined />}
            label={L.province}
            value={view.selectedProvince?.name ?? L.pickProvince}
            loading={view.isLoadingProvinces}
            onTap={page.provinceReacts ? () => void page.pickProvince() : undefined}
          />
          {view.provincesFailed && (
            <LocationLoadError
              message={L.provincesFailed}
              onRetry={() => void page.loadProvinces()}
            />
          )}
        </Box>
        <Box sx={{ mt: '14px' }}>
          <LocationPickerField
            icon={<LocationCityOutlined />}
            label={L.city}
            value={
              view.selectedCity?.name ?? (view.selectedProvince ? L.pickCity : L.provinceFirst)
            }
            loading={view.isLoadingCities}
            onTap={page.cityReacts ? () => void page.pickCity() : undefined}
          />
          {view.citiesFailed && (
            <LocationLoadError message={L.citiesFailed} onRetry={() => page.retryCities()} />
          )}
        </Box>
      </Box>
    </LifePage>
  );
}

export interface LocationPickerFieldProps {
  icon: ReactNode;
  label: string;
  value: string;
  /**
   * Only swaps the arrow for a spinner; it does not block taps. A caller that wants the field
   * locked during a load must also leave out onTap.
   */
  loading: boolean;
  /**
   * Its absence is the disabled state: the button stops reacting, the value turns muted and the
   * arrow fades to 0.4.
   */
  onTap?: () => void;
}

export function LocationPickerField({
  icon,
  label,
  value,
  loading,
  onTap,
}: LocationPickerFieldProps) {
  const c = useLifeColors();
  // The spinner and the arrow share a fixed 22px box, so the text beside them does not shift when
  // loading starts or ends. The test id contains the label, so it changes with the displayed
  // wording.
  return (
    <ButtonBase
      disabled={!onTap}
      onClick={onTap}
      data-testid={`location-field-${label}`}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: 2,
        borderRadius: '16px',
        border: `1px solid ${c.border}`,
        bgcolor: c.surface,
        textAlign: 'start',
      }}
    >
      <Box sx={{ color: BRAND, display: 'flex' }}>{icon}</Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 12, color: c.muted }}>{label}</Typography>
        <Typography sx={{ mt: '4px', fontWeight: 600, color: onTap ? c.heading : c.muted }}>
          {value}
        </Typography>
      </Box>
      <Box sx={{ width: 22, height: 22, display: 'grid', placeItems: 'center' }}>
        {loading ? (
          <CircularProgress size={18} thickness={2} aria-label={lifeServicesTexts.loading} />
        ) : (
          <ChevronLeft sx={{ color: c.muted, opacity: onTap ? 1 : 0.4 }} />
        )}
      </Box>
    </ButtonBase>
  );
}

export function LocationLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Sits under its field and does not replace it, so one failed load leaves the rest of the page
  // usable and is retried by itself.
  return (
    <Box sx={{ mt: '6px', display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ flex: 1, color: palette.red700, fontSize: 14 }}>{message}</Typography>
      <Button size="small" onClick={onRetry}>
        {lifeServicesTexts.retry}
      </Button>
    </Box>
  );
}

export function chooseServiceLocation(
  navigator: AppNavigator,
  api: LifeServicesApi,
  initialProvince?: LifeServicePlace,
  initialCity?: LifeServicePlace,
) {
  // Resolves with the chosen pair when the bottom button pops it. Leaving the page another way
  // brings no pair from here, so callers should be ready for a missing result.
  return navigator.push<LocationChoice>({
    // Omitted places become null, the form the screen expects. The requests page passes none,
    // while the services list passes its current pair.
    page: () => (
      <ServiceLocationScreen
        api={api}
        initialProvince={initialProvince ?? null}
        initialCity={initialCity ?? null}
      />
    ),
  });
}
