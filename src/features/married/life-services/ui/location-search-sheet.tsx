/*
 * Lets the user pick one place from a given list in a searchable dialog. pickPlace pushes the
 * dialog as a modal route and returns the promise of its answer; the sheet reports through a
 * single onClose, which pickPlace turns into a pop. A tapped row passes its place, while the close
 * button and the dialog's own dismissal pass nothing. The search text is local to the sheet, and
 * the full list is filtered anew from it on rendering.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { Box, Divider, IconButton, InputBase, Typography } from '@mui/material';
import { useState } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { Dialog } from '@/core/ui/back-modals';
import type { LifeServicePlace } from '@/features/married/life-services/data/life-service';
import { filterPlaces } from '@/features/married/life-services/state/service-location-state';
import type { AppNavigator } from '@/platform/navigation';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { BRAND } from './life-service-views';

const L = lifeServicesTexts.location;

export interface LocationSearchSheetProps {
  title: string;
  items: readonly LifeServicePlace[];
  /**
   * Serves only to mark the current row. It does not preselect anything, and closing the sheet
   * does not send it back.
   */
  selected: LifeServicePlace | null;
  /** The tapped place, or none when closed. */
  onClose: (place?: LifeServicePlace) => void;
}

/** A searchable list of places; the filter runs on the device at each keystroke. */
export function LocationSearchSheet({ title, items, selected, onClose }: LocationSearchSheetProps) {
  // Lives in the sheet, so a newly opened one starts with an empty search.
  const [query, setQuery] = useState('');
  // Derived from the props and the query instead of being stored, so it cannot fall out of step
  // with either. Deleting characters brings rows back because the filter starts from items, not
  // from the last result.
  const shown = filterPlaces(items, query);
  // Both closing handlers are wrapped so that onClose runs with no argument; passed directly, it
  // would take the click event for the chosen place. The chosen mark compares ids, so it still
  // appears when selected is a different object for the same place. In the row button's style,
  // all: 'unset' must stay first, since it would wipe out the box sizing, width and padding if it
  // came after them.
  return (
    <Dialog
      open
      onClose={() => onClose()}
      dir="rtl"
      slotProps={{
        paper: {
          'aria-label': title,
          sx: { m: '40px 20px', width: '100%', height: '68vh', borderRadius: '20px' },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 2, pb: '10px' }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{title}</Typography>
        <IconButton aria-label={lifeServicesTexts.close} onClick={() => onClose()}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pb: '10px' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1.5,
            borderRadius: '12px',
            bgcolor: palette.magentaL94,
          }}
        >
          <Search sx={{ color: AppColors.secondaryText }} />
          <InputBase
            autoFocus
            fullWidth
            placeholder={L.search}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            inputProps={{ 'aria-label': L.search }}
            sx={{ py: 1 }}
          />
        </Box>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto' }} role="list">
        {shown.length === 0 ? (
          <Box
            sx={{
              height: '100%',
              display: 'grid',
              placeItems: 'center',
              color: AppColors.secondaryText,
            }}
          >
            {L.nothingFound}
          </Box>
        ) : (
          shown.map((place, i) => (
            <Box key={place.id} role="listitem">
              {i > 0 && <Divider />}
              <Box
                component="button"
                type="button"
                onClick={() => onClose(place)}
                sx={{
                  all: 'unset',
                  boxSizing: 'border-box',
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  px: 2,
                  py: 1.5,
                  cursor: 'pointer',
                }}
              >
                <Box sx={{ flex: 1 }}>{place.name}</Box>
                {selected?.id === place.id && (
                  <CheckCircle sx={{ color: BRAND }} aria-label={L.chosen} />
                )}
              </Box>
            </Box>
          ))
        )}
      </Box>
    </Dialog>
  );
}

export function pickPlace(
  navigator: AppNavigator,
  title: string,
  items: readonly LifeServicePlace[],
  selected: LifeServicePlace | null,
) {
  // Resolves with the tapped place, or with undefined when the sheet was closed without a choice,
  // so callers must handle both. An undefined result means "no change", not "clear the selection".
  return navigator.push<LifeServicePlace>({
    kind: 'modal',
    // The sheet knows nothing of navigation; popping here closes the route and delivers the answer
    // in one step.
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
