// Reading and writing the home-feed reply with the generated transfer classes, measured against
// JSON.parse of the same reply text. The reply is the local backend's Moscow home feed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  defaultFieldResolver,
  executeSync,
  type GraphQLFieldResolver,
  parse as parseGraphql,
} from 'graphql';
import { type FixtureContext, fixtureResolvers } from 'local_backend';
import {
  documentNodeQueryMainDataQuery,
  Query$MainDataQuery,
  Variables$Query$MainDataQuery,
} from '../packages/sevira_data/src/gql/generated/events.graphql';
import { Input$PagingInput } from '../packages/sevira_data/src/gql/generated/schema.graphql';
import type { JsonInput } from '../packages/sevira_data/src/gql/runtime';
import type { BenchCase } from './types';

function homeFeedReply(): string {
  const schema = buildSchema(
    readFileSync(path.join(__dirname, '..', 'packages/sevira_data/src/gql/schema.graphql'), 'utf8'),
  );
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
  const result = executeSync({
    schema,
    document: parseGraphql(documentNodeQueryMainDataQuery.text),
    variableValues: variables.toJson(),
    contextValue: { operationName: 'MainDataQuery', city: 'moscow', accessToken: null },
    fieldResolver,
  });
  if (result.errors?.length) throw new Error(`The home feed did not resolve: ${result.errors[0].message}`);
  return JSON.stringify(result.data);
}

const text = homeFeedReply();
const decoded = JSON.parse(text) as JsonInput;
const record = Query$MainDataQuery.fromJson(decoded);
const parse = {
  label: `JSON.parse (${Math.round(text.length / 1024)} KB)`,
  run: () => JSON.parse(text) as unknown,
};

const cases: BenchCase[] = [
  {
    name: 'home feed read',
    baseline: parse,
    subject: { label: 'Query$MainDataQuery.fromJson', run: () => Query$MainDataQuery.fromJson(decoded) },
  },
  {
    name: 'home feed parse and read',
    baseline: parse,
    subject: {
      label: 'JSON.parse + fromJson',
      run: () => Query$MainDataQuery.fromJson(JSON.parse(text) as JsonInput),
    },
  },
  {
    name: 'home feed write-back',
    baseline: parse,
    subject: { label: 'toJson', run: () => record.toJson() },
  },
];

export default cases;
