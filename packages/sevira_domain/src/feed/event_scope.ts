import { type ActualEvent } from '../events/actual_event';
import { type Selection } from './selection';

interface EventScopeBase {
  /** How many items the section has in all; may exceed the events held. */
  readonly count: number;
  readonly events: readonly ActualEvent[];
}

/** The first page of the city's events; `count` is the paging's total. */
export interface DefaultEventScope extends EventScopeBase {
  readonly kind: 'DefaultEventScope';
}

/** The featured carousel, its entries turned into events. */
export interface FeaturedEventScope extends EventScopeBase {
  readonly kind: 'FeaturedEventScope';
}

/** The city's top list. */
export interface TopEventScope extends EventScopeBase {
  readonly kind: 'TopEventScope';
  readonly title?: string;
}

/** A selection shown as a section; a film selection is its `SelectionMovieScope` kind. */
export interface SelectionEventScope extends EventScopeBase {
  readonly kind: 'SelectionEventScope' | 'SelectionMovieScope';
  readonly title: string;
  readonly subTitle?: string;
  readonly code: string;
  /** The place among the selection sections, from 0. */
  readonly position: number;
}

export interface SelectionMovieScope extends SelectionEventScope {
  readonly kind: 'SelectionMovieScope';
}

/** A section of the home feed. */
export type EventScope = DefaultEventScope | FeaturedEventScope | TopEventScope | SelectionEventScope;

export function isSelectionEventScope(scope: EventScope): scope is SelectionEventScope {
  return scope.kind === 'SelectionEventScope' || scope.kind === 'SelectionMovieScope';
}

/** A selection as a home section: a film selection becomes a `SelectionMovieScope`. */
export function selectionEventScopeOf(selection: Selection, position = 0): SelectionEventScope {
  return {
    kind: selection.isMovie ? 'SelectionMovieScope' : 'SelectionEventScope',
    title: selection.title,
    subTitle: selection.subTitle,
    code: selection.code,
    count: selection.count,
    events: selection.events,
    position,
  };
}
