/*
 * Checks that the document's colour properties follow the dark-mode switch. Importing
 * color-properties subscribes to it, and a BehaviorSubject emits at once, so the light values are
 * in place before the first test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from './app-colors';
import './color-properties';
import * as palette from './palette';

const property = (name: string) =>
  document.documentElement.style.getPropertyValue(`--color-${name}`);

describe('the cards’ colour properties', () => {
  // The switch is shared module state; a failed assertion would otherwise leave dark mode on for
  // the next row.
  afterEach(() => AppColors.darkMode.next(false));

  it.each([
    // name, light, dark
    ['surface', '#FFFFFF', '#242027'],
    ['primary', '#8E1555', '#FF9AC8'],
    ['black-alpha-87', palette.blackAlpha87, '#F7EFF5'],
    ['grey-600', palette.grey600, '#C4B5C0'],
    ['black-alpha-12', palette.blackAlpha12, palette.blackAlpha12],
  ])('%s follows the dark-mode switch', (name, light, dark) => {
    expect(property(name)).toBe(light);
    AppColors.darkMode.next(true);
    expect(property(name)).toBe(dark);
    AppColors.darkMode.next(false);
    expect(property(name)).toBe(light);
  });
});
