import { onDemand } from '../routing/on_demand';

const clipboardWriter = onDemand(() => import('./clipboard_writer'));

/**
 * Puts the text on the system clipboard and resolves to whether it is there: false when the
 * platform refuses it (a browser without the permission), never a rejection. The clipboard module
 * loads on the first copy through this one boundary, so no page that can copy carries it into the
 * chunk that every page loads.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const { writeClipboardText } = await clipboardWriter();
    return (await writeClipboardText(text)) === true;
  } catch {
    return false;
  }
}
