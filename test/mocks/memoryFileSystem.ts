// The part of expo-file-system the app uses, over a map in memory, with the device's refusals: no
// file in a missing folder, no create over an existing file, no move over one without `overwrite`,
// no list or delete of what is not there.

const DOCUMENT = 'file:///data/user/0/az.vantiro.club/files/';

export interface MemoryFiles {
  /** File contents by address. */
  readonly files: Map<string, string>;
  /** Folder addresses, each ending in "/". */
  readonly folders: Set<string>;
  /** Download results by picture address; a missing one fails the download. */
  readonly downloads: Map<string, string>;
  /** Set to fail the next `write` halfway, as a full disk or a stop would: part of the text lands. */
  failNextWrite: boolean;
}

export const memoryFiles: MemoryFiles = {
  files: new Map(),
  folders: new Set([DOCUMENT]),
  downloads: new Map(),
  failNextWrite: false,
};

export function resetMemoryFiles(): void {
  memoryFiles.files.clear();
  memoryFiles.folders.clear();
  memoryFiles.folders.add(DOCUMENT);
  memoryFiles.downloads.clear();
  memoryFiles.failNextWrite = false;
}

const { files, folders } = memoryFiles;
const parentOf = (uri: string) => uri.replace(/[^/]+\/?$/, '');
const nameOf = (uri: string) => uri.replace(/\/$/, '').split('/').pop() ?? '';

export class Directory {
  readonly uri: string;

  constructor(parent: Directory | string, name?: string) {
    const base = typeof parent === 'string' ? parent : parent.uri;
    this.uri = name === undefined ? base : `${base}${name}/`;
  }

  get name(): string {
    return nameOf(this.uri);
  }

  get exists(): boolean {
    return folders.has(this.uri);
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`${this.uri} exists`);
    }
    const parent = new Directory(parentOf(this.uri));
    if (!parent.exists) {
      if (!options.intermediates) throw new Error(`${parent.uri} is missing`);
      parent.create({ intermediates: true });
    }
    folders.add(this.uri);
  }

  list(): (Directory | File)[] {
    if (!this.exists) throw new Error(`${this.uri} is missing`);
    const inside = (uri: string) => parentOf(uri) === this.uri;
    return [
      ...[...folders].filter(inside).map((uri) => new Directory(uri)),
      ...[...files.keys()].filter(inside).map((uri) => new File(uri)),
    ];
  }

  delete(): void {
    if (!this.exists) throw new Error(`${this.uri} is missing`);
    for (const uri of [...folders]) if (uri.startsWith(this.uri)) folders.delete(uri);
    for (const uri of [...files.keys()]) if (uri.startsWith(this.uri)) files.delete(uri);
  }
}

export class File {
  uri: string;

  constructor(parent: Directory | string, name?: string) {
    this.uri = typeof parent === 'string' ? parent : `${parent.uri}${name ?? ''}`;
  }

  static async downloadFileAsync(url: string, destination: File): Promise<File> {
    const picture = memoryFiles.downloads.get(url);
    if (picture === undefined) throw new Error(`${url} cannot be reached`);
    destination.create();
    files.set(destination.uri, picture);
    return destination;
  }

  get name(): string {
    return nameOf(this.uri);
  }

  get parentDirectory(): Directory {
    return new Directory(parentOf(this.uri));
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  create(): void {
    if (this.exists || this.uri.endsWith('/')) throw new Error(`${this.uri} exists`);
    if (!this.parentDirectory.exists) throw new Error(`${this.parentDirectory.uri} is missing`);
    files.set(this.uri, '');
  }

  async text(): Promise<string> {
    const text = files.get(this.uri);
    if (text === undefined) throw new Error(`${this.uri} is missing`);
    return text;
  }

  write(text: string): void {
    if (!this.exists) throw new Error(`${this.uri} is missing`);
    if (memoryFiles.failNextWrite) {
      memoryFiles.failNextWrite = false;
      files.set(this.uri, text.slice(0, text.length / 2));
      throw new Error('No space left on device');
    }
    files.set(this.uri, text);
  }

  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`${this.uri} is missing`);
  }

  async move(target: File, options: { overwrite?: boolean } = {}): Promise<void> {
    const text = await this.text();
    if (target.exists && !options.overwrite) throw new Error(`${target.uri} exists`);
    files.delete(this.uri);
    files.set(target.uri, text);
    this.uri = target.uri;
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory(DOCUMENT);
  },
};
