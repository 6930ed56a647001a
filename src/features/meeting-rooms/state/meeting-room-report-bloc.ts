import { BehaviorSubject } from 'rxjs';
import { fill } from '@/core/format';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { ButtonState } from '@/core/state';
import type { MeetingRoomReportRepository } from '@/features/meeting-rooms/api/meeting-room-endpoints';
import { MeetingRoomReportBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import { AnalyticsEvents } from '@/services/analytics';
import { NavigationService } from '@/services/navigation/navigation-service';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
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

  /**
   * Lengths count UTF-16 code units, blanks and joiners included. The room holds nothing of a
   * report to read again: a lost answer says that sending it again is safe (the same report goes
   * under the same request id, and the server answers it as it did).
   */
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
        const end = await sendInDoubt({
          intent: JSON.stringify(['sendRoomComment', roomId, body.toJson()]),
          send: () => this.reports.sendRoomComment(body, roomId),
        });
        void AnalyticsEvents.send('sendRoomComment');
        return endResult(end);
      },
      // The report's send only logs what it did not expect; the other buttons tell the member.
      { busy: buttonBusy(this.submitState), faultText: null },
    );
    return isDone(run);
  }
}
