import { BehaviorSubject } from 'rxjs';
import { fill } from '@/core/format';
import { ButtonState } from '@/core/state';
import type { MeetingRoomReportRepository } from '@/features/meeting-rooms/api/meeting-room-endpoints';
import { MeetingRoomReportBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import { AnalyticsEvents } from '@/services/analytics';
import { NavigationService } from '@/services/navigation/navigation-service';
import { isDone, runAction } from '@/services/toasts/run-action';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';

export const MIN_REPORT_LENGTH = 10;

/** The report page's text and its one send. */
export class MeetingRoomReportBloc {
  body = new MeetingRoomReportBody('');
  readonly submitState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  constructor(private readonly reports: MeetingRoomReportRepository) {}

  setComment(text: string): void {
    this.body = new MeetingRoomReportBody(text);
  }

  /** Lengths count UTF-16 code units, blanks and joiners included. */
  async sendRoomComment(roomId: string): Promise<boolean> {
    if (this.submitState.value === ButtonState.loading) return false;
    if ((this.body.requestComment ?? '').length < MIN_REPORT_LENGTH) {
      NavigationService.instance.showToastIfAttached(
        fill(roomsTexts.minimumTenCharacters, { count: MIN_REPORT_LENGTH }),
      );
      return false;
    }
    const body = this.body;
    const run = await runAction(
      'sendRoomComment',
      async () => {
        const result = await this.reports.sendRoomComment(body, roomId);
        void AnalyticsEvents.send('sendRoomComment');
        return result;
      },
      // The report's send only logs what it did not expect; the other buttons tell the member.
      { busy: this.submitState, faultText: null },
    );
    return isDone(run);
  }
}
