/*
 * Drives the trigger against a fake of the network library, checking which reports reach the
 * subscriber as changes and that unsubscribing reaches the library.
 */
import { NetInfoConnectivityTrigger } from '../net_info_connectivity_trigger';

type Listener = (state: { isConnected: boolean | null }) => void;
const netInfo: { listener?: Listener; configured: { reachabilityShouldRun?: () => boolean }[] } = {
  configured: [],
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: (config: { reachabilityShouldRun?: () => boolean }) => netInfo.configured.push(config),
    addEventListener: (listener: Listener) => {
      netInfo.listener = listener;
      return () => {
        netInfo.listener = undefined;
      };
    },
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('only changes after the first report start a check, and the library asks no address itself', async () => {
  let changes = 0;
  const stop = new NetInfoConnectivityTrigger().subscribe(() => (changes += 1));
  // The listener is set only after the trigger's dynamic import has resolved, so pending promises
  // must run first.
  await flush();
  // The first true is the starting state and repeats are dropped, so only true to false and false
  // to true count: 2.
  for (const isConnected of [true, true, false, false, true]) netInfo.listener?.({ isConnected });
  expect(changes).toBe(2);
  expect(netInfo.configured.map((c) => c.reachabilityShouldRun?.())).toEqual([false]);
  stop();
  expect(netInfo.listener).toBeUndefined();
});
