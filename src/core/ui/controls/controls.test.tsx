/*
 * Checks the small display controls: the part of the day, the avatar choice, the last visit, the
 * yes or no choice and the greeting. The plain functions run over tables of inputs, while the
 * components are rendered and driven by taps, new props or values pushed into a stream.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { renderScreen } from '@/testing/render-screen';
import { avatarAssetForGender, FEMALE_AVATAR, MALE_AVATAR } from './gender-avatar';
import { GreetingHeader, type GreetingAccount } from './greeting-header';
import { partOfDayText } from './part-of-day';
import { LastSeenText } from './text-rows';
import { YesNoChoice } from './yes-no-choice';

describe('small functions', () => {
  // The rows sit on both sides of each change: 10:59 is still the first part of the day and 11:00
  // already the second.
  it.each([
    ['00:30', 'صبح'],
    ['10:59', 'صبح'],
    ['11:00', 'ظهر'],
    ['14:59', 'ظهر'],
    ['15:00', 'عصر'],
    ['18:59', 'عصر'],
    ['19:00', 'شب'],
    ['23:59', 'شب'],
  ])('partOfDayText at %s', (time, text) => {
    // Built from local hours and minutes, so the result does not depend on the machine's time
    // zone.
    const [h, m] = time.split(':').map(Number);
    expect(partOfDayText(new Date(2024, 0, 1, h, m))).toBe(text);
  });

  // Codes 0 and 7 show that anything but 1 gets the female avatar.
  it.each([
    [1, MALE_AVATAR],
    [2, FEMALE_AVATAR],
    [0, FEMALE_AVATAR],
    [7, FEMALE_AVATAR],
  ])('avatarAssetForGender(%i)', (gender, asset) =>
    expect(avatarAssetForGender(gender)).toBe(asset),
  );
});

describe('LastSeenText', () => {
  it('shows nothing for a blank value', () => {
    // The value is two quote characters, not an empty string, and must count as blank too.
    const { container } = renderScreen(<LastSeenText value='""' />);
    expect(container).toHaveTextContent('');
  });

  it('puts the default prefix directly before the value', () => {
    renderScreen(<LastSeenText value="1402/7/5" />);
    expect(screen.getByText('آخرین بازدید:1402/7/5')).toBeInTheDocument();
  });
});

describe('YesNoChoice', () => {
  it('reports the tapped answer, again for the selected one, and changes only with its value', () => {
    const onChanged = vi.fn();
    const { rerender } = renderScreen(
      <YesNoChoice onChanged={onChanged} value={true} yesLabel="بله" noLabel="خیر" title="سیگار" />,
    );
    expect(screen.getByRole('radio', { name: 'بله' })).toBeChecked();
    // A tap on the answer already chosen must be reported as well, though a native radio fires no
    // change event for it.
    fireEvent.click(screen.getByText('بله'));
    fireEvent.click(screen.getByRole('radio', { name: 'خیر' }));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // The tap on the other answer changed nothing on screen, because the caller kept `value` at
    // true.
    expect(screen.getByRole('radio', { name: 'بله' })).toBeChecked();
    rerender(
      <YesNoChoice onChanged={onChanged} value={null} yesLabel="بله" noLabel="خیر" title="سیگار" />,
    );
    // Null means not answered yet, so neither radio is checked.
    expect(screen.getByRole('radio', { name: 'بله' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'خیر' })).not.toBeChecked();
  });
});

describe('GreetingHeader', () => {
  it('greets "کاربر" before the first value and shows the badge only for a verified profile', () => {
    // Starts with undefined, which stands for an account that has not loaded.
    const account = new BehaviorSubject<GreetingAccount | undefined>(undefined);
    renderScreen(<GreetingHeader accountStream={account} />);
    expect(screen.getByText('کاربر عزیز')).toBeInTheDocument();
    expect(screen.queryByTestId('verified-badge')).toBeNull();

    // `act` lets React render the pushed value before the assertions read the page.
    act(() => account.next({ userInfo: { firstname: 'مریم' } }));
    expect(screen.getByText('مریم عزیز')).toBeInTheDocument();
    expect(screen.queryByTestId('verified-badge')).toBeNull();

    act(() =>
      account.next({ userInfo: { firstname: 'مریم' }, mateInfo: { hasBeenVerified: true } }),
    );
    expect(screen.getByTestId('verified-badge')).toBeInTheDocument();
  });
});
