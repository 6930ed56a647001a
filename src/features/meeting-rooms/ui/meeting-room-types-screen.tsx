/*
 * Shows the room types as cards, lets the user mark one and hands it back through onSelected. The
 * screen starts the loading of list and credit and passes the bloc's states to BaseScreen, with
 * the list as its content; the list reads its items from a separate stream. Tapping a card only
 * moves the mark, and the button below the list confirms it. Closing the page after a choice is
 * left to the caller.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import FavoriteIcon from '@mui/icons-material/Favorite';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useState, type UIEvent } from 'react';
import { digitsText, fill } from '@/core/format';
import { moneyText } from '@/core/format/money';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useBehavior, useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { useOnce } from '@/core/ui/use-owned';
import type { MeetingRoomTypeModel } from '@/features/meeting-rooms/data/meeting-room-type-models';
import type { MeetingRoomTypesBloc } from '@/features/meeting-rooms/state/meeting-room-types-bloc';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { WalletCreditView } from '@/shared/wallet';
import { FeatureTexts } from '@/texts/feature-texts';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';
import { RoomColors } from './meeting-room-colors';

export interface MeetingRoomTypesProps {
  bloc: MeetingRoomTypesBloc;
  onSelected: (type: MeetingRoomTypeModel) => void;
}

/** One kind of room: its name, its length as the server sends it, and its price. */
export function MeetingRoomTypeCard({
  type,
  selected,
  onTap,
}: {
  /**
   * Missing values do not remove a row: a null title or duration leaves its cell blank while the
   * label stays.
   */
  type: MeetingRoomTypeModel;
  selected: boolean;
  onTap: () => void;
}) {
  const t = FeatureTexts.instance;
  const price = moneyText(type.price, t.rial);
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      data-testid="meeting-room-type"
      sx={{
        position: 'relative',
        width: '100%',
        maxWidth: 380,
        height: 130,
        mx: 'auto',
        mt: 3,
        px: 2,
        borderRadius: '10px',
        border: `1px solid ${selected ? RoomColors.brand : palette.neutralL33}`,
        bgcolor: selected ? RoomColors.brandFill : RoomColors.greyFill,
        justifyContent: 'space-between',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: -20,
          insetInlineStart: 'calc(50% - 20px)',
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: palette.white,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <FavoriteIcon sx={{ color: selected ? RoomColors.brand : RoomColors.grey }} />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'auto auto', gap: 1, textAlign: 'start' }}>
        <Typography sx={{ fontWeight: 700 }}>
          {fill(roomsTexts.label, { label: t.nameForm })}
        </Typography>
        <Typography>{type.title ?? ''}</Typography>
        <Typography sx={{ fontWeight: 700 }}>
          {fill(roomsTexts.spacedLabel, { label: t.period })}
        </Typography>
        <Typography>{type.duration === null ? '' : digitsText(type.duration)}</Typography>
        <Typography sx={{ fontWeight: 700 }}>
          {fill(roomsTexts.spacedLabel, { label: t.price })}
        </Typography>
        <Typography>{price}</Typography>
      </Box>
      {selected ? (
        <CheckCircleIcon sx={{ color: RoomColors.brand }} />
      ) : (
        <RadioButtonUncheckedIcon sx={{ color: palette.neutralL33 }} />
      )}
    </ButtonBase>
  );
}

/** The kinds with the credit above them; the end of the scroll asks for the next page. */
export function MeetingRoomTypesList({ bloc, onSelected }: MeetingRoomTypesProps) {
  const items = useBehavior(bloc.itemsStream);
  // A position in items, not an id, so types with equal or missing ids can still be told apart. It
  // relies on further pages being added after the present items; if the order changed, the mark
  // would land on another type.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // This return has to stay below the hooks, since React needs the same hooks on each render. An
  // empty list also leaves out the credit and the confirm button.
  if (items.length === 0) {
    return <Typography sx={{ textAlign: 'center', mt: 6 }}>{roomsTexts.nothingFound}</Typography>;
  }
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    // The end counts as reached from 1 px before it, because scrollTop can be fractional: with a
    // clientHeight of 600 and a scrollHeight of 1000, a scrollTop of 399 is enough. Repeats are
    // not filtered here, so each scroll event at the end asks again.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void bloc.loadMoreGetItems();
  };
  const confirm = () => {
    // Undefined covers both no choice and a position beyond the end of a list that has become
    // shorter; either leads to the toast. Position 0 is a valid choice, hence the test against
    // null and not for truthiness.
    const chosen = selectedIndex === null ? undefined : items[selectedIndex];
    if (!chosen) {
      NavigationService.instance.showToastIfAttached(roomsTexts.chooseAtLeastOne);
      return;
    }
    onSelected(chosen);
  };
  // The fixed height makes the inner box scroll instead of the page, which onScroll depends on.
  // Each key joins id and position, so types without an id still get distinct keys, such as "-0"
  // and "-1".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 64px)' }}>
      <WalletCreditView holder={bloc} onRefresh={() => void bloc.getUserCredit()} />
      <Box
        data-testid="meeting-room-types"
        onScroll={onScroll}
        sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}
      >
        {items.map((type, i) => (
          <MeetingRoomTypeCard
            key={`${type.id ?? ''}-${i}`}
            type={type}
            selected={i === selectedIndex}
            onTap={() => setSelectedIndex(i)}
          />
        ))}
      </Box>
      <Button
        {...{ [KEEP_CLEAR_ATTRIBUTE]: true }}
        variant="contained"
        onClick={confirm}
        sx={{ width: 272, height: 48, mx: 'auto', my: 2, bgcolor: RoomColors.brandDark }}
      >
        {FeatureTexts.instance.verify}
      </Button>
    </Box>
  );
}

/**
 * Made once for the module, so each render hands useStream the same starting state instead of a
 * new object.
 */
const firstState = loadingState();

export function MeetingRoomTypesScreen({ bloc, onSelected }: MeetingRoomTypesProps) {
  const navigator = useNavigator();
  const state = useStream(bloc.states, firstState);
  // The two requests start side by side and neither is awaited, so the credit may arrive before or
  // after the list. A retry repeats only the list request.
  useOnce(() => {
    void bloc.getListMeetingRooms();
    void bloc.getUserCredit();
  });
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <TitleAppBar
        title={roomsTexts.meetingRoomList}
        showBack
        onBack={() => void navigator.pop()}
      />
      <BaseScreen
        state={state}
        onRetry={() => void bloc.getListMeetingRooms()}
        content={() => <MeetingRoomTypesList bloc={bloc} onSelected={onSelected} />}
      />
    </Box>
  );
}
