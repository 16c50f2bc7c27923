import type { AppFileSystem } from '../file_cache/app_file_system';

const ownersFile = 'order_cache_users';
/** Users who signed out while no cache was open: their data goes at the cache's next start. */
export const pendingClearsFile = 'order_cache_pending_clears';

function encode(ids: readonly string[]): Uint8Array {
  // Ids are decimal digits, so every character is one byte.
  return Uint8Array.from(ids.join('\n'), (ch) => ch.charCodeAt(0));
}

function decode(bytes: Uint8Array): string[] {
  const text = String.fromCharCode(...bytes);
  return text.split('\n').filter((id) => /^[0-9]+$/.test(id));
}

/**
 * A list of user ids kept in one file beside the offline data. By default the users who have
 * offline orders or images on this device, so that a start with a signed-in user finds whose
 * leftover data to delete; under `pendingClearsFile`, the users whose sign-out is still to be
 * carried out.
 */
export class OfflineDataOwners {
  private chain: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: AppFileSystem,
    private readonly file: string = ownersFile,
  ) {}

  list(): Promise<string[]> {
    return this.serialized(() => this.read());
  }

  add(userId: string): Promise<void> {
    // Only digits are written: the file is read back as one id per line.
    if (!/^[0-9]+$/.test(userId)) return Promise.resolve();
    return this.serialized(async () => {
      const ids = await this.read();
      if (!ids.includes(userId)) await this.files.writeFile(this.file, encode([...ids, userId]));
    });
  }

  remove(userId: string): Promise<void> {
    return this.serialized(async () => {
      const ids = await this.read();
      if (!ids.includes(userId)) return;
      const rest = ids.filter((id) => id !== userId);
      if (rest.length === 0) await this.files.deleteRecursive(this.file);
      else await this.files.writeFile(this.file, encode(rest));
    });
  }

  private async read(): Promise<string[]> {
    const bytes = await this.files.readFile(this.file);
    return bytes === null ? [] : decode(bytes);
  }

  private serialized<R>(operation: () => Promise<R>): Promise<R> {
    const run = this.chain.then(operation);
    this.chain = run.catch(() => undefined);
    return run;
  }
}
