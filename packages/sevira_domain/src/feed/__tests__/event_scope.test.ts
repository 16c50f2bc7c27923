/*
 * Checks how a selection turns into a home section and which section kinds the type guard accepts.
 * Both film and other selections must pass the guard, while the top list and the default section
 * must not.
 */
import { isSelectionEventScope, selectionEventScopeOf, type EventScope } from '../event_scope';
import { type Selection } from '../selection';

const selection = (isMovie: boolean): Selection => ({
  kind: 'Selection',
  title: 'Премьеры недели',
  subTitle: 'Лучшее',
  code: 'premieres',
  isMovie,
  count: 42,
  events: [],
});

test('a film selection becomes a movie scope, any other an event scope, both at position 0 by default', () => {
  // `toEqual` fails on extra defined keys, so `isMovie` must not be copied into the scope; only
  // `kind` carries it on.
  expect(selectionEventScopeOf(selection(true))).toEqual({
    kind: 'SelectionMovieScope',
    title: 'Премьеры недели',
    subTitle: 'Лучшее',
    code: 'premieres',
    count: 42,
    events: [],
    position: 0,
  });
  expect(selectionEventScopeOf(selection(false), 3)).toMatchObject({
    kind: 'SelectionEventScope',
    position: 3,
  });
});

test.each<[EventScope, boolean]>([
  [selectionEventScopeOf(selection(true)), true],
  [selectionEventScopeOf(selection(false)), true],
  [{ kind: 'TopEventScope', count: 10, events: [], title: 'Топ-10' }, false],
  [{ kind: 'DefaultEventScope', count: 0, events: [] }, false],
])('%o is a selection scope: %s', (scope, expected) => {
  expect(isSelectionEventScope(scope)).toBe(expected);
});
