/*
 * Pins down how a request's status is worded and coloured, and which parts of its card vanish when
 * data is missing or blank. requestStatusLook is called directly, while the card is rendered from
 * requests that start from one bare base and override single fields.
 */
import { screen } from '@testing-library/react';
import { LifeServicePlace } from '@/features/married/life-services/data/life-service';
import {
  IntroductionLetter,
  LifeServiceRequest,
  RequestLocation,
} from '@/features/married/life-services/data/life-service-requests';
import { renderScreen } from '@/testing/render-screen';
import { LifeServiceRequestCard, requestStatusLook } from './life-service-request-card';

const BRAND = '#8E1555';

describe('the status chip', () => {
  // Codes 7 and 0 share one look. Row 4 passes a text and expects it back unchanged; the rows with
  // an empty text expect a fixed wording.
  it.each<[number, string, string, string]>([
    [7, '', 'ثبت شده', BRAND],
    [0, '', 'ثبت شده', BRAND],
    [1, '', 'در حال بررسی', BRAND],
    [2, '', 'تأیید شده', '#16794B'],
    [3, '', 'نیازمند اصلاح', '#B26A00'],
    [4, 'رد به دلیل نقص مدارک', 'رد به دلیل نقص مدارک', '#B42318'],
  ])('status %s with text %j reads %j in %s', (status, text, shown, colour) => {
    expect(requestStatusLook(status, text, BRAND)).toEqual({ text: shown, colour });
  });
});

describe('the request card', () => {
  // Assigning onto a real instance keeps its prototype, which a spread copy would lose. Override
  // values are typed unknown, so the compiler does not check them.
  const request = (over: Partial<Record<keyof LifeServiceRequest, unknown>>) =>
    Object.assign(new LifeServiceRequest('r', null, null, 2, ''), over) as LifeServiceRequest;

  it('shows a reason that is not blank, whatever the status, and nothing for blanks', () => {
    const { unmount } = renderScreen(
      <LifeServiceRequestCard request={request({ correctionReason: ' خوانا نیست ' })} />,
    );
    // The reason goes in with a space at each end and must come out trimmed after its label.
    expect(screen.getByTestId('correction-reason').textContent).toBe(
      'علت نیاز به اصلاح: خوانا نیست',
    );
    // Without this the first card would stay in the document and the query for a missing reason
    // would find it.
    unmount();
    renderScreen(<LifeServiceRequestCard request={request({ correctionReason: '   ' })} />);
    expect(screen.queryByTestId('correction-reason')).toBeNull();
  });

  it('names the programme for a request without a service and leaves out empty place lines', () => {
    renderScreen(<LifeServiceRequestCard request={request({})} />);
    expect(screen.getByText('خدمت سامانه سلویک')).toBeTruthy();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('shows the issued letter line, and the buttons only for the actions it is given', () => {
    const letter = request({
      introductionLetter: new IntroductionLetter(true, ''),
      location: new RequestLocation(new LifeServicePlace(1, 'البرز'), null),
    });
    // The same request is rendered twice, so the buttons in the second round can only come from
    // the callbacks.
    const { unmount } = renderScreen(<LifeServiceRequestCard request={letter} />);
    expect(screen.getByText('معرفی‌نامه صادر شده است')).toBeTruthy();
    expect(screen.getByText('البرز')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    unmount();
    renderScreen(
      <LifeServiceRequestCard
        request={letter}
        onOpenLetter={() => {}}
        onAcceptCommitment={() => {}}
      />,
    );
    // Comparing the whole list also catches an extra button or a changed order.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'مشاهده یا دانلود معرفی‌نامه',
      'ثبت تعهدنامه',
    ]);
  });
});
