// Bundled for the browser by the home-feed benchmark: the reply read with the generated reader
// and mapped by the events repository, as the home screen gets it.
import type { IAnalyticsService, INetworkService, IRemoteConfigService, ReplyReader } from 'sevira_services';
import { Query$MainDataQuery } from '../../packages/sevira_data/src/gql/generated/events.graphql';
import { eventsMappers } from '../../packages/sevira_data/src/repositories/__fixtures__/events_setup';
import { EventsRepository } from '../../packages/sevira_data/src/repositories/events/events_repository';
import type { JsonInput } from '../../packages/sevira_data/src/gql/runtime';

/**
 * Times `samples` pairs of blocks of `runs` calls, JSON.parse against JSON.parse + read + map, after
 * `warmUp` calls of each so that both sides run optimised code; medians per call in ms. The order
 * within a pair alternates, so that neither side always runs after the other's garbage.
 */
export async function measure(
  text: string,
  samples: number,
  runs: number,
  warmUp: number,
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

  let sink: unknown;
  const timeParse = () => {
    const started = performance.now();
    for (let i = 0; i < runs; i++) sink = JSON.parse(text);
    return performance.now() - started;
  };
  const timeSubject = async () => {
    const started = performance.now();
    for (let i = 0; i < runs; i++) sink = await repository.getScopes(20);
    return performance.now() - started;
  };
  for (let i = 0; i < warmUp; i++) {
    sink = JSON.parse(text);
    sink = await repository.getScopes(20);
  }
  const parseTimes: number[] = [];
  const subjectTimes: number[] = [];
  for (let s = 0; s < samples; s++) {
    if (s % 2 === 0) {
      parseTimes.push(timeParse());
      subjectTimes.push(await timeSubject());
    } else {
      subjectTimes.push(await timeSubject());
      parseTimes.push(timeParse());
    }
  }
  if (sink === Symbol.for('never')) console.log(sink);
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return { parse: median(parseTimes) / runs, subject: median(subjectTimes) / runs };
}
