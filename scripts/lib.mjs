// Helpers shared by the start, test and browser-test scripts. Plain Node: they run before any install.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: repoRoot, ...options });
  if (result.status !== 0) {
    const error = new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
    error.exitCode = result.status ?? 1;
    throw error;
  }
}

/** Like `run`, but leaves the event loop free (servers in this process keep answering). */
export function runAsync(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: repoRoot, ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else {
        const error = new Error(`${command} ${args.join(' ')} failed (${code ?? signal})`);
        error.exitCode = code ?? 1;
        reject(error);
      }
    });
  });
}

/** Installs dependencies on first use (a fresh clone); later installs are the developer's call. */
export function ensureInstalled() {
  if (existsSync(path.join(repoRoot, 'node_modules', '.package-lock.json'))) return;
  console.log('Installing dependencies…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Resolves once a server could listen on 127.0.0.1:`port` (it is closed again at once); rejects with
 * the reason it could not (EADDRINUSE while another program holds the port).
 */
export function listenable(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });
}

/**
 * The port the environment variable `name` asks for, or a free one when it is unset or empty. A
 * value that is not a port is refused rather than traded for a free port outside a range the
 * caller keeps to.
 */
export async function portFromEnv(name, env = process.env) {
  const text = env[name];
  if (text === undefined || text === '') return freePort();
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

/**
 * The ports the environment variables `names` ask for (see `portFromEnv`), by name. One port asked
 * for twice is refused, as both cannot listen on it; a free one taken for an unset variable is none
 * of the others.
 */
export async function portsFromEnv(names, env = process.env) {
  const ports = new Map();
  for (const name of names.filter((n) => env[n] !== undefined && env[n] !== '')) {
    const port = await portFromEnv(name, env);
    const other = [...ports].find(([, p]) => p === port)?.[0];
    if (other) throw new Error(`${other} and ${name} both ask for port ${port}: each needs one of its own`);
    ports.set(name, port);
  }
  for (const name of names.filter((n) => !ports.has(n))) {
    let port;
    do port = await freePort();
    while ([...ports.values()].includes(port));
    ports.set(name, port);
  }
  return Object.fromEntries(ports);
}

export async function waitForHttp(url, timeoutMs = 60_000) {
  const started = Date.now();
  for (;;) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() - started > timeoutMs) throw new Error(`${url} did not come up in ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Starts the local backend as a child process on the given port, with the checkout widget
 * stand-in on `widgetPort` (the next port unless told). With `ownGroup` it leads a process group
 * of its own (`pid`): an interrupt from the terminal then reaches it only through its caller.
 */
export async function startBackend(port, extraEnv = {}, widgetPort = port + 1, { ownGroup = false } = {}) {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'packages/local_backend/src/main.ts',
      '--port',
      String(port),
      '--widget-port',
      String(widgetPort),
    ],
    {
      cwd: repoRoot,
      // The channel carries the backend's word that it listens on both of its ports.
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      // Fixture replies carry absolute image addresses on this backend's own origin.
      env: { ...process.env, SEVIRA_BACKEND_ORIGIN: `http://127.0.0.1:${port}`, ...extraEnv },
      detached: ownGroup,
    },
  );
  const url = `http://127.0.0.1:${port}`;
  const widgetUrl = `http://127.0.0.1:${widgetPort}`;
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  const listening = new Promise((resolve) => child.on('message', (m) => m === 'listening' && resolve()));
  try {
    await Promise.race([
      // Asked only once the child listens, so that the answers are its own: another program on a
      // port would answer them too, while the child fails to listen there.
      listening.then(() =>
        Promise.all([waitForHttp(`${url}/health`), waitForHttp(`${widgetUrl}/w/venues/health`)]),
      ),
      exited.then((code) => Promise.reject(new Error(`The local backend exited (${code})`))),
    ]);
  } catch (error) {
    // One that never answered is no one's to stop later.
    child.kill('SIGKILL');
    throw error;
  }
  return { url, widgetUrl, exited, pid: child.pid, stop: () => child.kill('SIGTERM') };
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** A file name carrying its content's hash ("entry-3f9a….js", "icon.8c1d….png"). */
const hashedName = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

/** What `stat` says of a file, or null where there is none (gone, or a path through a file). */
function fileInfo(file) {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

/**
 * Serves a web export; unknown paths get index.html so that the router handles them, 404 where the
 * folder has none. With `{ caching: true }` the replies carry a deployment's cache headers: files
 * named by their hash are immutable, everything else (index.html) is asked again each time and
 * answered 304 when unchanged.
 */
export function serveStatic(dir, port, { caching = false } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A path of broken escapes names no file; one bad request must not stop the server.
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    let info = fileInfo(file);
    if (!info || info.isDirectory()) {
      file = path.join(root, 'index.html');
      info = fileInfo(file);
    }
    // No page to fall back on: a folder that is no export, or one removed while it is served.
    if (!info || info.isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    const headers = { 'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream' };
    if (caching) {
      const tag = `"${info.size.toString(16)}-${Math.trunc(info.mtimeMs).toString(16)}"`;
      if (hashedName.test(path.basename(file))) {
        headers['Cache-Control'] = 'public, max-age=31536000, immutable';
      } else {
        headers['Cache-Control'] = 'no-cache';
        headers.ETag = tag;
        if (req.headers['if-none-match'] === tag) {
          res.writeHead(304, headers).end();
          return;
        }
      }
    }
    const stream = createReadStream(file);
    // The status goes once the file is open: one gone since it was looked at is missing too.
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
    stream.on('error', () => (res.headersSent ? res.destroy() : res.writeHead(404).end()));
  });
  // A port already taken (one fixed by its caller) fails the start rather than the process.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${port}`, stop: () => server.close() }),
    );
  });
}
