import { readFileSync } from 'node:fs';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { schemaPath } from 'sevira_schema';

/** The app's schema SDL, shared with the data package's operation files. */
export const defaultSchemaPath = schemaPath;

export const placeholderSdl = 'type Query { _health: String }';

export interface LoadedSchema {
  readonly schema: GraphQLSchema;
  /** Why the placeholder was used, or null when the SDL was used as it is. */
  readonly fallbackReason: string | null;
}

function readSdl(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

/**
 * Builds the executable schema. The server must start even while the SDL is still being written,
 * so an absent, empty or broken file, or one without a query root, gives the placeholder schema
 * and a reason the caller logs.
 */
export function loadSchema(source: { sdl?: string; schemaPath?: string }): LoadedSchema {
  const sdl = source.sdl ?? readSdl(source.schemaPath ?? defaultSchemaPath);
  if (sdl === null) return placeholder('the schema file is absent');
  if (sdl.trim() === '') return placeholder('the schema file is empty');
  let schema: GraphQLSchema;
  try {
    schema = buildSchema(sdl);
  } catch (error) {
    return placeholder(`the schema does not build: ${(error as Error).message}`);
  }
  if (schema.getQueryType()) return { schema, fallbackReason: null };
  // Types without a query root yet: keep them, with the probe field as the root.
  try {
    return {
      schema: buildSchema(`${sdl}\n${placeholderSdl}`),
      fallbackReason: 'the schema has no query root yet',
    };
  } catch {
    return placeholder('the schema has no query root yet');
  }
}

function placeholder(reason: string): LoadedSchema {
  return { schema: buildSchema(placeholderSdl), fallbackReason: reason };
}
