/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import { nodeHttpFetch } from '../testing/node_http_fetch';
import type { AddressInfo } from 'node:net';

// A server that drops a connection when a second request arrives on it, as a server does whose
// idle time-out ends just as the client reuses the socket.
function startDroppingServer(): Promise<{ server: Server; url: string }> {
  const served = new WeakSet<object>();
  const server = createServer((req, res) => {
    if (served.has(req.socket)) {
      req.socket.destroy();
      return;
    }
    served.add(req.socket);
    res.end('ok');
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }),
    );
  });
}

test('each request has a connection of its own, so an idle socket closed by the server breaks nothing', async () => {
  const { server, url } = await startDroppingServer();
  try {
    for (let i = 0; i < 3; i++) {
      const response = await nodeHttpFetch(url, { method: 'POST', body: '{}' });
      expect(await response.text()).toBe('ok');
    }
  } finally {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
});
