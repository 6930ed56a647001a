import { BehaviorSubject } from 'rxjs';

interface ColorRole {
  readonly light: string;
  readonly dark: string;
}

const roles = {
  primary: { light: '#8E1555', dark: '#FF9AC8' },
  primaryContainer: { light: '#FAEDF3', dark: '#382431' },
  background: { light: '#FAF7F9', dark: '#171419' },
  surface: { light: '#FFFFFF', dark: '#242027' },
  surfaceVariant: { light: '#F2EFF1', dark: '#302A31' },
  outline: { light: '#EADFE6', dark: '#483C46' },
  primaryText: { light: '#392B36', dark: '#F7EFF5' },
  secondaryText: { light: '#70616D', dark: '#C4B5C0' },
} as const satisfies Record<string, ColorRole>;

export type AppColorRole = keyof typeof roles;

/** Kept in memory only: every start begins in light mode; the developer toolbox flips it. */
const darkMode = new BehaviorSubject<boolean>(false);

function pick(role: AppColorRole): string {
  const r = roles[role];
  return darkMode.value ? r.dark : r.light;
}

export const AppColors = {
  /** The observable switch; listeners subscribe, the developer toolbox calls `next`. */
  darkMode,
  get isDark(): boolean {
    return darkMode.value;
  },
  /** Seed of the generated dark colour scheme. */
  darkSeed: '#A8004E',
  get primary() {
    return pick('primary');
  },
  get primaryContainer() {
    return pick('primaryContainer');
  },
  get background() {
    return pick('background');
  },
  get surface() {
    return pick('surface');
  },
  get surfaceVariant() {
    return pick('surfaceVariant');
  },
  get outline() {
    return pick('outline');
  },
  get primaryText() {
    return pick('primaryText');
  },
  get secondaryText() {
    return pick('secondaryText');
  },
} as const;
