// The local backend's Moscow home feed, resolved in process: the reply text the home screen reads.
import { readFileSync } from 'node:fs';
import { buildSchema, defaultFieldResolver, executeSync, type GraphQLFieldResolver, parse } from 'graphql';
import { type FixtureContext, fixtureResolvers } from 'local_backend';
import { schemaPath } from 'sevira_schema';
import {
  documentNodeQueryMainDataQuery,
  Variables$Query$MainDataQuery,
} from '../../packages/sevira_data/src/gql/generated/events.graphql';
import { Input$PagingInput } from '../../packages/sevira_data/src/gql/generated/schema.graphql';

/**
 * Builds the schema anew on each call and returns the JSON of the result's `data` alone, without
 * the envelope a server would send around it.
 */
export function homeFeedReply(): string {
  const schema = buildSchema(readFileSync(schemaPath, 'utf8'));
  // Looks up a fixture by parent type, then by field. Where there is none, graphql's default
  // resolver reads the property of the same name from the parent object, so fixtures may return
  // plain nested objects.
  const fieldResolver: GraphQLFieldResolver<unknown, FixtureContext> = (parent, args, context, info) => {
    const resolver = fixtureResolvers[info.parentType.name]?.[info.fieldName];
    return resolver
      ? resolver(parent, args, context, info)
      : defaultFieldResolver(parent, args, context, info);
  };
  const variables = new Variables$Query$MainDataQuery({
    eventsLimit: 10,
    paging: new Input$PagingInput({ limit: 20, offset: 0 }),
    includeTravelInfo: true,
    includeMultiFilters: true,
    enableMlRecommendationsForMain: true,
    eventSnippetSize: 's800x450_crop',
  });
  // `executeSync` throws if execution turns asynchronous, so the resolvers this query reaches must
  // not return promises.
  const result = executeSync({
    schema,
    document: parse(documentNodeQueryMainDataQuery.text),
    variableValues: variables.toJson(),
    contextValue: { operationName: 'MainDataQuery', city: 'moscow', accessToken: null },
    fieldResolver,
  });
  // A failing resolver leaves its error beside partial data, so throwing here keeps an incomplete
  // feed from being returned.
  if (result.errors?.length) throw new Error(`The home feed did not resolve: ${result.errors[0].message}`);
  return JSON.stringify(result.data);
}
