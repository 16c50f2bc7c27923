/*
 * Runs the plugin's three rules over short code snippets, one `tester.run` table per rule or per
 * aspect of it. A string in `valid` must give no report. An `invalid` row is turned by `map` into
 * a case whose `errors` array fixes both the message and the exact number of reports, so a rule
 * that reports one mistake twice fails too. The tester needs its runner functions before the first
 * table runs, as `run` registers its cases straight away.
 */
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import { seviraRules } from '../sevira_rules.mjs';

// node:test exports these functions and defines no globals, so the tester is handed them here and
// its cases show up as ordinary node tests.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked `only: true`, which then goes through node's own `it.only`.
RuleTester.itOnly = it.only;

/**
 * The snippets mix import declarations, which parse only as a module, with `<Text>` markup, which
 * the default parser reads only with the jsx feature on. Without either, a case would end in a
 * parse error instead of a report.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 'latest',
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// The check is on the kind of node, not on whether the path is known: a template with no
// placeholder in it is still no string literal, so it is reported like the computed paths.
tester.run('literal-import', seviraRules.rules['literal-import'], {
  valid: ["import('@/view/features/event');", "const load = () => import('./event_pages');"],
  invalid: [
    'import(`@/view/features/${name}`);',
    'import(`./event_pages`);',
    "import('@/view/features/' + name);",
    'import(path);',
  ].map((code) => ({ code, errors: [{ messageId: 'literal' }] })),
});

// Only a function that is the loader's first argument shelters an import. In `onDemand(load, () =>
// import(…))` it is the second one, and in the immediately called arrow the argument is the call's
// result, so both are reported. `React.lazy(load)` without an import of React is caught as a use
// of the global name.
tester.run('code-on-demand', seviraRules.rules['code-on-demand'], {
  valid: [
    "const pages = onDemand(() => import('./event_pages'));",
    "const Page = lazyPage(() => import('./event_pages').then((m) => m.EventPage));",
    "const Entry = lazyPart(() => import('./developer').then((m) => m.Entry), () => null);",
    // Anywhere inside the loader's function: several modules at once, or after a wait.
    "const sheet = onDemand(() => Promise.all([import('./sheet'), loadWebView()]).then(([m]) => m));",
    "const Page = lazyPage(() => ready().then(() => import('./tickets')).then((m) => m.Page));",
    "const page = onDemand(function () { return import('./page'); });",
    "import { memo, useState } from 'react';",
  ],
  invalid: [
    ["const load = () => import('./event_pages');", 'bareImport'],
    ["async function open() { const { show } = await import('./sheet'); show(); }", 'bareImport'],
    ["void import('./sheet').then((m) => m.show());", 'bareImport'],
    // Handed to something else, or not as the loader's function.
    ["const pages = memoize(() => import('./event_pages'));", 'bareImport'],
    ["const pages = onDemand(load, () => import('./event_pages'));", 'bareImport'],
    ["const pages = onDemand((() => import('./event_pages'))());", 'bareImport'],
    ["import { lazy, Suspense } from 'react';", 'reactLazy'],
    ['const Page = React.lazy(load);', 'reactLazy'],
  ].map(([code, messageId]) => ({ code, errors: [{ messageId }] })),
});

// React's lazy under whatever name the react import is bound to; other modules' and objects' lazy stay.
tester.run('code-on-demand: bindings of react', seviraRules.rules['code-on-demand'], {
  valid: [
    "import { lazy } from './lists'; const rows = lazy(load);",
    'const { lazy } = options; const rows = lazy(load);',
    "import React from 'react'; const { memo } = React; const Row = React.memo(Page, React['useMemo']);",
    // A name that only looks like the module: shadowed, or bound to something else.
    "import React from 'react'; function open(React) { return React.lazy(load); }",
    "import * as R from 'react'; function open() { const R = cache; return R['lazy'](load); }",
    'const React = { lazy: load }; React.lazy();',
  ],
  invalid: [
    "import * as R from 'react'; const Page = R.lazy(load);",
    "import Re from 'react'; export function page() { return Re.lazy(load); }",
    "import { lazy as later } from 'react';",
    "import React from 'react'; const Page = React['lazy'](load);",
    "import * as R from 'react'; const Page = R[`lazy`](load);",
    "const Page = React['lazy'](load);",
    "import React from 'react'; const { lazy } = React; const Page = lazy(load);",
    "import * as R from 'react'; const { memo, lazy: later } = R;",
    'const { lazy } = React;',
  ].map((code) => ({ code, errors: [{ messageId: 'reactLazy' }] })),
});

// The expected text is what the message quotes: trimmed, with a template's fixed pieces joined and
// its placeholders dropped, so `до ${n}%` becomes "до %". A literal or template that is a `Text`
// child is seen by two of the rule's visitors, and the single expected error proves that only one
// of them reports it.
tester.run('text-from-strings', seviraRules.rules['text-from-strings'], {
  valid: [
    '<Text>{eventStrings.route}</Text>',
    '<Text style={s}>→</Text>',
    '<Text>{count} · {total}</Text>',
    '<View>Hello</View>',
    '<Text>\n  {placeStrings.taxi}\n</Text>',
    // Outside a Text child, strings in Latin letters are ids, styles and routes.
    '<Pressable testID="event-list-back" accessibilityRole="button" accessibilityLabel={commonStrings.back} />',
    "const title = mode === 'list' ? scheduleStrings.map : scheduleStrings.list;",
    "dialog.show({ message: profileStrings.notificationsInAppSettings, buttonText: 'OK' });",
    'const price = `${commonStrings.from} ${amount} ${currency}`;',
    "<View accessibilityLabel={title.split('-').join(` ${calendarStrings.through} `)} />",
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

// Texts written anywhere else in a view: props, conditions, helpers' arguments, module constants.
tester.run('text-from-strings outside Text children', seviraRules.rules['text-from-strings'], {
  valid: [],
  invalid: [
    ['<Pressable accessibilityRole="button" accessibilityLabel="Назад" />', ['Назад']],
    ['<SeviraCell title="Поддержка" onTap={close} />', ['Поддержка']],
    ["<Button label={'Смотреть видео'} />", ['Смотреть видео']],
    ["<Icon accessibilityLabel={mode === list ? 'Карта' : 'Список'} />", ['Карта', 'Список']],
    ["const text = session.isFree ? 'Купить' : `от ${price} ₽`;", ['Купить', 'от  ₽']],
    ["<TagCard value={countText(n, 'отзыв', 'отзыва', 'отзывов')} />", ['отзыв', 'отзыва', 'отзывов']],
    ["<View accessibilityLabel={title.split('-').join(' по ')} />", ['по']],
    ["const checkoutTitle = 'Оформление заказа';", ['Оформление заказа']],
    // Inside a Text, but not its own child: a condition's branches.
    ["<Text>{done ? 'Готово' : label}</Text>", ['Готово']],
  ].map(([code, texts]) => ({ code, errors: texts.map((text) => ({ messageId: 'raw', data: { text } })) })),
});
