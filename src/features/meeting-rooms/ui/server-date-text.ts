import { digitsText, fill, jalaliDate } from '@/core/format';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';

/**
 * A day, or a day and time ("y/m/d HH:mm", as the request form sends a room's), from the server,
 * written like every other date and time; anything else is shown as it came.
 */
export function serverDateText(sent: string | null | undefined): string {
  const [day, time, ...rest] = (sent ?? '').trim().split(/\s+/);
  if (!day) return '';
  if (rest.length > 0) return digitsText(sent);
  return fill(roomsTexts.dayAndTime, { day: jalaliDate(day), time: time && digitsText(time) });
}
