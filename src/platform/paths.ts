// The temporary directory: Capacitor's cache directory on Android and iOS. A browser gives the
// page no such directory (its HTTP cache is the browser's own), so on the web there is nothing
// to clear.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { getIt, ServiceToken } from '@/platform/locator';

export interface TemporaryDirectory {
  /** Names of the entries directly inside; empty when the directory does not exist. */
  entries(): Promise<string[]>;
  /** Deletes one entry, a directory with everything in it. */
  delete(name: string): Promise<void>;
}

export class CapacitorCacheDirectory implements TemporaryDirectory {
  async entries(): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
      return files.map((file) => file.name);
    } catch {
      return []; // no cache directory yet
    }
  }

  async delete(name: string): Promise<void> {
    const { type } = await Filesystem.stat({ path: name, directory: Directory.Cache });
    if (type === 'directory')
      await Filesystem.rmdir({ path: name, directory: Directory.Cache, recursive: true });
    else await Filesystem.deleteFile({ path: name, directory: Directory.Cache });
  }
}

export class WebTemporaryDirectory implements TemporaryDirectory {
  async entries(): Promise<string[]> {
    return [];
  }
  async delete(): Promise<void> {}
}

/** For tests: a flat set of entry names; `deleted` lists what was removed, in order. */
export class MemoryTemporaryDirectory implements TemporaryDirectory {
  readonly names: Set<string>;
  readonly deleted: string[] = [];
  constructor(names: readonly string[] = []) {
    this.names = new Set(names);
  }
  async entries(): Promise<string[]> {
    return [...this.names];
  }
  async delete(name: string): Promise<void> {
    this.names.delete(name);
    this.deleted.push(name);
  }
}

export const TemporaryDirectoryService = new ServiceToken<TemporaryDirectory>('TemporaryDirectory');

export function temporaryDirectory(): TemporaryDirectory {
  if (!getIt.isRegistered(TemporaryDirectoryService)) {
    getIt.registerLazySingleton(TemporaryDirectoryService, () =>
      Capacitor.isNativePlatform() ? new CapacitorCacheDirectory() : new WebTemporaryDirectory(),
    );
  }
  return getIt.get(TemporaryDirectoryService);
}

/** Deletes every entry directly inside the temporary directory, one after the other. */
export async function clearCache(directory: TemporaryDirectory = temporaryDirectory()): Promise<void> {
  for (const name of await directory.entries()) await directory.delete(name);
}
