import path from 'node:path';

/**
 * Where the backend's GraphQL schema (SDL) lies on disk. Read by Node-side code only: the local
 * backend, the transfer-class generator and the tests that validate the operation files.
 */
export const schemaPath: string = path.resolve(__dirname, '..', 'schema.graphql');
