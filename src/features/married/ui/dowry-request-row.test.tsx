/*
 * Checks that a request row colours its status text by the status number and shows a dash for a
 * text that is missing.
 */
import { screen } from '@testing-library/react';
import { DowryRequest } from '@/features/married/data/dowry-requests';
import { renderScreen } from '@/testing/render-screen';
import { DowryRequestRow } from './dowry-request-row';

describe('DowryRequestRow', () => {
  // A number outside the colour table, such as 9, leaves the inline colour empty, just as null
  // does.
  it.each([
    [4, 'rgb(255, 75, 75)'],
    [1, 'rgb(81, 174, 255)'],
    [9, ''],
    [null, ''],
  ])('status %s colours its text %j', (lastStatus, colour) => {
    renderScreen(
      <DowryRequestRow
        request={new DowryRequest({ requestTypeText: 'نوع', lastStatus, lastStatusText: 'وضعیت' })}
      />,
    );
    expect(screen.getByText('وضعیت').style.color).toBe(colour);
  });

  it('shows "-" for a missing text', () => {
    renderScreen(<DowryRequestRow request={new DowryRequest({ lastStatusText: '' })} />);
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});
