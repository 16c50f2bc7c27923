import { StandardMessageCodec } from '../../codec/standard_message_codec';
import { resetDefaultMessengers } from '../../messenger/default_messenger';
import { InProcessMessenger } from '../../messenger/in_process_messenger';
import { StandInHost } from '../../stand_in/stand_in_host';
import { HOST_API_CHANNEL_PREFIX, type ChannelGeneration } from '../channel_names';
import { HostApiClient } from '../host_api_client';
import { PlatformCallError } from '../platform_call_error';

const codec = new StandardMessageCodec();

class EchoHost extends StandInHost {
  constructor() {
    super({ namespace: 'test_ns', codec });
    this.defineMethod('EchoApi', 'echo', (args) => args[0]);
    this.defineMethod('EchoApi', 'ping', () => undefined);
    this.defineMethod('EchoApi', 'later', async (args) => {
      // The second argument is the delay in milliseconds, so a test can decide which of two calls
      // is answered first.
      await new Promise((resolve) => setTimeout(resolve, Number(args[1])));
      return args[0];
    });
    this.defineMethod('EchoApi', 'explode', () => {
      throw new PlatformCallError('boom', 'it broke', 7);
    });
  }
}

function client(generation: ChannelGeneration, link: InProcessMessenger): HostApiClient {
  return new HostApiClient({
    namespace: 'test_ns',
    apiName: 'EchoApi',
    codec,
    generation,
    messenger: link.app,
  });
}

/**
 * Turns a rejection into a returned value, so that one call can be checked by several assertions.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, the `catch` would return this error as if the call had
  // failed.
  throw new Error('expected a failure');
}

describe('host calls', () => {
  let link: InProcessMessenger;
  let host: EchoHost;
  beforeEach(() => {
    link = new InProcessMessenger();
    host = new EchoHost().install(link.host);
  });

  test('the channel name is the prefix, namespace, API and method, then the suffix (later generations only)', () => {
    expect(client('first', link).channelName('echo')).toBe(`${HOST_API_CHANNEL_PREFIX}test_ns.EchoApi.echo`);
    // `channelName` only builds text and sends nothing, so no messenger is needed here.
    const suffixed = new HostApiClient({
      namespace: 'n',
      apiName: 'A',
      codec,
      generation: 'third',
      suffix: '.x',
    });
    expect(suffixed.channelName('m')).toBe(`${HOST_API_CHANNEL_PREFIX}n.A.m.x`);
    // The same suffix is given again, but the first generation drops it: `n.A.m` instead of
    // `n.A.m.x`.
    const first = new HostApiClient({
      namespace: 'n',
      apiName: 'A',
      codec,
      generation: 'first',
      suffix: '.x',
    });
    expect(first.channelName('m')).toBe(`${HOST_API_CHANNEL_PREFIX}n.A.m`);
  });

  test.each<[ChannelGeneration, string]>([
    ['first', 'Unable to establish connection on channel.'],
    [
      'second',
      `Unable to establish connection on channel: "${HOST_API_CHANNEL_PREFIX}test_ns.EchoApi.echo".`,
    ],
    ['third', `Unable to establish connection on channel: "${HOST_API_CHANNEL_PREFIX}test_ns.EchoApi.echo".`],
  ])('no answer is a channel-error (%s generation)', async (generation, message) => {
    host.answerNothing('EchoApi.echo');
    const error = await failure(client(generation, link).callRequired('echo', ['x']));
    expect(error).toBeInstanceOf(PlatformCallError);
    expect(error).toMatchObject({ code: 'channel-error', message, messageOrNull: message, details: null });
    host.uninstall();
    // `callVoid` accepts null results, yet a missing reply still fails, because that check comes
    // before the reply is read as a list.
    await expect(client(generation, link).callVoid('ping', null)).rejects.toMatchObject({
      code: 'channel-error',
    });
  });

  test('an error reply becomes a PlatformCallError with the host code, message and details', async () => {
    const error = await failure(client('third', link).callVoid('explode', null));
    expect(error).toBeInstanceOf(PlatformCallError);
    expect(error).toMatchObject({ code: 'boom', message: 'it broke', details: 7 });
    expect(String(error)).toBe('PlatformCallError(boom, it broke, 7)');
  });

  test('a one-element reply is a success even when it is a string', async () => {
    // Only a list longer than one element is read as an error, so this lone string is the result
    // and not an error code.
    host.replyWith('EchoApi.echo', ['only']);
    await expect(client('first', link).callRequired('echo', ['x'])).resolves.toBe('only');
  });

  // `test.each` spreads each row into arguments, hence the extra brackets: the row `[[null]]`
  // passes the reply `[null]`.
  test.each([[[]], [[null]], [['ignored']]])(
    'a method without a result accepts the reply %j',
    async (reply) => {
      host.replyWith('EchoApi.ping', reply);
      await expect(client('first', link).callVoid('ping', null)).resolves.toBeUndefined();
    },
  );

  test('[null] is a null-error for a required result and null for a nullable one', async () => {
    host.replyWith('EchoApi.echo', [null]);
    await expect(client('first', link).callRequired('echo', ['x'])).rejects.toMatchObject({
      code: 'null-error',
      message: 'Host platform returned null value for non-null return value.',
    });
    await expect(client('third', link).callNullable('echo', ['x'])).resolves.toBeNull();
    // An empty list is read as undefined, which `callNullable` turns into null; `callRequired`
    // would throw a TypeError for it.
    host.replyWith('EchoApi.echo', []);
    await expect(client('third', link).callNullable('echo', ['x'])).resolves.toBeNull();
  });

  // Each row fails at a different step: `[]` in `callRequired` itself, two elements at the check
  // for at least three, the code 1 in `asString`, and 'text' in `asList`.
  test.each<[string, unknown]>([
    ['an empty list where a result is required', []],
    ['an error reply of two elements', ['code', 'message']],
    ['an error code that is not a string', [1, 'message', null]],
    ['a reply that is not a list', 'text'],
  ])('%s fails with an error other than PlatformCallError', async (_name, reply) => {
    host.replyWith('EchoApi.echo', reply);
    const error = await failure(client('third', link).callRequired('echo', ['x']));
    // PlatformCallError extends Error directly, so being a TypeError rules it out.
    expect(error).toBeInstanceOf(TypeError);
  });

  test('a method without arguments sends null, not an empty list', async () => {
    await client('first', link).callVoid('ping', null);
    await client('first', link).callVoid('ping', []);
    expect(host.callsOf('EchoApi.ping')).toEqual([null, []]);
  });

  test('several calls in flight each get their own reply', async () => {
    const api = client('first', link);
    // The slow call is sent first but answered last. `Promise.all` keeps the order of its input,
    // so replies paired by arrival would give `['fast', 'slow']`.
    const slow = api.callRequired('later', ['slow', 20]);
    const fast = api.callRequired('later', ['fast', 0]);
    await expect(Promise.all([slow, fast])).resolves.toEqual(['slow', 'fast']);
  });

  test('a client without a messenger uses the default one at call time', async () => {
    const fresh = resetDefaultMessengers();
    // Built before any host is installed on the fresh default messenger. The same client fails,
    // then succeeds after the install, because the default is looked up at each call and not in
    // the constructor.
    const api = new HostApiClient({ namespace: 'test_ns', apiName: 'EchoApi', codec, generation: 'first' });
    await expect(api.callRequired('echo', ['x'])).rejects.toMatchObject({ code: 'channel-error' });
    new EchoHost().install(fresh.host);
    await expect(api.callRequired('echo', ['x'])).resolves.toBe('x');
  });
});
