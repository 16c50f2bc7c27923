/*
 * Checks the paired messenger ends through their public calls alone: a test installs a handler on
 * one end, sends from the other and awaits the reply. Each test builds its own pair, so no
 * handlers carry over. The cases cover replies, the outcomes that resolve to null, ordering with
 * copying, and the direction from host to app.
 */
import { InProcessMessenger } from '../in_process_messenger';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('InProcessMessenger', () => {
  test('a message reaches the handler of the other end and its reply comes back', async () => {
    const link = new InProcessMessenger();
    link.host.setMessageHandler('c', (m) => bytes(...Array.from(m ?? []).map((b) => b + 1)));
    await expect(link.app.send('c', bytes(1, 2))).resolves.toEqual(bytes(2, 3));
  });

  test('no handler, a removed handler and a handler that gives null all mean no reply', async () => {
    const link = new InProcessMessenger();
    await expect(link.app.send('none', null)).resolves.toBeNull();
    link.host.setMessageHandler('c', () => bytes(1));
    // Null deletes the entry, so the send below finds no handler and the earlier reply of 1 is
    // gone.
    link.host.setMessageHandler('c', null);
    await expect(link.app.send('c', null)).resolves.toBeNull();
    link.host.setMessageHandler('d', () => null);
    await expect(link.app.send('d', null)).resolves.toBeNull();
  });

  test('a throwing handler is reported and the sender gets no reply', async () => {
    const onHandlerError = jest.fn();
    const link = new InProcessMessenger({ onHandlerError });
    link.host.setMessageHandler('c', () => {
      throw new Error('boom');
    });
    // The promise resolves with null instead of rejecting; the error reaches only the callback.
    await expect(link.app.send('c', null)).resolves.toBeNull();
    expect(onHandlerError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), 'c');
  });

  test('messages arrive in the order sent, across channels, and are copied when sent', async () => {
    const link = new InProcessMessenger();
    const seen: string[] = [];
    // push returns a number, so the comma expression makes null the reply.
    link.host.setMessageHandler('a', (m) => (seen.push(`a${m?.[0]}`), null));
    link.host.setMessageHandler('b', (m) => (seen.push(`b${m?.[0]}`), null));
    const message = bytes(1);
    const first = link.app.send('a', message);
    // The handler has not run yet; without the copy made in send it would record a9 instead of a1.
    message[0] = 9;
    const second = link.app.send('b', bytes(2));
    await Promise.all([first, second]);
    expect(seen).toEqual(['a1', 'b2']);
  });

  test('the host end sends to handlers of the app end', async () => {
    const link = new InProcessMessenger();
    link.app.setMessageHandler('up', () => bytes(7));
    await expect(link.host.send('up', null)).resolves.toEqual(bytes(7));
  });
});
