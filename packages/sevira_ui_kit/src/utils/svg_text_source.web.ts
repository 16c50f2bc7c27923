import { Asset } from 'expo-asset';

/** Reads a bundled SVG file in the browser: the export serves it as a static file. */
export async function readBundledSvg(module: number): Promise<string> {
  const reply = await fetch(Asset.fromModule(module).uri);
  if (!reply.ok) throw new Error(`SVG asset answered ${reply.status}`);
  return reply.text();
}
