import { type MapiEnvironment } from 'sevira_services';

/** The backend environments the panel offers, in the order it lists them. */
export const MapiEnvironmentType = {
  prod: 'prod',
  testing: 'testing',
} as const satisfies Record<MapiEnvironment, MapiEnvironment>;
export type MapiEnvironmentType = (typeof MapiEnvironmentType)[keyof typeof MapiEnvironmentType];

export const mapiEnvironmentTypes: readonly MapiEnvironmentType[] = [
  MapiEnvironmentType.prod,
  MapiEnvironmentType.testing,
];
