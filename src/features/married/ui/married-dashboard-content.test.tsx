/*
 * Checks the dashboard's content for each marriage status: the card's words and button, the action
 * it reports, and which service tiles can be pressed. The content is rendered alone with spy
 * callbacks, so neither navigation nor the loading of data takes part. A second group checks how a
 * configured video address is turned into one that can be opened, or into null.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { RouteNames } from '@/core/routes';
import { renderScreen } from '@/testing/render-screen';
import { MarriedDashboardContent } from './married-dashboard-screen';
import { MarriedCardAction } from './married-status-cards';
import { trainingVideoAddress } from './training-video';

const card = () => screen.getByTestId('user-status-step-card');
/**
 * Searches within the service tiles only, as the status card has buttons of its own.
 */
const tile = (name: string) =>
  within(screen.getByTestId('married-service-tiles')).getByRole('button', { name });

function show(status: number) {
  const onCardAction = vi.fn();
  const onOpen = vi.fn();
  renderScreen(
    <MarriedDashboardContent status={status} onCardAction={onCardAction} onOpen={onOpen} />,
  );
  return { onCardAction, onOpen };
}

describe('the married dashboard by marriage status', () => {
  // Status 5 expects the same card and tiles as 0: a number outside the known range falls back to
  // registration. Status 2 has no action, so its card must have no button at all.
  it.each([
    [0, '💍 ثبت مشخصات متأهلین', 'ورود به فرم ثبت‌نام', MarriedCardAction.registrationForm, false],
    [1, '📄 تکمیل پرونده متأهلین', 'آپلود مدارک', MarriedCardAction.profile, true],
    [2, '⌛ در انتظار تأیید مدارک', null, null, true],
    [3, '💍 ثبت اطلاعات ازدواج', 'ثبت اطلاعات ازدواج', MarriedCardAction.coupleRegistration, true],
    [
      4,
      '🎉 حساب شما فعال شد',
      'ورود به امکانات متأهلین',
      MarriedCardAction.facilityProviders,
      true,
    ],
    [5, '💍 ثبت مشخصات متأهلین', 'ورود به فرم ثبت‌نام', MarriedCardAction.registrationForm, false],
  ])('status %s: card %s, button %s', async (status, title, button, action, registered) => {
    const { onCardAction } = show(status);
    // The leading emoji is drawn from the icon set; the words follow it.
    within(card()).getByText(title.replace(/^\S+\s+/, ''), { selector: 'h2 span' });
    const buttons = within(card()).queryAllByRole('button');
    if (button === null) {
      expect(buttons).toHaveLength(0);
    } else {
      fireEvent.click(within(card()).getByRole('button', { name: button }));
      await vi.waitFor(() => expect(onCardAction).toHaveBeenCalledWith(action));
    }
    // The two tiles are opposites: registering is open only before registration, the profile only
    // after it.
    expect((tile('ثبت‌نام') as HTMLButtonElement).disabled).toBe(registered);
    expect((tile('نمایه شخصی') as HTMLButtonElement).disabled).toBe(!registered);
  });

  it('the married-life tile opens the facility providers at any status', () => {
    const { onOpen } = show(0);
    fireEvent.click(tile('دوران ازدواج'));
    expect(onOpen).toHaveBeenCalledWith(RouteNames.facilityProviders);
  });

  it('without a training video address the help row has two tiles', () => {
    show(1);
    expect(within(screen.getByTestId('married-help-tiles')).getAllByRole('button')).toHaveLength(2);
  });
});

describe('the training video address', () => {
  // An address without a scheme gets https and has its space encoded. Blank text and schemes other
  // than http and https give null.
  it.each([
    ['video.example.test/a b.mp4', 'https://video.example.test/a%20b.mp4'],
    ['http://video.example.test/v', 'http://video.example.test/v'],
    ['  ', null],
    ['javascript://alert(1)', null],
    ['ftp://files.example.test/v', null],
  ])('%j opens as %j', (text, address) => {
    expect(trainingVideoAddress(text)).toBe(address);
  });
});
