import {
  defaultHostMessenger,
  hostApiChannelName,
  resetDefaultMessengers,
  type InProcessMessenger,
} from 'platform_channels';
import { OrbistatPushInfoPigeon } from '../messages/orbistat_push_info_pigeon';
import { PermissionOptions } from '../messages/permission_options';
import { OrbistatPush } from '../orbistat_push';
import { orbistatPushPigeonCodec, pushReceiverApiCodec } from '../push_codecs';
import { FIREBASE_PUSH_PROVIDER_CLASS_NAME, FirebasePushProvider } from '../push_provider';
import { OrbistatPushStandIn } from '../stand_in/orbistat_push_stand_in';

describe('push codecs', () => {
  test('byte vectors', () => {
    expect(Array.from(orbistatPushPigeonCodec.encodeMessage(new OrbistatPushInfoPigeon('x')) ?? [])).toEqual([
      128, 12, 1, 7, 1, 0x78,
    ]);
    expect(
      Array.from(orbistatPushPigeonCodec.encodeMessage(new PermissionOptions(true, false, true)) ?? []),
    ).toEqual([129, 12, 3, 1, 2, 1]);
    expect(Array.from(pushReceiverApiCodec.encodeMessage(new OrbistatPushInfoPigeon(null)) ?? [])).toEqual([
      128, 12, 1, 0,
    ]);
  });

  test.each<[string, unknown]>([
    ['push info', new OrbistatPushInfoPigeon('payload')],
    ['permission options', new PermissionOptions(false, true, false)],
  ])('%s round-trips', (_name, value) => {
    expect(orbistatPushPigeonCodec.decodeMessage(orbistatPushPigeonCodec.encodeMessage(value))).toEqual(
      value,
    );
  });

  test('PermissionOptions is unknown to the receiver codec', () => {
    expect(() => pushReceiverApiCodec.decodeMessage(Uint8Array.from([129, 12, 3, 1, 1, 1]))).toThrow(
      RangeError,
    );
  });
});

describe('OrbistatPush against its stand-in', () => {
  let link: InProcessMessenger;
  let host: OrbistatPushStandIn;
  beforeEach(() => {
    link = resetDefaultMessengers();
    host = new OrbistatPushStandIn({ tokens: { firebase: 'tok-1' } }).install(defaultHostMessenger());
  });

  test('activating with Firebase sends its class name and streams the tokens sent while activating', async () => {
    const seen: Map<string, string | null>[] = [];
    const cancel = OrbistatPush.tokenStream.subscribe((tokens) => seen.push(tokens));
    await OrbistatPush.activateWithProviders([new FirebasePushProvider()]);
    expect(host.callsOf('OrbistatPushPigeon.activateWithProviders')).toEqual([
      [[FIREBASE_PUSH_PROVIDER_CLASS_NAME]],
    ]);
    expect(seen).toEqual([new Map([['firebase', 'tok-1']])]);
    cancel();
  });

  test('activating twice leaves one handler: each later update arrives once', async () => {
    const seen: unknown[] = [];
    await OrbistatPush.activate();
    await OrbistatPush.activate();
    const cancel = OrbistatPush.tokenStream.subscribe((tokens) => seen.push(tokens));
    await host.updateTokens({ firebase: 'tok-2', other: null });
    expect(seen).toEqual([
      new Map<string, string | null>([
        ['firebase', 'tok-2'],
        ['other', null],
      ]),
    ]);
    expect(host.callsOf('OrbistatPushPigeon.activate')).toEqual([null, null]);
    cancel();
  });

  test('updates before subscribing are not replayed', async () => {
    await OrbistatPush.activate();
    const seen: unknown[] = [];
    const cancel = OrbistatPush.tokenStream.subscribe((tokens) => seen.push(tokens));
    expect(seen).toEqual([]);
    cancel();
  });

  test('getTokens passes null tokens on and fails on a null key', async () => {
    host.tokens = new Map([['firebase', null]]);
    await expect(OrbistatPush.getTokens()).resolves.toEqual(new Map([['firebase', null]]));
    host.replyWith('OrbistatPushPigeon.getTokens', [new Map([[null, 't']])]);
    await expect(OrbistatPush.getTokens()).rejects.toBeInstanceOf(TypeError);
  });

  test('a received push adds one event; the first-generation handler answers null', async () => {
    await OrbistatPush.activate();
    const events: unknown[] = [];
    const cancel = OrbistatPush.pushInfoStream.subscribe((e) => events.push(e));
    await host.receivePush('ignored text');
    expect(events).toHaveLength(1);
    const channel = hostApiChannelName('orbistat_push_plugin', 'PushReceiverApi', 'onPushReceived');
    const reply = await link.host.send(
      channel,
      pushReceiverApiCodec.encodeMessage([new OrbistatPushInfoPigeon(null)]),
    );
    expect(reply).toBeNull();
    expect(events).toHaveLength(2);
    cancel();
  });

  test('with no host, activation and token reads fail with channel-error', async () => {
    host.uninstall();
    await expect(OrbistatPush.activate()).rejects.toMatchObject({ code: 'channel-error' });
    await expect(OrbistatPush.getTokens()).rejects.toMatchObject({ code: 'channel-error' });
  });

  test('a [null] token map is a null-error', async () => {
    host.replyWith('OrbistatPushPigeon.getTokens', [null]);
    await expect(OrbistatPush.getTokens()).rejects.toMatchObject({ code: 'null-error' });
  });
});
