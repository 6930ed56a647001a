/*
 * Shows three wheels for day, month and year and reports the chosen date as text when the user
 * confirms. The selection state holds zero-based indexes and is what a confirmation reads; the
 * wheel controllers only move the wheels to match it. Changes of month or year pass through apply,
 * which shortens the day where needed, while day changes are stored directly. Arrow steps and
 * reset must therefore update both the controller and the state. Confirming leaves the page open,
 * and closing reports no date.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Box, ButtonBase } from '@mui/material';
import { useMemo, useRef, useState } from 'react';
import { digitsText } from '@/core/format';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { GradientButton } from '@/core/ui/buttons/gradient-button';
import { AutoSizeText } from '@/core/ui/controls/auto-size-text';
import { AppScrollConfiguration } from '@/core/ui/controls/scrolling';
import { Curves, WheelController } from '@/core/ui/controls/wheel-controller';
import { keepClearOfMessageBars } from '@/core/ui/message-bars/message-bar-clearance';
import { useMaybeNavigator } from '@/platform/navigation';
import { datePickerTexts } from '@/texts/core/date-picker';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  clamp,
  daysInMonth,
  formatPickedDate,
  initialSelection,
  pickerMonthNames,
  withDayCount,
  type PickerSelection,
} from './jalali-picker-logic';
import { PickerWheelColumn } from './picker-wheel-column';
import { useScreenHeight } from './use-screen-height';

export interface JalaliDatePickerProps {
  /** Receives "year/month/day" on every confirmation; the caller closes the page. */
  onChanged: (date: string) => void;
  /**
   * The year at index 0 of the year wheel; a picked year is this plus the index, so 1310 with
   * index 60 is 1370.
   */
  firstYear: number;
  /** How many years the year wheel offers, at least 1. */
  yearCount: number;
  /**
   * Shown twice, in the title bar and as the heading of the card.
   */
  title: string;
  /** "year/month/day" with month and day from 1; blank gives 1370/6/16. */
  initialDate?: string | null;
  /** Closes the page without a date; defaults to closing the current route. */
  onClose?: () => void;
}

/**
 * Duration in milliseconds of the wheel movements started by the arrows and by reset.
 */
const MOVE_MS = 300;

/** The app's date picker: day, month and year wheels of the Jalali calendar. */
export function JalaliDatePicker({
  onChanged,
  firstYear,
  yearCount,
  title,
  initialDate,
  onClose,
}: JalaliDatePickerProps) {
  const screenHeight = useScreenHeight();
  // May be missing when the picker is shown outside a navigator; close allows for that.
  const navigator = useMaybeNavigator();
  // Base spacing of the card, 2.4 % of the screen height: 19.2 pixels on a screen 800 pixels high.
  const unit = screenHeight * 0.024;
  // A count of 0 or less still gives one year, so the upper bound years - 1 used for clamping
  // never falls below 0.
  const years = Math.max(1, yearCount);

  // Worked out once, like the page's own state.
  const [initial] = useState(() => initialSelection(initialDate, firstYear, years));
  // Read once on mount, so names that arrive from the server later don't change in an open picker.
  const [monthNames] = useState(pickerMonthNames);
  const [selection, setSelection] = useState<PickerSelection>(initial);
  // The controllers live in a ref because they must stay the same objects across renders; new ones
  // would lose the wheels' positions.
  const controllers = useRef<{
    year: WheelController;
    month: WheelController;
    day: WheelController;
  }>(undefined);
  // Runs on the first render only. Each wheel starts at the index of the initial selection, so
  // wheels and state agree from the beginning.
  controllers.current ??= {
    year: new WheelController(initial.yearIndex),
    month: new WheelController(initial.monthIndex),
    day: new WheelController(initial.dayIndex),
  };
  const wheels = controllers.current;
  const result = useRef('');

  // Follows the selected year and month on every render: month index 11 gives 30 in 1403 and 29 in
  // 1404. It sets both the length of the day wheel and the limit of the day arrows.
  const dayCount = daysInMonth(firstYear + selection.yearIndex, selection.monthIndex);
  const yearItems = useMemo(
    () => Array.from({ length: years }, (_, i) => digitsText(firstYear + i)),
    [firstYear, years],
  );
  // Rebuilt only when the number of days changes, so turning between two months of 31 days keeps
  // the same list.
  const dayItems = useMemo(
    () => Array.from({ length: dayCount }, (_, i) => digitsText(i + 1)),
    [dayCount],
  );

  /** Applies a new selection; a day cut by a shorter month moves its wheel too. */
  const apply = (next: PickerSelection) => {
    // Going from 1403/12/30 to 1404 asks for day index 29, but the last one is 28. The wheel has
    // to be moved along with the state, or it would point at a day that is no longer in the list.
    // When the day still fits, its wheel is left alone.
    const counted = withDayCount(next, firstYear);
    if (counted.dayIndex !== next.dayIndex) wheels.day.jumpToItem(counted.dayIndex);
    setSelection(counted);
  };

  // An onClose from the caller replaces the navigation entirely. With neither a callback nor a
  // navigator, closing does nothing.
  const close = onClose ?? (() => void navigator?.pop());
  const texts = FeatureTexts.instance;

  // The step counts from the stored selection and stops at the ends of the wheel: from 1312 on a
  // wheel starting at 1310, ten years back goes from index 2 to 0. It uses apply because a leap
  // day may not exist in the new year.
  const stepYear = (delta: number) => {
    const yearIndex = clamp(selection.yearIndex + delta, 0, years - 1);
    wheels.year.animateToItem(yearIndex, MOVE_MS, Curves.easeInCubic);
    apply({ ...selection, yearIndex });
  };
  // Stays within the year: three months on from index 10 stops at 11 and doesn't turn to the next
  // year. The new month may be shorter, so apply fits the day.
  const stepMonth = (delta: number) => {
    const monthIndex = clamp(selection.monthIndex + delta, 0, 11);
    wheels.month.animateToItem(monthIndex, MOVE_MS, Curves.linear);
    apply({ ...selection, monthIndex });
  };
  // The bound is the length of the selected month, so the result already fits and apply isn't
  // needed. Day 25 of a 30-day month plus ten stops at index 29, the 30th.
  const stepDay = (delta: number) => {
    const dayIndex = clamp(selection.dayIndex + delta, 0, dayCount - 1);
    wheels.day.animateToItem(dayIndex, MOVE_MS, Curves.easeInCubic);
    setSelection({ ...selection, dayIndex });
  };

  // Returns to the date the picker opened with, which is 1370/6/16 only if no usable date was
  // given. Nothing is reported to the caller until the next confirmation.
  const reset = () => {
    const back = withDayCount(initial, firstYear);
    wheels.day.animateToItem(back.dayIndex, MOVE_MS, Curves.easeInCubic);
    wheels.month.animateToItem(back.monthIndex, MOVE_MS, Curves.linear);
    wheels.year.animateToItem(back.yearIndex, MOVE_MS, Curves.easeInCubic);
    setSelection(back);
  };

  // Reads the state, not the wheels. Month and day become one-based again here, so the indexes 60,
  // 5 and 15 with first year 1310 give "1370/6/16".
  const confirm = () => {
    result.current = formatPickedDate(selection, firstYear);
    onChanged(result.current);
  };

  // Under dir="rtl" the first column, the day, stands at the right and the year at the left, with
  // widths shared 2 to 4 to 3. The day wheel writes its index straight into the state, while the
  // month and year wheels report through apply because they can change the number of days.
  return (
    <AppScrollConfiguration>
      <Box
        dir="rtl"
        sx={{
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <TitleAppBar title={title} showBack onBack={close} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', overflowY: 'auto' }}>
          <Box
            data-testid="jalali-date-picker"
            style={{ marginInline: unit }}
            sx={{
              flex: 1,
              bgcolor: palette.white,
              borderRadius: '20px',
              boxShadow: `0 0 10px ${palette.neutralL20Alpha10}`,
            }}
          >
            <Box style={{ padding: unit }} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <CalendarMonth sx={{ fontSize: 30, color: palette.roseL35 }} />
              <Box component="h2" sx={{ ...AppTextStyles.magenta20, m: 0, fontWeight: 'inherit' }}>
                {title}
              </Box>
            </Box>
            <Box sx={{ height: 2, bgcolor: palette.roseL35 }} />
            <Box
              style={{
                paddingInline: unit / 2,
                paddingTop: unit * 1.5,
                paddingBottom: unit * 1.5,
              }}
              sx={{ display: 'flex', justifyContent: 'space-evenly' }}
            >
              <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
                <PickerWheelColumn
                  label={datePickerTexts.day}
                  stepLabels={{
                    back: datePickerTexts.tenDaysBack,
                    forward: datePickerTexts.tenDaysForward,
                  }}
                  controller={wheels.day}
                  items={dayItems}
                  onSelected={(dayIndex) => setSelection((s) => ({ ...s, dayIndex }))}
                  onStepBack={() => stepDay(-10)}
                  onStepForward={() => stepDay(10)}
                  screenHeight={screenHeight}
                />
              </Box>
              <Box sx={{ flex: 4, display: 'flex', justifyContent: 'center' }}>
                <PickerWheelColumn
                  label={datePickerTexts.month}
                  stepLabels={{
                    back: datePickerTexts.threeMonthsBack,
                    forward: datePickerTexts.threeMonthsForward,
                  }}
                  controller={wheels.month}
                  items={monthNames}
                  onSelected={(monthIndex) => apply({ ...selection, monthIndex })}
                  onStepBack={() => stepMonth(-3)}
                  onStepForward={() => stepMonth(3)}
                  screenHeight={screenHeight}
                />
              </Box>
              <Box sx={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
                <PickerWheelColumn
                  label={texts.year}
                  stepLabels={{
                    back: datePickerTexts.tenYearsBack,
                    forward: datePickerTexts.tenYearsForward,
                  }}
                  controller={wheels.year}
                  items={yearItems}
                  onSelected={(yearIndex) => apply({ ...selection, yearIndex })}
                  onStepBack={() => stepYear(-10)}
                  onStepForward={() => stepYear(10)}
                  screenHeight={screenHeight}
                />
              </Box>
            </Box>
            <Box
              {...keepClearOfMessageBars}
              style={{ paddingInline: 10, paddingTop: unit, paddingBottom: unit }}
              sx={{
                display: 'flex',
                alignItems: 'center',
                bgcolor: palette.neutralL20Alpha14,
                borderEndStartRadius: 20,
                borderEndEndRadius: 20,
              }}
            >
              <ButtonBase onClick={close} sx={{ flex: 1, minWidth: 0 }}>
                <AutoSizeText text={texts.back} style={AppTextStyles.dark16Tight} />
              </ButtonBase>
              <ButtonBase onClick={reset} sx={{ flex: 1, ...AppTextStyles.dark18B }}>
                {texts.erase}
              </ButtonBase>
              <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                <GradientButton
                  label={texts.choose}
                  labelStyle={AppTextStyles.white18}
                  maxLines={1}
                  gradient={AppGradients.brand}
                  radius={20}
                  innerSpacing={{ top: 16, bottom: 16, end: unit, start: unit }}
                  onTap={confirm}
                />
              </Box>
            </Box>
          </Box>
        </Box>
      </Box>
    </AppScrollConfiguration>
  );
}
