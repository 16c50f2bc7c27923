import type { AppFileSystem } from '../file_cache/app_file_system';

const ownersFile = 'order_cache_users';

function encode(ids: readonly string[]): Uint8Array {
  // Ids are decimal digits, so every character is one byte.
  return Uint8Array.from(ids.join('\n'), (ch) => ch.charCodeAt(0));
}

function decode(bytes: Uint8Array): string[] {
  const text = String.fromCharCode(...bytes);
  return text.split('\n').filter((id) => /^[0-9]+$/.test(id));
}

/**
 * The users who have offline orders or images on this device, kept beside that data. A sign-out
 * that happened while nothing was listening (or before any store was opened) still finds whose
 * data to delete.
 */
export class OfflineDataOwners {
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly files: AppFileSystem) {}

  list(): Promise<string[]> {
    return this.serialized(() => this.read());
  }

  add(userId: string): Promise<void> {
    return this.serialized(async () => {
      const ids = await this.read();
      if (!ids.includes(userId)) await this.files.writeFile(ownersFile, encode([...ids, userId]));
    });
  }

  remove(userId: string): Promise<void> {
    return this.serialized(async () => {
      const ids = await this.read();
      if (!ids.includes(userId)) return;
      const rest = ids.filter((id) => id !== userId);
      if (rest.length === 0) await this.files.deleteRecursive(ownersFile);
      else await this.files.writeFile(ownersFile, encode(rest));
    });
  }

  private async read(): Promise<string[]> {
    const bytes = await this.files.readFile(ownersFile);
    return bytes === null ? [] : decode(bytes);
  }

  private serialized<R>(operation: () => Promise<R>): Promise<R> {
    const run = this.chain.then(operation);
    this.chain = run.catch(() => undefined);
    return run;
  }
}
