/*
 * Draws the building blocks of a filter form: a collapsible section, option chips, a yes-or-no row
 * and a range slider. The chip groups and the slider sit inside a section, and the single-answer
 * group is the many-answer group given a list of zero or one item. The one piece of state kept
 * here is whether a section is open. Chosen values come in as props and taps go out through
 * callbacks, so a chip or a yes-or-no row looks the same until its owner passes new props.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { Box, ButtonBase, Collapse, Divider } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { IdNameItem } from '@/core/model/id-name-item';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { RangeSliderField } from '@/core/ui/profile-controls/range-slider-field';
import { FILTER_ACCENT, FILTER_GREY, FILTER_PALE } from './filter-colors';

export interface FilterSectionProps {
  title: string;
  children: ReactNode;
}

/** A collapsible card, collapsed when created; its content is built only while it is open. */
export function FilterSection({ title, children }: FilterSectionProps) {
  // Each section holds its own flag, so opening one leaves the others as they are, and a section
  // that is removed and rendered again comes back closed.
  const [expanded, setExpanded] = useState(false);
  return (
    <Box
      component="section"
      data-testid="filter-section"
      sx={{
        bgcolor: palette.white,
        borderRadius: 2,
        mb: 1.5,
        boxShadow: `0 1px 4px ${palette.blackAlpha8}`,
      }}
    >
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: 1.5 }}
      >
        <Box component="span" style={AppTextStyles.dark16}>
          {title}
        </Box>
        {expanded ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
      </ButtonBase>
      <Collapse in={expanded} timeout={300} easing="ease-in-out" unmountOnExit>
        <Divider />
        <Box sx={{ p: 1.5 }}>{children}</Box>
      </Collapse>
    </Box>
  );
}

export interface FilterOptionChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/**
 * The choice is told through aria-pressed as well as colour, which is what assistive tools and the
 * tests read. The border is one pixel wide in both states, grey on grey when not chosen, so
 * choosing a chip adds no border width.
 */
export function FilterOptionChip({ label, selected, onTap }: FilterOptionChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        borderRadius: '20px',
        px: 1.5,
        py: 0.75,
        m: 0.5,
        border: `1px solid ${selected ? FILTER_ACCENT : FILTER_GREY}`,
        bgcolor: selected ? FILTER_PALE : FILTER_GREY,
        color: selected ? FILTER_ACCENT : palette.grey800,
        fontWeight: selected ? 700 : 400,
      }}
    >
      {label}
    </ButtonBase>
  );
}

function ChipWrap({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>{children}</Box>;
}

export interface FilterOptionsGroupProps {
  options: readonly IdNameItem[];
  /**
   * These may be other objects than the ones in the options, for example rebuilt from saved
   * answers; nothing but their ids is compared.
   */
  chosen: readonly IdNameItem[];
  title: string;
  /**
   * Called for a chosen option too, so the owner decides whether a tap adds or removes it.
   */
  onTap: (option: IdNameItem) => void;
}

/** A section of option chips for a coded answer with many choices; chosen by id. */
export function FilterOptionsGroup({ options, chosen, title, onTap }: FilterOptionsGroupProps) {
  // Each option looks for its id in the chosen list: options '1' and '2' with '2' chosen give
  // false and true. The comparison is strict, so a null id matches another null id. The id is also
  // the React key, with the name as fallback, so ids must not repeat within the options.
  return (
    <FilterSection title={title}>
      <ChipWrap>
        {options.map((option) => (
          <FilterOptionChip
            key={option.id ?? option.name ?? ''}
            label={option.name ?? ''}
            selected={chosen.some((c) => c.id === option.id)}
            onTap={() => onTap(option)}
          />
        ))}
      </ChipWrap>
    </FilterSection>
  );
}

export interface FilterChoiceGroupProps {
  options: readonly IdNameItem[];
  chosen: IdNameItem | null;
  title: string;
  onTap: (option: IdNameItem) => void;
}

/** The same for a single answer. */
export function FilterChoiceGroup({ options, chosen, title, onTap }: FilterChoiceGroupProps) {
  // No answer becomes an empty list, so no chip is marked. Nothing here replaces the old answer; a
  // tap on another option changes the marked chip once the owner passes it back as chosen.
  return (
    <FilterOptionsGroup
      title={title}
      options={options}
      chosen={chosen === null ? [] : [chosen]}
      onTap={onTap}
    />
  );
}

export interface FilterOptionTileProps {
  /**
   * Null stands for not answered and is drawn unticked, just like false.
   */
  value: boolean | null;
  title: string;
  onChanged: (value: boolean) => void;
}

/** A yes-or-no row: the row and its box both flip it. */
export function FilterOptionTile({ value, title, onChanged }: FilterOptionTileProps) {
  // Null and false both count as unticked, so the first tap on an unanswered row sends true and
  // the next sends false. Taps never send null, so this row cannot return to unanswered by itself.
  const checked = value === true;
  // The whole row is one button and the box is just an icon in it without a handler, so a tap on
  // the box flips the value once, not twice.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      onClick={() => onChanged(!checked)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        bgcolor: palette.white,
        borderRadius: 2,
        mb: 1.5,
        px: 1,
        py: 0.5,
      }}
    >
      {checked ? (
        <CheckBox sx={{ color: FILTER_ACCENT, m: 1 }} />
      ) : (
        <CheckBoxOutlineBlank sx={{ color: FILTER_ACCENT, m: 1 }} />
      )}
      <Box component="span" style={AppTextStyles.dark16}>
        {title}
      </Box>
    </ButtonBase>
  );
}

export interface FilterRangeSectionProps {
  title: string;
  unit?: string;
  maximum: number;
  minimum: number;
  /**
   * May lie below the minimum, as the end may lie above the maximum; the section corrects what it
   * shows.
   */
  start: number;
  end: number;
  onChanged: (start: number, end: number) => void;
}

/** A section with a two-handle slider; the shown handles stay inside the bounds. */
export function FilterRangeSection({
  title,
  unit = '',
  maximum,
  minimum,
  start,
  end,
  onChanged,
}: FilterRangeSectionProps) {
  // Each handle is held on its outer side: with bounds 130 and 220, a start of 120 shows as 130
  // and an end of 240 as 220, while a start of 150 passes unchanged. The correction reaches the
  // slider alone and is not reported through onChanged, so the owner's own values stay 120 and
  // 240.
  return (
    <FilterSection title={title}>
      <RangeSliderField
        title={title}
        maxValue={maximum}
        minValue={minimum}
        startValue={Math.max(start, minimum)}
        endValue={Math.min(end, maximum)}
        isRange
        showTitle={false}
        suffix={unit}
        disabled={false}
        onChanged={onChanged}
      />
    </FilterSection>
  );
}
