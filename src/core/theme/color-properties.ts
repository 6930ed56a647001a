import { AppColors, type AppColorRole } from './app-colors';
import * as palette from './palette';

// The list cards are plain elements styled by CSS files, so they read their colours as custom
// properties. The roles follow AppColors; a shade keeps its value and, in dark mode, takes the
// dark value of the role it stands in for, where it stands in for one.
const roles: readonly AppColorRole[] = [
  'primary',
  'surface',
  'primaryText',
  'secondaryText',
  'outline',
];
const shades: Readonly<Record<string, readonly [string, AppColorRole?]>> = {
  'black-alpha-87': [palette.blackAlpha87, 'primaryText'],
  'black-alpha-70': [palette.blackAlpha70],
  'black-alpha-60': [palette.blackAlpha60, 'secondaryText'],
  'black-alpha-54': [palette.blackAlpha54, 'secondaryText'],
  'black-alpha-26': [palette.blackAlpha26],
  'black-alpha-12': [palette.blackAlpha12],
  'black-alpha-8': [palette.blackAlpha8],
  'black-alpha-4': [palette.blackAlpha4],
  'grey-600': [palette.grey600, 'secondaryText'],
  'grey-200': [palette.grey200, 'outline'],
  'neutral-l-96-9': [palette.neutralL96_9, 'surfaceVariant'],
  'rose-l-90': [palette.roseL90, 'outline'],
  'rose-l-96': [palette.roseL96, 'primaryContainer'],
  'orange-l-94': [palette.orangeL94],
  'orange-l-27': [palette.orangeL27],
  'pink-500': [palette.pink500],
  'red-50': [palette.red50],
  'red-800': [palette.red800],
};

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Writes the cards' colour properties on the document for the current mode. */
export function applyColorProperties(root: HTMLElement = document.documentElement): void {
  for (const role of roles) root.style.setProperty(`--color-${kebab(role)}`, AppColors[role]);
  for (const [name, [light, darkRole]] of Object.entries(shades)) {
    const value = AppColors.isDark && darkRole ? AppColors[darkRole] : light;
    root.style.setProperty(`--color-${name}`, value);
  }
}

// Imported by each component whose CSS reads the properties; the first import sets them and
// follows the dark-mode switch from then on.
AppColors.darkMode.subscribe(() => applyColorProperties());
