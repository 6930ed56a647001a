import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './first-load-once.js';

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const page = (body: string) => `function Page({ bloc, isActive }) {\n${body}\n  return null;\n}`;

tester.run('first-load-once', rule, {
  valid: [
    page('useOnce(() => void bloc.load());'),
    // A hand-written guard runs it once too.
    page(
      'const started = useRef(false);\nuseEffect(() => {\n  if (started.current) return;\n  started.current = true;\n  void bloc.load();\n}, [bloc]);',
    ),
    // An effect that ends what it started owns it.
    page(
      'useEffect(() => {\n  let live = true;\n  void bloc.load().then(() => live && bloc.show());\n  return () => { live = false; };\n}, [bloc]);',
    ),
    page('useEffect(() => bloc.subscribe(), [bloc]);'),
    // A call the effect only hands to a listener is not started by the effect.
    page(
      'useEffect(() => {\n  window.addEventListener("focus", () => void bloc.load());\n}, [bloc]);',
    ),
    page('useEffect(() => {\n  input.current?.focus();\n}, [isActive]);'),
    // A guard on a ref, written with its negation, still runs the call once.
    page(
      'const started = useRef(false);\nuseEffect(() => {\n  if (!started.current) {\n    started.current = true;\n    bloc.load().catch(report);\n  }\n}, [bloc]);',
    ),
  ],
  invalid: [
    {
      code: page('useEffect(() => {\n  void bloc.load();\n}, [bloc]);'),
      errors: [{ messageId: 'bare' }],
    },
    {
      code: page(
        'React.useLayoutEffect(() => {\n  void send("screen_show_city");\n  void bloc.getCityList(id);\n}, [bloc, id]);',
      ),
      errors: [{ messageId: 'bare' }, { messageId: 'bare' }],
    },
    {
      code: page(
        'useEffect(() => {\n  if (isActive) void bloc.getUserCredit();\n}, [bloc, isActive]);',
      ),
      errors: [{ messageId: 'bare' }],
    },
    { code: page('useEffect(() => void bloc.load(), []);'), errors: [{ messageId: 'bare' }] },
    // An early return that tests no ref is no guard: the remount passes it twice.
    {
      code: page(
        'useEffect(() => {\n  if (id === null) return;\n  void bloc.load(id);\n}, [bloc, id]);',
      ),
      errors: [{ messageId: 'bare' }],
    },
    // A started call drops its promise with or without `void`.
    {
      code: page('useEffect(() => {\n  bloc.load().catch(report);\n}, [bloc]);'),
      errors: [{ messageId: 'bare' }],
    },
    {
      code: page(
        'useEffect(() => {\n  (async () => {\n    await bloc.load();\n  })();\n}, [bloc]);',
      ),
      errors: [{ messageId: 'bare' }],
    },
  ],
});
