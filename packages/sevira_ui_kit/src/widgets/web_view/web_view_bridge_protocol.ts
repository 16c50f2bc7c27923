import { type JavaScriptCallSender, type JavaScriptHandler } from './web_view_types';

/**
 * Messages between a page and the app's web view. On phones the page side is the script the view
 * puts into allowed documents; on the web target the page carries the same page side itself and
 * talks to the iframe's host over postMessage.
 */
export type PageToHostMessage =
  | { readonly sevira: 'ready'; readonly title?: string }
  | {
      readonly sevira: 'call';
      readonly id: number;
      readonly name: string;
      readonly args: readonly unknown[];
      readonly nonce?: string;
    }
  | { readonly sevira: 'navigate'; readonly url: string }
  | { readonly sevira: 'openWindow'; readonly url: string }
  | { readonly sevira: 'title'; readonly title?: string }
  | { readonly sevira: 'evaluated'; readonly id: number; readonly result?: unknown; readonly error?: string };

export type HostToPageMessage =
  | { readonly sevira: 'init'; readonly scripts: readonly string[] }
  | { readonly sevira: 'result'; readonly id: number; readonly result?: unknown; readonly error?: string }
  | { readonly sevira: 'evaluate'; readonly id: number; readonly source: string };

/** The call of a page that the app refuses (a document of another origin). */
export const refusedCallError = 'refused';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Reads a page's message; anything malformed is null. */
export function parsePageMessage(data: unknown): PageToHostMessage | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  const optionalText = (v: unknown) => v === undefined || typeof v === 'string';
  switch (value.sevira) {
    case 'ready':
    case 'title':
      return optionalText(value.title) ? (value as PageToHostMessage) : null;
    case 'call':
      return typeof value.id === 'number' &&
        typeof value.name === 'string' &&
        Array.isArray(value.args) &&
        optionalText(value.nonce)
        ? (value as PageToHostMessage)
        : null;
    case 'navigate':
    case 'openWindow':
      return typeof value.url === 'string' ? (value as PageToHostMessage) : null;
    case 'evaluated':
      return typeof value.id === 'number' && optionalText(value.error) ? (value as PageToHostMessage) : null;
    default:
      return null;
  }
}

/** Runs a handler and turns its outcome into the reply a page gets. */
export async function answerCall(
  handler: JavaScriptHandler | undefined,
  id: number,
  args: readonly unknown[],
  sender: JavaScriptCallSender,
): Promise<HostToPageMessage> {
  if (!handler) return { sevira: 'result', id, error: 'no handler' };
  try {
    return { sevira: 'result', id, result: await handler(args, sender) };
  } catch (error) {
    return { sevira: 'result', id, error: error instanceof Error ? error.message : String(error) };
  }
}
