/*
 * Exercises the app-side handler from the host's end of an in-process link. `install` registers a
 * handler on `link.app`, and `hostCalls` sends encoded arguments through `link.host` and decodes
 * what comes back. The tests fix the reply for results and errors in the first and third
 * generations.
 */
import { StandardMessageCodec } from '../../codec/standard_message_codec';
import { InProcessMessenger } from '../../messenger/in_process_messenger';
import { requiredArgument, setUpAppApiMethod, wrapResponse } from '../app_api_handler';
import { hostApiChannelName } from '../channel_names';
import { PlatformCallError } from '../platform_call_error';
import { asString } from '../value_casts';

const codec = new StandardMessageCodec();
const channel = hostApiChannelName('ns', 'AppApi', 'greet');

/**
 * A missing reply decodes to null, and so does a message that holds an encoded null, so a null
 * from here does not tell the two apart.
 */
async function hostCalls(link: InProcessMessenger, args: unknown): Promise<unknown> {
  return codec.decodeMessage(await link.host.send(channel, codec.encodeMessage(args)));
}

function install(
  link: InProcessMessenger,
  generation: 'first' | 'third',
  invoke: (name: string) => unknown,
  hasResult = true,
) {
  setUpAppApiMethod({
    namespace: 'ns',
    apiName: 'AppApi',
    method: 'greet',
    codec,
    generation,
    hasResult,
    messenger: link.app,
    readArguments: (args) => requiredArgument(args, 0, asString),
    invoke,
  });
}

describe('app-side handlers', () => {
  test('third generation: [result], [] without a result, and error triples', async () => {
    const link = new InProcessMessenger({ onHandlerError: () => undefined });
    install(link, 'third', (name) => `hi ${name}`);
    await expect(hostCalls(link, ['Ann'])).resolves.toEqual(['hi Ann']);
    // With `hasResult` false the returned string must not reach the host; the reply is an empty
    // list.
    install(link, 'third', () => 'ignored', false);
    await expect(hostCalls(link, ['Ann'])).resolves.toEqual([]);
    // The three constructor arguments come back unchanged as the error triple.
    install(link, 'third', () => {
      throw new PlatformCallError('bad', null, [1]);
    });
    await expect(hostCalls(link, ['Ann'])).resolves.toEqual(['bad', null, [1]]);
    // Any other error gets the code 'error', its string form as the message and null details; here
    // it arrives as a rejected promise, not a synchronous throw.
    install(link, 'third', async () => {
      throw new Error('nope');
    });
    await expect(hostCalls(link, ['Ann'])).resolves.toEqual(['error', 'Error: nope', null]);
  });

  test('a required argument that is null fails before the implementation runs, with no reply', async () => {
    // The failure has to surface in this callback, since the host sees only null.
    const onHandlerError = jest.fn();
    const link = new InProcessMessenger({ onHandlerError });
    const invoke = jest.fn();
    install(link, 'third', invoke);
    await expect(hostCalls(link, [null])).resolves.toBeNull();
    expect(invoke).not.toHaveBeenCalled();
    expect(onHandlerError).toHaveBeenCalledTimes(1);
  });

  test('first generation: the handler replies null and does not turn errors into triples', async () => {
    const link = new InProcessMessenger({ onHandlerError: () => undefined });
    const invoke = jest.fn();
    install(link, 'first', invoke);
    await expect(hostCalls(link, ['Ann'])).resolves.toBeNull();
    expect(invoke).toHaveBeenCalledWith('Ann');
    // The host gets the same null as after a successful call, where the third generation would
    // send a triple.
    install(link, 'first', () => {
      throw new PlatformCallError('bad');
    });
    await expect(hostCalls(link, ['Ann'])).resolves.toBeNull();
  });

  test('setting up again replaces the handler', async () => {
    const link = new InProcessMessenger();
    const first = jest.fn();
    const second = jest.fn();
    // Both calls use the same channel, so the untouched first mock shows that handlers are
    // replaced, not chained.
    install(link, 'third', first, false);
    install(link, 'third', second, false);
    await hostCalls(link, ['x']);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('wrapResponse of a null result is [null]', () => {
    // The one-element list keeps a null result distinct from the empty list of a method without a
    // result.
    expect(wrapResponse({ result: null })).toEqual([null]);
  });
});
