/** The backend environment; stored by its member name. */
export type MapiEnvironment = 'prod' | 'testing';

export const mapiEnvironments: readonly MapiEnvironment[] = ['prod', 'testing'];
