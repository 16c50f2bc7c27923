// The transfer classes of the GraphQL operations, for the repositories and mappers of this package.
export * from './generated';
export * from './runtime';
export * from './scalars';
