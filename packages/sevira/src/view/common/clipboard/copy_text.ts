import { codeUnavailable, onDemand } from '../routing/on_demand';

const clipboardWriter = onDemand(() => import('./clipboard_writer'));

/**
 * Puts the text on the system clipboard and resolves to whether it is there: false when the
 * platform refuses it (a browser without the permission), never a rejection. The clipboard module
 * loads on the first copy through this one boundary, so no page that can copy carries it into the
 * chunk that every page loads; when it cannot load (offline, gone after a deploy) the user is told
 * as for any press whose code cannot load, and the next copy asks again.
 */
export async function copyText(text: string): Promise<boolean> {
  let writer: Awaited<ReturnType<typeof clipboardWriter>>;
  try {
    writer = await clipboardWriter();
  } catch {
    codeUnavailable.notice?.();
    return false;
  }
  try {
    return (await writer.writeClipboardText(text)) === true;
  } catch {
    return false;
  }
}
