import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { InputAdornment, TextField } from '@mui/material';
import { jalaliDate } from '@/core/format';
import { JalaliDatePicker } from '@/core/ui/date-picker';
import type { AppNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { RoomColors } from './meeting-room-colors';

/**
 * Opens the Jalali picker for one year; the chosen "y/m/d" comes back after it closes. Its title
 * asks for a day the first time and for a change once one is chosen.
 */
export function pickMeetingDay(
  navigator: AppNavigator,
  firstYear: number,
  initialDate: string,
  onPicked: (day: string) => void,
  firstPick = false,
): void {
  const t = FeatureTexts.instance;
  void navigator.push({
    name: 'meeting-day-picker',
    page: () => (
      <JalaliDatePicker
        firstYear={firstYear}
        yearCount={1}
        title={firstPick ? t.chooseMeetingDay : t.changeDateOfMeetingRoom}
        initialDate={initialDate}
        onChanged={(day) => {
          navigator.pop();
          onPicked(day);
        }}
      />
    ),
  });
}

export interface MeetingDayFieldProps {
  value: string;
  chosen: boolean;
  onTap: () => void;
}

/** The read-only date field; its icon turns brand-coloured once a day is chosen. */
export function MeetingDayField({ value, chosen, onTap }: MeetingDayFieldProps) {
  return (
    <TextField
      fullWidth
      label={FeatureTexts.instance.date}
      value={jalaliDate(value) ?? ''}
      onClick={onTap}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': FeatureTexts.instance.date },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <CalendarMonthIcon sx={{ color: chosen ? RoomColors.brand : RoomColors.grey }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
