/*
 * Reaches files below one root directory through expo-file-system and rethrows whatever it throws
 * as the app's own file system exception. Synchronous calls run inside `guarded`; the one
 * asynchronous read has its own catch. A missing file reads as null, and deleting a missing path
 * does nothing.
 */
import { Directory, File } from 'expo-file-system';
import { type AppFileSystem, type StoredFile, toFileSystemException } from './app_file_system';

/** An area of the phone's file system (the documents or the cache directory) through expo-file-system. */
export class ExpoAppFileSystem implements AppFileSystem {
  constructor(private readonly root: Directory) {}

  async exists(path: string): Promise<boolean> {
    return this.guarded(() => new File(this.root, path).exists || new Directory(this.root, path).exists);
  }

  async file(path: string): Promise<StoredFile | null> {
    return this.guarded(() => {
      const file = new File(this.root, path);
      return file.exists ? { path, uri: file.uri } : null;
    });
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const file = this.guarded(() => new File(this.root, path));
    if (!this.guarded(() => file.exists)) return null;
    // `guarded` catches only what is thrown while the operation runs, so a rejected read has to be
    // awaited inside this try to be converted.
    try {
      return await file.bytes();
    } catch (error) {
      throw toFileSystemException(error);
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<StoredFile> {
    return this.guarded(() => {
      const file = new File(this.root, path);
      // Writing "a/b.png" first makes "a"; `idempotent` lets an existing parent pass.
      file.parentDirectory.create({ intermediates: true, idempotent: true });
      file.write(bytes);
      return { path, uri: file.uri };
    });
  }

  async deleteRecursive(path: string): Promise<void> {
    this.guarded(() => {
      // A path may name a directory or a file, so both are tried.
      const directory = new Directory(this.root, path);
      if (directory.exists) {
        directory.delete();
        return;
      }
      const file = new File(this.root, path);
      if (file.exists) file.delete();
    });
  }

  private guarded<T>(operation: () => T): T {
    try {
      return operation();
    } catch (error) {
      throw toFileSystemException(error);
    }
  }
}
