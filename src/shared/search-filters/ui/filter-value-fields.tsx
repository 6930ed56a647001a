/*
 * Draws fields whose values are picked elsewhere: a box that looks like a search field and opens a
 * page, with the chosen values below it as removable chips. Places are read from a bloc, so the
 * place box listens to that bloc and has its owner copy the selection at each render. Job titles
 * and origins come in as props, and their removal goes out through a callback. Both kinds use the
 * same private box and chip.
 */
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import { Box, ButtonBase, Chip, chipClasses, Tooltip } from '@mui/material';
import { useState } from 'react';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import type { LocationItem } from '@/data/mate/location-page';
import type { LocationFilterBloc } from '@/shared/search-filters/state/location-filter-bloc';
import { FeatureTexts } from '@/texts/feature-texts';
import { searchFilterTexts } from '@/texts/shared/search-filters';
import { FILTER_ACCENT, FILTER_PALE } from './filter-colors';

/** A box drawn like a search field that cannot be typed in: a tap opens what fills it. */
function OpeningBox({ hint, onOpen }: { hint: string; onOpen: () => void }) {
  // The box is a single button named by its hint, so a tap anywhere in it, on either icon too,
  // calls onOpen.
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={hint}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        border: `1px solid ${FILTER_ACCENT}`,
        borderRadius: '24px',
        px: 1.5,
        py: 1,
        color: palette.grey600,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Search sx={{ color: FILTER_ACCENT }} />
        <span>{hint}</span>
      </Box>
      <Clear fontSize="small" />
    </ButtonBase>
  );
}

/** A removable value: the place's name or the text, with a delete mark at its right end. */
function RemovableValueChip({ label, onDelete }: { label: string; onDelete: () => void }) {
  // The left-to-right direction keeps the delete mark on the right even on a right-to-left page.
  // The mark's label ends with the value, so each chip's delete mark can be told apart by name.
  // The chip hands its delete handler to the tooltip, which passes it on to the icon inside.
  return (
    <Chip
      dir="ltr"
      label={label}
      onDelete={onDelete}
      deleteIcon={
        <Tooltip title={FeatureTexts.instance.deleteThisOption}>
          <Clear aria-label={`${FeatureTexts.instance.deleteThisOption} ${label}`} />
        </Tooltip>
      }
      sx={{
        m: 0.5,
        bgcolor: FILTER_PALE,
        border: `1px solid ${FILTER_ACCENT}`,
        color: FILTER_ACCENT,
        [`& .${chipClasses.deleteIcon}`]: { color: FILTER_ACCENT },
      }}
    />
  );
}

export function SelectedLocationChip({
  place,
  onDelete,
}: {
  place: LocationItem;
  onDelete: () => void;
}) {
  // A place without a name gives an empty label, but its chip can still be removed.
  return <RemovableValueChip label={place.name ?? ''} onDelete={onDelete} />;
}

export function FilterValueChip({ text, onDelete }: { text: string; onDelete: () => void }) {
  return <RemovableValueChip label={text} onDelete={onDelete} />;
}

export interface SelectedLocationChipsProps {
  places: readonly LocationItem[];
  onRemove: (place: LocationItem) => void;
}

/**
 * Keys carry the index because ids may be missing; removal passes the place itself, so it does not
 * depend on the position.
 */
export function SelectedLocationChips({ places, onRemove }: SelectedLocationChipsProps) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', mt: 1 }} data-testid="selected-places">
      {places.map((place, i) => (
        <SelectedLocationChip
          key={`${place.id ?? ''}-${i}`}
          place={place}
          onDelete={() => onRemove(place)}
        />
      ))}
    </Box>
  );
}

export interface LocationSearchBoxProps {
  bloc: LocationFilterBloc;
  onOpen: () => void;
  /** Called at every redraw, before the chips show the shared selection. */
  onSelectionChanged: () => void;
  hint: string;
}

/** Opens a place picker, and shows that picker's selection, shared by every filter screen. */
export function LocationSearchBox({
  bloc,
  onOpen,
  onSelectionChanged,
  hint,
}: LocationSearchBoxProps) {
  // The returned state is not used: the subscription is there so that a change announced by the
  // bloc draws this box again.
  useStream(bloc.states, loadingState());
  // The count itself is never read; raising it is just a way to force a render.
  const [, redraw] = useState(0);
  // Runs in the middle of rendering, so the callback should do no more than copy the selection, as
  // the test's does. Setting React state in it would ask for another render from within this one.
  onSelectionChanged();
  return (
    <Box>
      <OpeningBox hint={hint} onOpen={onOpen} />
      <SelectedLocationChips
        places={bloc.selected}
        onRemove={(place) => {
          // The bloc must change before the redraw, so that the next render copies and shows the
          // shortened selection: with '304' alone chosen, the owner then gets an empty list.
          bloc.removeSelected(place);
          // Makes the chip disappear whether or not the removal also sends a new state through the
          // stream.
          redraw((n) => n + 1);
        }}
      />
    </Box>
  );
}

export interface FreeTextFieldProps {
  onOpen: () => void;
  /**
   * Must not contain the same text twice, since each text is the React key of its chip.
   */
  values: readonly string[];
  onRemove: (value: string) => void;
  hint: string;
}

/** Job titles: a box that opens the free-text page, and the values as chips. */
export function FilterSearchField({ onOpen, values, onRemove, hint }: FreeTextFieldProps) {
  // Nothing is kept here: a deleted chip stays until the owner passes values without that text.
  return (
    <Box>
      <OpeningBox hint={hint} onOpen={onOpen} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', mt: 1 }}>
        {values.map((value) => (
          <FilterValueChip key={value} text={value} onDelete={() => onRemove(value)} />
        ))}
      </Box>
    </Box>
  );
}

/** Origins: the same with its own hint. */
export function OriginEntryField(props: Omit<FreeTextFieldProps, 'hint'>) {
  // The hint comes after the spread, so it wins over one that slips in with the props.
  return <FilterSearchField {...props} hint={searchFilterTexts.originalityHint} />;
}
