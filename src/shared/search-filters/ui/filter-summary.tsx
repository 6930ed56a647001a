/*
 * Turns a search filter model into titled rows of chips and shows them in a dialog before the
 * search runs. Flags, ranges and plain texts are wrapped as id-name items, so that rows of every
 * kind share one shape and one component can draw them. Rows without a value stay in the list and
 * vanish only when they are drawn. The dialog computes the rows again at each render, writes
 * nothing to the model, and leaves confirming and closing to its callbacks.
 */
import FilterAltOff from '@mui/icons-material/FilterAltOff';
import FilterList from '@mui/icons-material/FilterList';
import { Box, Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { IdNameItem } from '@/core/model/id-name-item';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { Dialog } from '@/core/ui/back-modals';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { filterRangeText } from '@/shared/search-filters/data/filter-range-text';
import type { SearchFilterModel } from '@/shared/search-filters/data/search-filter-model';
import { FeatureTexts } from '@/texts/feature-texts';
import { searchFilterTexts } from '@/texts/shared/search-filters';
import { FILTER_ACCENT } from './filter-colors';

/** One applied value; it has no action. */
export function AppliedFilterChip({ text }: { text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        m: 0.5,
        px: 1,
        py: 0.5,
        borderRadius: '16px',
        border: `1px solid ${palette.pink700}`,
        bgcolor: palette.white,
      }}
    >
      <FilterAltOff fontSize="small" sx={{ color: palette.pink700 }} />
      {text}
    </Box>
  );
}

export interface FilterHeaderProps {
  title: string;
  /**
   * Takes precedence over the single value when it has at least one item; an empty list falls
   * through to that value.
   */
  values?: readonly IdNameItem[] | null;
  value?: IdNameItem | null;
}

/** One row of the summary: the title and its values; nothing at all without any. */
export function FilterHeader({ title, values, value }: FilterHeaderProps) {
  // The test is for an item, not for its text: an item with an empty name still counts and draws a
  // chip without text, which is how the empty physical-condition row stays visible.
  const shown = values && values.length > 0 ? values : value ? [value] : [];
  if (shown.length === 0) return <Box />;
  // The index is part of the key because ids here can be empty, null or repeated: two items
  // without an id get '-0' and '-1'.
  return (
    <Box sx={{ mb: 1 }} data-testid="filter-header">
      <Box style={AppTextStyles.dark16}>{title}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {shown.map((item, i) => (
          <AppliedFilterChip key={`${item.id ?? ''}-${i}`} text={item.name ?? ''} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The id is left empty because the item is built for display and its text has no code behind it.
 */
const shownAs = (text: string) => new IdNameItem('', text);
/**
 * A set spreads in the order its texts were added and holds no duplicates, so each text can serve
 * as its own id.
 */
const texts = (values: ReadonlySet<string>) => [...values].map((v) => new IdNameItem(v, v));

/**
 * The summary rows of a model, in the order the summary shows them. The member's summary shows
 * the physical-condition row with an empty chip when nothing is chosen; the agent's leaves it out.
 */
export function summaryRows(
  model: SearchFilterModel,
  emptyDisabilityRow = true,
): FilterHeaderProps[] {
  // Read at each call, not once when the module loads, so the rows use the texts that are current
  // at that moment.
  const t = FeatureTexts.instance;
  // Builds an item whatever the bounds are, so the three range rows are shown even when the user
  // has not touched them.
  const range = (low: number, high: number) => shownAs(filterRangeText(low, high));
  // A flag that is off gives null, which hides its row instead of answering no. The employed-only
  // row does not use this helper and shows yes or no in either case.
  const yesWhenSet = (flag: boolean) => (flag ? shownAs(t.yes) : null);
  const disability = model.disabilityStatusFilterOption;
  // The dialog uses the titles as React keys, so no two rows may share one. A new filter needs its
  // own entry here, or the user confirms the search without seeing it.
  return [
    {
      title: t.provinceOfResidence,
      values: model.provinces.map((p) => new IdNameItem(p.id, p.name)),
    },
    { title: t.cityOfResidence, values: model.cities.map((c) => new IdNameItem(c.id, c.name)) },
    { title: t.jobTitle, values: texts(model.jobTitles) },
    { title: searchFilterTexts.originality, values: texts(model.originality) },
    { title: t.economicSituation, values: model.familySocioeconomicStatuses },
    { title: t.educationSituation, values: model.educationalStages },
    { title: t.hijabSituation, values: model.clothingTypes },
    { title: t.religiousSituation, values: model.religiousPractices },
    { title: t.marriageStatus, values: model.maritalStatuses },
    { title: t.howMuchLiving, values: model.livingTogetherDurations },
    { title: t.childrenCountIf, value: model.childrenOfPartnerAcceptanceStatus },
    { title: t.bornYearBound, value: range(model.minimumBirthYear, model.maximumBirthYear) },
    { title: t.heightBound, value: range(model.minimumHeight, model.maximumHeight) },
    { title: t.weightBound, value: range(model.minimumWeight, model.maximumWeight) },
    { title: t.fitnessSituation, values: model.bodyWeightCategories },
    { title: t.skinColor, values: model.skinColors },
    { title: t.hasSeminaryEducation, value: model.searchBySeminaryEducationLevel },
    {
      title: searchFilterTexts.physicalCondition,
      value: disability
        ? new IdNameItem(disability.id, disability.name)
        : emptyDisabilityRow
          ? new IdNameItem(null, '')
          : null,
    },
    { title: t.onlyEmployed, value: shownAs(model.searchInEmployedOrHavingIncome ? t.yes : t.no) },
    { title: t.acceptMyChildren, value: yesWhenSet(model.searchByDesiredAcceptChildrenOfPartner) },
    { title: t.searchInRejectedSuggestion, value: yesWhenSet(model.searchInRejectedSuggestion) },
  ];
}

export interface FilterSummaryDialogProps {
  open: boolean;
  model: SearchFilterModel;
  /**
   * While true, an indicator stands in for the confirm button, so the dialog cannot confirm a
   * second time; the button to go back keeps working.
   */
  loading: boolean;
  onConfirm: () => void;
  onClose: () => void;
  /**
   * True when left out, which keeps the physical-condition row with its empty chip; pass false to
   * drop that row when nothing is chosen.
   */
  emptyDisabilityRow?: boolean;
}

/** Every filter before the search runs: confirm it, or go back and change it. */
export function FilterSummaryDialog({
  open,
  model,
  loading,
  onConfirm,
  onClose,
  emptyDisabilityRow = true,
}: FilterSummaryDialogProps) {
  const t = FeatureTexts.instance;
  return (
    <Dialog open={open} onClose={onClose} dir="rtl" fullWidth>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <FilterList sx={{ color: FILTER_ACCENT }} />
        {t.yourFilterList}
      </DialogTitle>
      <DialogContent
        dividers
        sx={{ maxHeight: '55vh', overflowY: 'scroll', scrollbarGutter: 'stable' }}
      >
        {summaryRows(model, emptyDisabilityRow).map((row) => (
          <FilterHeader key={row.title} {...row} />
        ))}
      </DialogContent>
      <DialogActions sx={{ flexDirection: 'column', gap: 1, p: 2 }}>
        {loading ? (
          <AppLoadingIndicator />
        ) : (
          <Button
            fullWidth
            variant="contained"
            onClick={onConfirm}
            sx={{ bgcolor: FILTER_ACCENT, borderRadius: '20px' }}
          >
            {t.confirmFilter}
          </Button>
        )}
        <Button
          variant="text"
          onClick={onClose}
          sx={{ textDecoration: 'underline', color: FILTER_ACCENT }}
        >
          {t.reformatFilter}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
