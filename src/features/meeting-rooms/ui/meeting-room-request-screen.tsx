/*
 * Builds the page on which a member asks another person for a meeting room: choose a room type, a
 * day and a time, then send. The choices live in local state, while the bloc owns the sending and
 * its loading state. The earliest time, read on opening, seeds the picker's year and day and both
 * time wheels, but the day counts as unset until one is picked. Sending runs the form checks
 * first, then joins day, hour and minute into one date text for createRoom.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { countText } from '@/core/format';
import { moneyText } from '@/core/format/money';
import { serviceLocator } from '@/core/registry/service-locator';
import { ButtonState } from '@/core/state';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { AppLoadingIndicator } from '@/core/ui/buttons/loading-indicators';
import { genderAvatarIcon } from '@/core/ui/controls/gender-avatar';
import { currentAccountInfo } from '@/data/mate/current-account';
import { MeetingDateRules } from '@/features/meeting-rooms/data/meeting-date-rules';
import type { MeetingRoomTypeModel } from '@/features/meeting-rooms/data/meeting-room-type-models';
import type { MeetingRoomRequestBloc } from '@/features/meeting-rooms/state/meeting-room-request-bloc';
import {
  MeetingDateRulesToken,
  MeetingRoomTypesBlocToken,
} from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import { useIsTopPage, useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';
import { MeetingDayField, pickMeetingDay } from './meeting-day-field';
import { RoomColors } from './meeting-room-colors';
import { MeetingRoomTypesScreen } from './meeting-room-types-screen';
import { HOURS, MeetingTimeDropdown, MINUTES } from './meeting-time-dropdown';

export function StepTitle({ step, title }: { step: number; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, mb: 1.5 }}>
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '8px',
          bgcolor: RoomColors.brandDark,
          color: palette.white,
          display: 'grid',
          placeItems: 'center',
          fontWeight: 700,
        }}
      >
        {countText(step)}
      </Box>
      <Typography sx={{ fontSize: 20, fontWeight: 700, color: RoomColors.brandDark }}>
        {title}
      </Typography>
    </Box>
  );
}

/** The time row runs left to right whatever the text direction. */
export function MeetingTimeRow(props: {
  /**
   * Hour and minute are only starting positions: MeetingTimeDropdown reads its initial value once,
   * on mounting, so a later change of these props does not turn the wheels.
   */
  hour: number;
  minute: number;
  onHour: (h: number) => void;
  onMinute: (m: number) => void;
}) {
  const t = FeatureTexts.instance;
  return (
    <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      <MeetingTimeDropdown
        label={t.hour}
        initial={props.hour}
        values={HOURS}
        onChanged={props.onHour}
      />
      <Typography sx={{ fontWeight: 700, fontSize: 24 }}>:</Typography>
      <MeetingTimeDropdown
        label={t.minute}
        initial={props.minute}
        values={MINUTES}
        onChanged={props.onMinute}
      />
    </Box>
  );
}

/** The other person: the male avatar unless the member is male (1) or has no gender. */
export function OtherPerson({ name }: { name: string }) {
  // A missing account, missing user info and a missing gender all become null, which leaves the
  // next line a single unknown case to rule out.
  const gender = currentAccountInfo()?.userInfo?.gender ?? null;
  const otherIsMale = gender !== null && gender !== 1;
  return (
    <Box sx={{ textAlign: 'center', my: 2 }}>
      <Typography>{roomsTexts.sendRequestTo}</Typography>
      <Typography sx={{ fontWeight: 700 }}>
        {genderAvatarIcon(otherIsMale)}
        {name}
      </Typography>
    </Box>
  );
}

/** The form's first failed check, in the form's order, or null when it may be sent. */
export function requestFormProblem(
  rules: MeetingDateRules,
  type: MeetingRoomTypeModel | null,
  day: string | null,
  hour: number,
  minute: number,
): string | null {
  const t = FeatureTexts.instance;
  // The type is tested before the day, and the day before the one-day rule, which needs a day to
  // work on. With neither type nor day chosen, the user is told about the type alone.
  if (!type) return t.setTypeOfMeetingRoom;
  if (!day) return t.setMeetingRoomDate;
  // Hour and minute have no missing case, since the screen gives both a value from the start; they
  // can only be too early in combination with the day.
  if (!rules.isAtLeastOneDayAhead(day, hour, minute)) return t.meetingRoomDateMustBeAfter24Hours;
  return null;
}

export interface MeetingRoomRequestScreenProps {
  otherName: string;
  suggestionId: string;
  bloc: MeetingRoomRequestBloc;
  /**
   * Called after a successful createRoom, and only if this page is still the top one.
   */
  onSent: () => void;
}

export function MeetingRoomRequestScreen({
  otherName,
  suggestionId,
  bloc,
  onSent,
}: MeetingRoomRequestScreenProps) {
  const t = FeatureTexts.instance;
  const navigator = useNavigator();
  const isTopPage = useIsTopPage();
  // The initialiser runs once, so the earliest time and the check at sending use the same rules
  // object for as long as the page is mounted.
  const [rules] = useState(() => serviceLocator.get(MeetingDateRulesToken));
  // The earliest time is taken once, when the page opens; the send checks the clock again.
  const [earliest] = useState(() => rules.earliestMeetingTime());
  // Stays at the year of the earliest time, even after a day in another year is picked; only
  // pickerDate moves.
  const [pickerYear] = useState(() => MeetingDateRules.jalaliOf(earliest).year);
  // The day handed to the picker when it opens. It has a value from the start, unlike meetingDay,
  // so a suggested day is not mistaken for one the user has chosen.
  const [pickerDate, setPickerDate] = useState(() => MeetingDateRules.jalaliDayText(earliest));
  const [selectedType, setSelectedType] = useState<MeetingRoomTypeModel | null>(null);
  const [meetingDay, setMeetingDay] = useState<string | null>(null);
  // If the earliest time is 14:35, the wheels open on 14 and 35, and those values are sent unless
  // the user turns them.
  const [hour, setHour] = useState(earliest.getHours());
  const [minute, setMinute] = useState(earliest.getMinutes());
  // While this is loading, the indicator stands in place of the send button, so there is nothing
  // to tap a second time.
  const submitState = useBehavior(bloc.submitState);

  const chooseType = () => {
    // Looked up once per opening and outside the page callback, so the types page keeps one bloc
    // however often that callback runs.
    const typesBloc = serviceLocator.get(MeetingRoomTypesBlocToken);
    void navigator.push({
      name: 'meeting-room-types',
      page: () => (
        <MeetingRoomTypesScreen
          bloc={typesBloc}
          onSelected={(type) => {
            // MeetingRoomTypesScreen does not close itself after a choice, so the pop has to
            // happen here. Leaving it with the back button skips this callback and keeps the type
            // chosen earlier.
            navigator.pop();
            setSelectedType(type);
          }}
        />
      ),
    });
  };

  // The last argument tells the picker whether a day is still to be chosen for the first time.
  const chooseDate = () =>
    pickMeetingDay(
      navigator,
      pickerYear,
      pickerDate,
      (day) => {
        // Both states take the new day: meetingDay is what the form checks and sends, and
        // pickerDate makes the next opening start from this day instead of the earliest one.
        setMeetingDay(day);
        setPickerDate(day);
      },
      meetingDay === null,
    );

  const submit = async () => {
    const problem = requestFormProblem(rules, selectedType, meetingDay, hour, minute);
    // The tests on type and day repeat what requestFormProblem covers, because TypeScript cannot
    // conclude from its null result that both are set. They narrow the two values for the lines
    // below.
    if (problem !== null || !selectedType || !meetingDay) {
      if (problem) NavigationService.instance.showToastIfAttached(problem);
      return;
    }
    const date = MeetingDateRules.meetingDateText(meetingDay, hour, minute);
    // isTopPage is asked after the await, as the user may have gone back or opened another page
    // while the request ran. In that case onSent is not called, even though createRoom succeeded.
    if ((await bloc.createRoom(selectedType.id ?? '', date, suggestionId)) && isTopPage()) onSent();
  };

  // Switches the card's border, fill, text and heart together. As this and selectedType are both
  // const, TypeScript also narrows selectedType through it, so the card reads title and price
  // without another null test.
  const chosen = selectedType !== null;
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <TitleAppBar
        title={t.meetingRoomRequestTitle.trim()}
        showBack
        onBack={() => void navigator.pop()}
      />
      <Box sx={{ px: 3, pb: 4 }}>
        <StepTitle step={1} title={t.setMeetingRoomTime} />
        <ButtonBase
          onClick={chooseType}
          aria-label={t.setMeetingRoomTime}
          sx={{
            position: 'relative',
            width: '100%',
            height: 95,
            borderRadius: '12px',
            border: `1px solid ${chosen ? RoomColors.brand : RoomColors.grey}`,
            bgcolor: chosen ? RoomColors.brandFill : 'white',
            flexDirection: 'column',
          }}
        >
          {chosen ? (
            <>
              <Typography sx={{ color: RoomColors.grey }}>{selectedType.title ?? ''}</Typography>
              <Typography sx={{ fontSize: 22, fontWeight: 700, color: RoomColors.brand }}>
                {moneyText(selectedType.price, t.rial)}
              </Typography>
            </>
          ) : (
            <Typography sx={{ color: RoomColors.grey }}>{t.selectedItemListRoom}</Typography>
          )}
          <Box
            sx={{
              position: 'absolute',
              top: -14,
              insetInlineEnd: 16,
              width: 28,
              height: 28,
              borderRadius: '50%',
              bgcolor: palette.white,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {chosen ? (
              <FavoriteIcon fontSize="small" sx={{ color: RoomColors.brand }} />
            ) : (
              <FavoriteBorderIcon fontSize="small" sx={{ color: RoomColors.grey }} />
            )}
          </Box>
        </ButtonBase>
        <StepTitle step={2} title={t.setDate} />
        <MeetingDayField value={meetingDay ?? ''} chosen={meetingDay !== null} onTap={chooseDate} />
        <StepTitle step={3} title={t.setTime} />
        <MeetingTimeRow hour={hour} minute={minute} onHour={setHour} onMinute={setMinute} />
        <OtherPerson name={otherName} />
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 48 }}>
          {submitState === ButtonState.loading ? (
            <AppLoadingIndicator />
          ) : (
            <Button
              variant="contained"
              onClick={() => void submit()}
              sx={{ width: '100%', height: 48, bgcolor: RoomColors.brandDark }}
            >
              {t.sendRequest}
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
