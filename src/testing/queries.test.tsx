import { render, screen as libraryScreen } from '@testing-library/react';
import { screen } from './queries';

// The cheap role queries must answer as the library's do, hidden parts and odd names included.
function Fixture() {
  return (
    <div>
      <button>
        <svg aria-hidden="true" />
        ثبت
      </button>
      <button aria-label="بستن">×</button>
      <span role="button">
        <span aria-label="حذف">x</span>
      </span>
      <div style={{ display: 'none' }}>
        <button>پنهان</button>
      </div>
      <button>
        دو <span style={{ display: 'none' }}>بخش</span>
      </button>
      <button>
        یک <span style={{ display: 'none' }}>پنهان</span> دو
      </button>
      <button>تکرار</button>
      <button>تکرار</button>
      <label>
        نام
        <input />
      </label>
      <button>
        <svg>
          <title>جستجو</title>
        </svg>
      </button>
    </div>
  );
}

const names = [
  'ثبت',
  'بستن',
  'حذف',
  'پنهان',
  'دو',
  'دو بخش',
  'یک دو',
  'تکرار',
  'نیست',
  'جستجو',
  /^ث/,
  /یک دو/,
  /ک د/,
  /بخش/,
  /یک پنهان/,
  /ثبت|بستن/,
];

describe('the cheap role queries', () => {
  it.each(names)('find what the library finds for %s', (name) => {
    render(<Fixture />);
    const options = { name };
    expect(screen.queryAllByRole('button', options)).toEqual(
      libraryScreen.queryAllByRole('button', options),
    );
    expect(screen.queryAllByRole('button', { ...options, hidden: true })).toEqual(
      libraryScreen.queryAllByRole('button', { ...options, hidden: true }),
    );
  });

  it('throw as the library does for none and for two', async () => {
    render(<Fixture />);
    expect(() => screen.getByRole('button', { name: 'نیست' })).toThrow(/Unable to find/);
    expect(() => screen.getByRole('button', { name: 'تکرار' })).toThrow(/multiple/);
    expect(() => screen.queryByRole('button', { name: 'تکرار' })).toThrow(/multiple/);
    await expect(screen.findByRole('button', { name: 'نیست' }, { timeout: 50 })).rejects.toThrow(
      /Unable to find/,
    );
    expect(screen.getByRole('textbox', { name: 'نام' })).toBe(
      libraryScreen.getByRole('textbox', { name: 'نام' }),
    );
  });
});
