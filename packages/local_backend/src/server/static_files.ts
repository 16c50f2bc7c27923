/*
 * Serves single files from a folder over GET and HEAD. The requested path is decoded once, checked
 * as text, then resolved on disk and checked again with links followed. Only the real path that
 * comes out of this is opened. Refusals are JSON errors, sent before any file header is written.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { sendError } from './http_replies';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Keys are lower case because the extension is lowered before the lookup; other extensions go out
 * as application/octet-stream.
 */
const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * Expects an absolute root, which the caller gets from path.resolve. Null means outside the root,
 * while an absent file makes realpath throw.
 */
async function resolveInside(root: string, relative: string): Promise<string | null> {
  const target = path.resolve(root, relative);
  // The separator matters: without it, "/srv/static-old/a" would count as inside "/srv/static".
  if (!target.startsWith(root + path.sep)) return null;
  // A link inside the folder must not lead out of it either.
  const [realRoot, realTarget] = await Promise.all([realpath(root), realpath(target)]);
  // The root is resolved too, since it may itself be reached through a link and the prefixes would
  // then never match.
  return realTarget.startsWith(realRoot + path.sep) ? realTarget : null;
}

/** Serves `encodedPath` (the part after "/static/", still percent-encoded) from `root`. */
export async function serveStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  encodedPath: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendError(res, 405, 'method_not_allowed', 'Static files are read with GET or HEAD');
    return;
  }
  let relative: string;
  try {
    // Decoding comes before the checks, so "%2e%2e" is seen as "..".
    relative = decodeURIComponent(encodedPath);
  } catch {
    sendError(res, 400, 'bad_path', 'The path is not valid percent-encoding');
    return;
  }
  // Backslashes split as well, because they separate folders on Windows.
  const segments = relative.split(/[/\\]/);
  // Must run before the dot test below, which would also match ".." and answer 404 instead of 403.
  if (relative.includes('\0') || segments.includes('..')) {
    sendError(res, 403, 'forbidden_path', 'The path leaves the static folder');
    return;
  }
  // Dot files and anything in dot folders get the same answer as files that don't exist.
  if (relative === '' || segments.some((segment) => segment.startsWith('.'))) {
    sendError(res, 404, 'not_found', 'No such file');
    return;
  }
  let file: string | null;
  try {
    file = await resolveInside(path.resolve(root), relative);
  } catch {
    sendError(res, 404, 'not_found', 'No such file');
    return;
  }
  if (file === null) {
    sendError(res, 403, 'forbidden_path', 'The path leaves the static folder');
    return;
  }
  const info = await stat(file);
  if (!info.isFile()) {
    sendError(res, 404, 'not_found', 'No such file');
    return;
  }
  // The type follows the resolved file's extension, so a link named "a.txt" to "b.png" is sent as
  // image/png.
  const contentType = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': info.size,
    'X-Content-Type-Options': 'nosniff',
    // Pictures are kept by the browser for an hour, as a picture server's are (the static maps too).
    ...(contentType.startsWith('image/') ? { 'Cache-Control': 'public, max-age=3600' } : {}),
  });
  // HEAD gets the same headers as GET, including the length, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  // The headers are already written by now, so a read error can only be signalled by cutting the
  // connection.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
