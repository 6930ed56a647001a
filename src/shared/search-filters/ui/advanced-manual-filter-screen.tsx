/*
 * Draws the partner search form and writes the answers straight into the controller's model,
 * redrawing itself after each edit because the model is changed in place. Places take a longer
 * way: they are ticked in the shared place holders and copied to the model when the selection
 * changes. The main button opens a summary of the model, and confirming there calls onConfirm,
 * which leaves the search itself to the owner of the screen. A loading state on the controller's
 * stream comes back as a spinner. Clearing empties the model and the holders together and mounts
 * the sections anew.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Button } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { IdNameItem } from '@/core/model/id-name-item';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { useOnceFor } from '@/core/ui/use-owned';
import { logUserEvent } from '@/data/mate/account/account-analytics';
import {
  BodyWeightCategoryCodes,
  ClothingTypeCodes,
  EducationStageCodes,
  MaritalStatusCodes,
  SkinColorCodes,
} from '@/data/mate/code-tables';
import { currentAccountInfo } from '@/data/mate/current-account';
import {
  ChildrenCountCodes,
  DisabilityPreferenceCodes,
  FamilySocioeconomicStatusCodes,
  LivingTogetherDurationCodes,
  ReligiousPracticeCodes,
  YesNoCodes,
} from '@/data/mate/option-tables';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import { useMaybeNavigator } from '@/platform/navigation';
import {
  CityFilterBlocToken,
  ProvinceFilterBlocToken,
} from '@/shared/search-filters/api/search-filter-tokens';
import { searchBirthYearBounds } from '@/shared/search-filters/data/filter-ranges';
import {
  addFreeTextValues,
  clearFilters,
  copySelectedCities,
  copySelectedProvinces,
  onlyNeverMarriedChosen,
  toggleMultiOption,
  toggleSingleOption,
} from '@/shared/search-filters/data/filter-routines';
import type { SearchFilterModel } from '@/shared/search-filters/data/search-filter-model';
import type { LocationFilterBloc } from '@/shared/search-filters/state/location-filter-bloc';
import type { SearchFilterController } from '@/shared/search-filters/state/search-filter-controller';
import { FeatureTexts } from '@/texts/feature-texts';
import { searchFilterTexts } from '@/texts/shared/search-filters';
import {
  FilterChoiceGroup,
  FilterOptionsGroup,
  FilterOptionTile,
  FilterRangeSection,
  FilterSection,
} from './filter-blocks';
import { FilterSummaryDialog } from './filter-summary';
import { FilterSearchField, LocationSearchBox, OriginEntryField } from './filter-value-fields';
import { FreeTextFilterPage, OriginFilterPage } from './free-text-filter-pages';

/**
 * The screen reports no values through its props. The owner reads the answers from the
 * controller's model, which is the same object before, during and after the edits.
 */
export interface AdvancedManualFilterScreenProps {
  /**
   * Supplies both the model to edit and the stream whose loading state swaps the main button for a
   * spinner.
   */
  controller: SearchFilterController;
  /** The searched gender: 2 women, any other men. */
  gender: number;
  /**
   * Runs when the summary is confirmed, not when the main button is tapped. By then answers that
   * don't apply to a never-married search have been removed from the model.
   */
  onConfirm: () => void;
  /** The shared place selections; the registry's by default. */
  cities?: LocationFilterBloc;
  provinces?: LocationFilterBloc;
  /** The agent's form has no rejected-suggestions tick box and sends no analytics event. */
  variant?: 'member' | 'agent';
}

/**
 * The names of the model's fields that hold a list of options. Each field maps to its own name if
 * its type is such a list and to never otherwise, and never vanishes from the union. So
 * "skinColors" stays while "jobTitles", which is a set, drops out, and a row with a wrong key
 * fails to compile.
 */
type ListKey = {
  [K in keyof SearchFilterModel]: SearchFilterModel[K] extends IdNameItem[] ? K : never;
}[keyof SearchFilterModel];

/**
 * Spelled out so that a range row can name its two fields and the slider can write numbers back
 * through them.
 */
type RangeKey =
  | 'minimumBirthYear'
  | 'maximumBirthYear'
  | 'minimumHeight'
  | 'maximumHeight'
  | 'minimumWeight'
  | 'maximumWeight';

/**
 * One multiple-choice section described as data. The key ties it to its list in the model, both
 * for showing what is chosen and for changing it.
 */
interface OptionRow {
  key: ListKey;
  title: string;
  /**
   * A function, so the choices are fetched when the row is drawn. A row that is hidden never asks
   * for them.
   */
  options: () => IdNameItem[];
  /** Rows about a previous marriage do not apply to never-married searches. */
  marriedOnly?: true;
}

/** The member's advanced search form: it edits the controller's model in place. */
export function AdvancedManualFilterScreen({
  controller,
  gender,
  onConfirm,
  cities = serviceLocator.get(CityFilterBlocToken),
  provinces = serviceLocator.get(ProvinceFilterBlocToken),
  variant = 'member',
}: AdvancedManualFilterScreenProps) {
  // Decides about the analytics events, the rejected-suggestions box, the row for an empty
  // disability answer in the summary, and some spacing. The rest of the form is the same for both
  // variants.
  const member = variant === 'member';
  // May be absent. The place, job and origin fields then open nothing, while the rest of the form
  // keeps working.
  const navigator = useMaybeNavigator();
  const model = controller.model;
  const t = FeatureTexts.instance;
  // Used as the key of the box around the sections. A new number makes React discard them and
  // mount fresh ones, which drops state they keep themselves, such as being open.
  const [rebuildCounter, setRebuildCounter] = useState(0);
  // The number itself is never read. Raising it is just a way to make React draw again.
  const [, setVersion] = useState(0);
  const [summaryOpen, setSummaryOpen] = useState(false);
  // The controller's stream replays its latest state, so a screen that mounts during a request
  // still learns of it. Null, the value before the first state and after a reset, counts as not
  // loading.
  const controllerState = useStream(controller.stateStream, null);
  const loading = controllerState?.isLoading === true;
  const redraw = () => setVersion((v) => v + 1);
  // The edit comes first and the redraw second. The model stays the same object, so React can't
  // notice an edit by itself; a change made outside this helper would stay invisible until
  // something else redraws the form.
  const change = (edit: () => void) => {
    edit();
    redraw();
  };

  useOnceFor(
    member ? 'member' : null,
    () => void logUserEvent('advanced_manual_filter_screen_view'),
  );

  // There may be no current account or no details in it. The comparisons with true below turn a
  // missing value into "not limited", so the notice stays hidden.
  const mate = currentAccountInfo()?.mateInfo;
  // Affects the notice at the top of the form and nothing else here; no option is removed and no
  // value is changed because of it.
  const limited = mate?.hasDisability === true || mate?.hasSpecificDisease === true;
  // Worked out again on each draw, so ticking or unticking a marital status shows or hides the
  // dependent questions at once. It hides them only: their answers stay in the model until the
  // summary is opened.
  const neverMarried = onlyNeverMarriedChosen(model.maritalStatuses);
  const ranges = formValueRanges();
  const years = searchBirthYearBounds(ranges);

  // The order here is the order on screen. The array is rebuilt on each draw, so the clothing
  // choices follow the current gender: 2 takes the women's list and any other number the men's.
  const optionRows: OptionRow[] = [
    {
      key: 'familySocioeconomicStatuses',
      title: t.economicSituation,
      options: FamilySocioeconomicStatusCodes.choicesWithAny,
    },
    {
      key: 'educationalStages',
      title: t.educationSituation,
      options: EducationStageCodes.choicesWithAny,
    },
    {
      key: 'clothingTypes',
      title: t.hijabSituation,
      options:
        gender === 2 ? ClothingTypeCodes.womenChoicesWithAny : ClothingTypeCodes.menChoicesWithAny,
    },
    {
      key: 'religiousPractices',
      title: t.religiousSituation,
      options: ReligiousPracticeCodes.choicesWithAny,
    },
    { key: 'maritalStatuses', title: t.marriageStatus, options: MaritalStatusCodes.choicesWithAny },
    {
      key: 'livingTogetherDurations',
      title: t.howMuchLiving,
      options: LivingTogetherDurationCodes.choicesWithAny,
      marriedOnly: true,
    },
  ];
  // The birth years without the partner's bounds fall back to the own picker's bounds.
  const rangeRows: [string, number, number, RangeKey, RangeKey][] = [
    [t.bornYearBound, years.min, years.max, 'minimumBirthYear', 'maximumBirthYear'],
    [
      t.heightBound,
      Math.trunc(ranges.heightMinimum),
      Math.trunc(ranges.heightMaximum),
      'minimumHeight',
      'maximumHeight',
    ],
    [
      t.weightBound,
      Math.trunc(ranges.weightMinimum),
      Math.trunc(ranges.weightMaximum),
      'minimumWeight',
      'maximumWeight',
    ],
  ];
  // Draws one row, or nothing for a row about marriage in a never-married search. The tap handler
  // looks the list up in the model at the moment of the tap, because a list can be replaced by a
  // new one, as opening the summary does; a list remembered from an earlier draw would take the
  // tick without the model seeing it.
  const optionGroup = (row: OptionRow): ReactNode =>
    row.marriedOnly && neverMarried ? null : (
      <FilterOptionsGroup
        key={row.key}
        title={row.title}
        options={row.options()}
        chosen={model[row.key]}
        onTap={(option) => change(() => toggleMultiOption(model[row.key], option))}
      />
    );

  // The page is created once, at the tap, and is not drawn again along with the form. That suits
  // the entry pages, which hand their text back through a callback and need nothing fresh from
  // here.
  const openPage = (page: ReactNode) => void navigator?.push({ page: () => page });
  // Removes hidden answers before showing the summary. Take a member who picks divorced and a
  // duration, then switches to never-married: the duration row disappears but its answer remains.
  // Switching back now would show it again; opening the summary drops it for good.
  const showFilterSummary = () => {
    if (neverMarried) {
      // Both fields go in one edit, followed by one redraw. The duration is a list and becomes
      // empty, while the number of children is a single choice and becomes null.
      change(() => {
        model.livingTogetherDurations = [];
        model.childrenOfPartnerAcceptanceStatus = null;
      });
    }
    // Comes after the removal, so the dialog lists the same answers that a confirm would send.
    setSummaryOpen(true);
  };
  // The dialog is closed first, so the owner can start loading or leave the screen without it in
  // the way. The analytics event comes last and isn't awaited, so a slow log doesn't hold up the
  // search.
  const confirmFilters = () => {
    setSummaryOpen(false);
    onConfirm();
    if (member) void logUserEvent('advanced_manual_filter_confirm');
  };
  // The holders are passed along because the ticked places live there as well as in the model. If
  // only the model were emptied, the next copy from a holder would bring the old places back.
  const clear = () => {
    clearFilters(controller, cities, provinces);
    // Also serves as the redraw, so this path needs no call to the change helper. The notice and
    // the buttons lie outside the keyed box and are not mounted again.
    setRebuildCounter((n) => n + 1);
  };

  // A column in which only the upper part scrolls: its minimum height of 0 lets it shrink below
  // its content, which keeps the two buttons in view. Loading replaces the main button alone, so
  // the clear button can still be tapped, and the dialog gets the same flag. The place fields draw
  // from the holders and copy the selection to the model, whereas the other fields draw from the
  // model directly.
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: palette.grey100 }}
      data-testid="advanced-manual-filter"
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1.5 }}>
        {limited && (
          <Box
            sx={{
              background: AppGradients.brand.css,
              borderRadius: 2,
              p: 1.5,
              mb: 1.5,
              display: 'flex',
              gap: 1,
              alignItems: 'center',
            }}
            style={AppTextStyles.white14}
          >
            <InfoOutlined />
            {t.dueToYourConditionFilter}
          </Box>
        )}
        <Box key={String(rebuildCounter)}>
          <FilterSection title={t.provinceOfResidence}>
            <LocationSearchBox
              bloc={provinces}
              hint={t.searchProvince}
              onOpen={() => void navigator?.push(RouteNames.provinceFilter)}
              onSelectionChanged={() => copySelectedProvinces(model, provinces)}
            />
          </FilterSection>
          <FilterSection title={t.cityOfResidence}>
            <LocationSearchBox
              bloc={cities}
              hint={t.searchCity}
              onOpen={() => void navigator?.push(RouteNames.cityFilter)}
              onSelectionChanged={() => copySelectedCities(model, cities)}
            />
          </FilterSection>
          <FilterSection title={t.jobTitle}>
            <FilterSearchField
              hint={t.searchJobs}
              values={[...model.jobTitles]}
              onRemove={(title) => change(() => model.jobTitles.delete(title))}
              onOpen={() =>
                openPage(
                  <FreeTextFilterPage
                    title={t.addJob}
                    hint={t.addYourDesiredJob}
                    onSubmit={(text) => change(() => addFreeTextValues(model.jobTitles, text))}
                  />,
                )
              }
            />
          </FilterSection>
          <FilterSection title={searchFilterTexts.originality}>
            <OriginEntryField
              values={[...model.originality]}
              onRemove={(origin) => change(() => model.originality.delete(origin))}
              onOpen={() =>
                openPage(
                  <OriginFilterPage
                    onSubmit={(text) => change(() => addFreeTextValues(model.originality, text))}
                  />,
                )
              }
            />
          </FilterSection>
          {optionRows.map(optionGroup)}
          {!neverMarried && (
            <FilterChoiceGroup
              title={t.childrenCountIf}
              options={ChildrenCountCodes.choicesWithAny()}
              chosen={model.childrenOfPartnerAcceptanceStatus}
              onTap={(o) =>
                change(
                  () =>
                    (model.childrenOfPartnerAcceptanceStatus = toggleSingleOption(
                      model.childrenOfPartnerAcceptanceStatus,
                      o,
                    )),
                )
              }
            />
          )}
          {rangeRows.map(([title, minimum, maximum, low, high]) => (
            <FilterRangeSection
              key={title}
              title={title}
              minimum={minimum}
              maximum={maximum}
              start={model[low]}
              end={model[high]}
              onChanged={(start, end) =>
                change(() => {
                  // The model keeps whole numbers, so a fraction is cut off, not rounded: 171.6
                  // becomes 171. The limits for height and weight are cut the same way above, so
                  // an end resting on its limit matches it exactly.
                  model[low] = Math.trunc(start);
                  // Both ends are written in the same edit, even if just one moved, so no redraw
                  // shows a new lower end beside an outdated upper one.
                  model[high] = Math.trunc(end);
                })
              }
            />
          ))}
          {optionGroup({
            key: 'bodyWeightCategories',
            title: t.fitnessSituation,
            options: BodyWeightCategoryCodes.choicesWithAny,
          })}
          {optionGroup({
            key: 'skinColors',
            title: t.skinColor,
            options: SkinColorCodes.choicesWithAny,
          })}
          <FilterChoiceGroup
            title={t.hasSeminaryEducation}
            options={YesNoCodes.choices()}
            chosen={model.searchBySeminaryEducationLevel}
            onTap={(o) =>
              change(
                () =>
                  (model.searchBySeminaryEducationLevel = toggleSingleOption(
                    model.searchBySeminaryEducationLevel,
                    o,
                  )),
              )
            }
          />
          <FilterChoiceGroup
            title={searchFilterTexts.physicalCondition}
            options={DisabilityPreferenceCodes.choices()}
            chosen={model.disabilityStatusFilterOption}
            onTap={(o) =>
              change(
                () =>
                  (model.disabilityStatusFilterOption = toggleSingleOption(
                    model.disabilityStatusFilterOption,
                    o,
                  )),
              )
            }
          />
          <FilterOptionTile
            title={t.onlyEmployed}
            value={model.searchInEmployedOrHavingIncome}
            onChanged={(v) => change(() => (model.searchInEmployedOrHavingIncome = v))}
          />
          <FilterOptionTile
            title={t.acceptMyChildren}
            value={model.searchByDesiredAcceptChildrenOfPartner}
            onChanged={(v) => change(() => (model.searchByDesiredAcceptChildrenOfPartner = v))}
          />
          {member && (
            <FilterOptionTile
              title={t.searchInRejectedSuggestion}
              value={model.searchInRejectedSuggestion}
              onChanged={(v) => change(() => (model.searchInRejectedSuggestion = v))}
            />
          )}
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          p: member ? 1.5 : '16px 20px',
          bgcolor: palette.white,
        }}
      >
        <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          {loading ? (
            <AppLoadingIndicator />
          ) : (
            <Button
              fullWidth
              variant="contained"
              onClick={showFilterSummary}
              sx={{
                bgcolor: AppColors.primary,
                borderRadius: member ? '20px' : '24px',
                py: member ? undefined : 1,
              }}
            >
              {searchFilterTexts.showResults}
            </Button>
          )}
        </Box>
        <Button
          variant="outlined"
          onClick={clear}
          sx={{
            flex: 1,
            borderRadius: member ? '20px' : '24px',
            color: AppColors.primary,
            borderColor: AppColors.primary,
            ...(member ? {} : { borderWidth: '1.3px', fontSize: 18 }),
          }}
        >
          {searchFilterTexts.removeFilters}
        </Button>
      </Box>
      <FilterSummaryDialog
        open={summaryOpen}
        model={model}
        loading={loading}
        onConfirm={confirmFilters}
        onClose={() => setSummaryOpen(false)}
        emptyDisabilityRow={member}
      />
    </Box>
  );
}
