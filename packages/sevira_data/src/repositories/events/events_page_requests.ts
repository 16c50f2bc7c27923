/*
 * Loads one event, its comments and the events menu, and adds or removes the user's comment. The
 * functions share one path: build the variables, call the network, turn a failed request into a
 * network failure, then map or unwrap the reply. They differ in what a missing reply means, which
 * is an error for an event, null for its comments, false for a mutation and an empty list for the
 * menu.
 */
import { type Category, type Event, type EventWithComments } from 'sevira_domain';
import { type RepositoryError, type Result, ContentNotFoundError, ErrorResult } from 'sevira_utils';
import {
  documentNodeMutationaddEventComment,
  documentNodeMutationremoveEventComment,
  documentNodeQueryEventCommentsQuery,
  documentNodeQueryEventQuery,
  documentNodeQueryEventsMenuQuery,
  Input$UgcCommentInput,
  Mutation$addEventComment,
  Mutation$removeEventComment,
  Query$EventCommentsQuery,
  Query$EventQuery,
  Query$EventsMenuQuery,
  Variables$Mutation$addEventComment,
  Variables$Mutation$removeEventComment,
  Variables$Query$EventCommentsQuery,
  Variables$Query$EventQuery,
} from '../../gql';
import { mappingFailure, networkFailure, success } from '../shared/repository_support';
import { type EventsContext } from './events_context';

/** The event page, its reviews and the city's events menu. */

export async function getEvent(
  ctx: EventsContext,
  id: string,
  city: string | null,
  includeMiniPromoBanner: boolean,
): Promise<Result<Event, RepositoryError>> {
  const variables = new Variables$Query$EventQuery({ id, includeMiniPromoBanner });
  const result = await ctx.network.requestData(Query$EventQuery.fromJson, documentNodeQueryEventQuery, {
    variables: variables.toJson(),
    city,
  });
  // A null reply is treated like a failed request, because the page cannot be shown without an
  // event. A reply that arrived but holds no event is handled separately below.
  if (result.isError || result.value === null) return networkFailure(result);
  // The server answers an id it does not know with no event: that page does not exist, and it
  // is no fault of the reply's shape.
  if (result.value.eventInfo === null) return new ErrorResult(new ContentNotFoundError());
  const event = ctx.mapping.event(result.value);
  return event === undefined ? mappingFailure() : success(event);
}

export async function getEventWithComments(
  ctx: EventsContext,
  eventId: string,
  options: { readonly count?: number; readonly page?: number } = {},
): Promise<Result<EventWithComments | null, RepositoryError>> {
  // The page size is fixed; `count` is accepted for the callers that pass it.
  const variables = new Variables$Query$EventCommentsQuery({
    eventId,
    page: options.page ?? 0,
    pageSize: 20,
  });
  const result = await ctx.network.requestData(
    Query$EventCommentsQuery.fromJson,
    documentNodeQueryEventCommentsQuery,
    {
      variables: variables.toJson(),
    },
  );
  if (result.isError) return networkFailure(result);
  // No reply is a success with null here, so callers must handle null as well as an error.
  if (result.value === null) return success(null);
  // Here undefined is a failed mapping, which must not be merged with the null above.
  const mapped = ctx.mapping.eventWithComments(result.value);
  return mapped === undefined ? mappingFailure() : success(mapped);
}

export async function addEventComment(
  ctx: EventsContext,
  eventId: string,
  rating: number,
  text: string,
): Promise<Result<boolean, RepositoryError>> {
  const variables = new Variables$Mutation$addEventComment({
    id: eventId,
    comment: new Input$UgcCommentInput({ rating, text }),
  });
  const result = await ctx.network.sendData(
    Mutation$addEventComment.fromJson,
    documentNodeMutationaddEventComment,
    variables.toJson(),
  );
  // A missing reply or field counts as false, and false is still a success. Callers must check the
  // value and not only the absence of an error.
  return result.isError ? networkFailure(result) : success(result.value?.addEventComment ?? false);
}

export async function removeEventComment(
  ctx: EventsContext,
  eventId: string,
): Promise<Result<boolean, RepositoryError>> {
  const variables = new Variables$Mutation$removeEventComment({ id: eventId });
  const result = await ctx.network.sendData(
    Mutation$removeEventComment.fromJson,
    documentNodeMutationremoveEventComment,
    variables.toJson(),
  );
  // The rule is that of addEventComment. Nothing is published on a notifier either, so the
  // returned value is the only sign that the comment is gone.
  return result.isError ? networkFailure(result) : success(result.value?.removeEventComment ?? false);
}

export async function getCategories(ctx: EventsContext): Promise<Result<Category[], RepositoryError>> {
  const result = await ctx.network.requestData(
    Query$EventsMenuQuery.fromJson,
    documentNodeQueryEventsMenuQuery,
  );
  if (result.isError) return networkFailure(result);
  // A null reply and missing city info both end as undefined here and give an empty list.
  // getScopes answers missing city info with null categories instead.
  const menu = result.value?.cityInfo?.eventsMenu;
  if (menu === undefined) return success([]);
  const categories = ctx.mapping.categories(menu);
  // An empty menu maps to an empty list and succeeds; only a failed mapping step becomes an error.
  return categories === undefined ? mappingFailure() : success(categories);
}
