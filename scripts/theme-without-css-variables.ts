import type { Plugin } from 'vite';

// The UI toolkit's themes built on CSS variables, and their provider: the app's themes set
// neither `cssVariables` nor `colorSchemes`, so nothing reaches them, yet the toolkit's
// `createTheme` and `ThemeProvider` import them, some 8 KB compressed on the first route.
const WITH_VARS = /\/@mui\/material\/styles\/(createThemeWithVars|ThemeProviderWithVars)\.m?js$/;

const unused = (name: string) =>
  `() => { throw new Error('${name}: the app builds no theme on CSS variables'); }`;

const STUBS: Record<string, string> = {
  createThemeWithVars: `export default ${unused('createThemeWithVars')};`,
  ThemeProviderWithVars: ['CssVarsProvider', 'useColorScheme', 'getInitColorSchemeScript']
    .map((name) => `export const ${name} = ${unused(name)};`)
    .concat('export const Experimental_CssVarsProvider = CssVarsProvider;')
    .join('\n'),
};

/** Leaves the toolkit's CSS-variable themes out of the build; using one fails loudly. */
export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'theme-without-css-variables',
    enforce: 'pre',
    load(id) {
      const match = WITH_VARS.exec(id.split('?')[0]!);
      return match ? STUBS[match[1]!] : null;
    },
  };
}
