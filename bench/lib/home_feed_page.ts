// Bundled for the browser by the home-feed benchmark: the reply read with the generated reader
// and mapped by the events repository, as the home screen gets it.
import type { IAnalyticsService, INetworkService, IRemoteConfigService, ReplyReader } from 'sevira_services';
import { Query$MainDataQuery } from '../../packages/sevira_data/src/gql/generated/events.graphql';
import { eventsMappers } from '../../packages/sevira_data/src/repositories/__fixtures__/events_setup';
import { EventsRepository } from '../../packages/sevira_data/src/repositories/events/events_repository';
import type { JsonInput } from '../../packages/sevira_data/src/gql/runtime';

/** Times `runs` calls of JSON.parse and of JSON.parse + read + map, interleaved; medians in ms. */
export async function measure(
  text: string,
  samples: number,
  runs: number,
): Promise<{ parse: number; subject: number }> {
  const network = {
    requestData: <T>(reader: ReplyReader<T>) =>
      Promise.resolve({ isError: false, isSuccess: true, value: reader(JSON.parse(text) as JsonInput) }),
  } as unknown as INetworkService;
  const analytics = { reportError: () => Promise.resolve() } as unknown as IAnalyticsService;
  const remoteConfig = {
    config: {
      mlRecommendationsEnabled: false,
      travelsEnabled: true,
      multiFiltersEnabled: true,
      mlRecommendationsForMainEnabled: true,
    },
  } as unknown as IRemoteConfigService;
  const repository = new EventsRepository(network, analytics, remoteConfig, eventsMappers());
  const first = await repository.getScopes(20);
  if (!first.isSuccess || first.value[0].length === 0) throw new Error('the home feed did not map');
  // The reader alone must accept the reply too.
  Query$MainDataQuery.fromJson(JSON.parse(text) as JsonInput);

  const parseTimes: number[] = [];
  const subjectTimes: number[] = [];
  let sink: unknown;
  for (let s = 0; s < samples; s++) {
    let started = performance.now();
    for (let i = 0; i < runs; i++) sink = JSON.parse(text);
    parseTimes.push(performance.now() - started);
    started = performance.now();
    for (let i = 0; i < runs; i++) sink = await repository.getScopes(20);
    subjectTimes.push(performance.now() - started);
  }
  if (sink === Symbol.for('never')) console.log(sink);
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return { parse: median(parseTimes) / runs, subject: median(subjectTimes) / runs };
}
