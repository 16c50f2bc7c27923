/*
 * Reads JSON request bodies under a size limit and writes replies with an exact length. Errors
 * share one JSON shape, sent through sendJson. readJsonBody answers bad input itself, so a caller
 * that gets null must stop without writing to the response again.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8,
  // and a length that is too short would cut the body.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** Error replies carry a short machine code and a sentence for whoever reads the network log. */
export function sendError(res: ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { error: code, message });
}

/**
 * A type of its own lets readJsonBody tell an oversized body, which gets a 413, from a failed
 * connection.
 */
class BodyTooLargeError extends Error {}

function readBody(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly limitBytes passes. Past the limit, later chunks are still read but
      // dropped, and further rejects have no effect on the settled promise.
      if (size > limitBytes) {
        reject(new BodyTooLargeError(`The body is larger than ${limitBytes} bytes`));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Reads and parses a JSON body. When it is too large or not JSON the error reply is already
 * sent and the result is null.
 */
export async function readJsonBody(
  req: IncomingMessage,
  res: ServerResponse,
  limitBytes: number,
  notJsonMessage: string,
): Promise<{ value: unknown } | null> {
  let bytes: Buffer;
  try {
    bytes = await readBody(req, limitBytes);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      sendError(res, 413, 'body_too_large', error.message);
      return null;
    }
    // A broken request stream gets no reply here; the caller receives the error.
    throw error;
  }
  try {
    // The wrapper keeps a valid JSON body of null, returned as { value: null }, apart from the
    // null that means already answered.
    return { value: JSON.parse(bytes.toString('utf8')) };
  } catch {
    sendError(res, 400, 'bad_request', notJsonMessage);
    return null;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
