import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import { seviraRules } from '../sevira_rules.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 'latest',
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

tester.run('literal-import', seviraRules.rules['literal-import'], {
  valid: ["import('@/view/features/event');", "const load = () => import('./event_pages');"],
  invalid: [
    'import(`@/view/features/${name}`);',
    'import(`./event_pages`);',
    "import('@/view/features/' + name);",
    'import(path);',
  ].map((code) => ({ code, errors: [{ messageId: 'literal' }] })),
});

tester.run('text-from-strings', seviraRules.rules['text-from-strings'], {
  valid: [
    '<Text>{eventStrings.route}</Text>',
    '<Text style={s}>→</Text>',
    '<Text>{count} · {total}</Text>',
    '<View>Hello</View>',
    '<Text>\n  {placeStrings.taxi}\n</Text>',
  ],
  invalid: [
    ['<Text>Hello</Text>', 'Hello'],
    ['<Text style={s}>Маршрут</Text>', 'Маршрут'],
    ["<Text>{'Привет'}</Text>", 'Привет'],
    ['<Text>{`до ${n}%`}</Text>', 'до %'],
    ['<Animated.Text>Ёлка</Animated.Text>', 'Ёлка'],
    ['<Text>{count} билетов</Text>', 'билетов'],
  ].map(([code, text]) => ({ code, errors: [{ messageId: 'raw', data: { text } }] })),
});
