import { ServiceLocator } from './service_locator';

/** The app's one locator, filled once at start-up. */
export const getIt = new ServiceLocator();
