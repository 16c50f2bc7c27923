/*
 * Times a lookup through the service locator against a plain property read, with both sides
 * bumping a counter on a `Service`.
 */
import { ServiceLocator, createToken } from 'sevira_utils';
import type { BenchCase } from './types';

class Service {
  calls = 0;
}

const ServiceToken = createToken<Service>('Service');
const locator = new ServiceLocator();
locator.registerLazySingleton(ServiceToken, () => new Service());
// Resolved once beforehand, so the timed calls leave out the first creation.
locator.get(ServiceToken);

const holder = { service: new Service() };

const cases: BenchCase[] = [
  {
    name: 'lazy singleton lookup',
    baseline: { label: 'property read', run: () => ++holder.service.calls },
    subject: { label: 'getIt.get', run: () => ++locator.get(ServiceToken).calls },
  },
];

export default cases;
