/**
 * Puts the text on the system clipboard. The clipboard module loads on the first copy through this
 * one boundary, so no page that can copy carries it into the chunk that every page loads.
 */
export async function copyText(text: string): Promise<boolean> {
  const { setStringAsync } = await import('expo-clipboard');
  return setStringAsync(text);
}
