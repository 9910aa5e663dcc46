/*
 * Keeps the simulated phone's files in memory under native-looking addresses, with the data folder
 * mirrored in IndexedDB. `open` loads the saved files before anyone gets the object, so lookups by
 * path can answer at once. A picked picture enters the cache folder, `resolveNativePath` turns its
 * address into a path, and `copy` brings it into the data folder, where it outlasts the page.
 * Writes reach the database first and the map second, so a failed write leaves the map unchanged.
 */
import { isPlainFileName } from '../file-name';
import type { FileContent, PictureRequest } from '../phone-bridge/definitions';

/**
 * Paths are made by joining folder and name, so a folder must end in "/".
 */
export const DATA_FOLDER = 'file:///kivrel/data/';
const CACHE_FOLDER = 'file:///kivrel/cache/';
const LIBRARY = 'content://library/';
const TABLE = 'files';

/** The phone's files. The data folder lasts, in IndexedDB; picked pictures go with the page. */
export class PhoneFiles {
  // Every file is held with its address, because `urlOf` cannot wait for the database.
  private readonly files = new Map<string, { file: File; url: string }>();

  private constructor(private readonly database: IDBDatabase) {}

  static async open(): Promise<PhoneFiles> {
    const opening = indexedDB.open('simulated-phone');
    // The table has no key path, so each `put` has to pass the key itself.
    opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
    const database = await resultOf(opening);
    const saved = await resultOf(database.transaction(TABLE).objectStore(TABLE).getAll());

    const files = new PhoneFiles(database);
    // The address is rebuilt from the file's own name, which works because `copy` uses `toName`
    // both as that name and as the key.
    for (const file of saved as File[]) files.hold(DATA_FOLDER + file.name, file);
    return files;
  }

  urlOf(path: string): string | undefined {
    return this.files.get(path)?.url;
  }

  /** The browser's file chooser stands in for both the camera and the photo library. */
  async getPicture({ source }: PictureRequest): Promise<string> {
    const picture = await choosePicture(source === 'camera');
    const name = `picked-${Date.now()}.jpg`;
    this.hold(CACHE_FOLDER + name, picture);
    return source === 'camera' ? CACHE_FOLDER + name : `${LIBRARY}${name}?${picture.size}`;
  }

  resolveNativePath(address: string): string {
    const path = address.replace(LIBRARY, CACHE_FOLDER).replace(/\?.*/, '');
    // Called only for its error, so that an address without a file fails here.
    this.fileAt(path);
    return path;
  }

  async copy(folder: string, name: string, toFolder: string, toName: string): Promise<void> {
    const path = writablePath(toFolder, toName);
    const source = this.fileAt(folder + name);
    // The bytes are read before `change` opens its transaction, because an IndexedDB transaction
    // ends by itself while other work is awaited.
    const copy = new File([await source.arrayBuffer()], toName, { type: source.type });
    await this.change((table) => table.put(copy, toName));
    this.hold(path, copy);
  }

  async remove(folder: string, name: string): Promise<void> {
    const path = writablePath(folder, name);
    this.fileAt(path);
    await this.change((table) => table.delete(name));
    this.release(path);
  }

  async read(path: string): Promise<FileContent> {
    const file = this.fileAt(path);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // `btoa` accepts only characters up to 255, so each byte becomes one character: 72 and 105
    // give "Hi", then "SGk=".
    const base64 = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    return { name: file.name, type: file.type, base64 };
  }

  private fileAt(path: string): File {
    const held = this.files.get(path);
    if (!held) throw new Error(`There is no file ${path}.`);
    return held.file;
  }

  private hold(path: string, file: File): void {
    // An object address keeps its file in memory until it is revoked, so replacing a file must
    // first give up the old one.
    this.release(path);
    this.files.set(path, { file, url: URL.createObjectURL(file) });
  }

  private release(path: string): void {
    const url = this.urlOf(path);
    if (url) URL.revokeObjectURL(url);
    this.files.delete(path);
  }

  private change(edit: (table: IDBObjectStore) => void): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const transaction = this.database.transaction(TABLE, 'readwrite');
      // Waits for the whole transaction, since a request that succeeded can still be undone by an
      // abort.
      transaction.oncomplete = resolve;
      transaction.onabort = () => reject(transaction.error ?? new Error('The write failed.'));
      edit(transaction.objectStore(TABLE));
    });
  }
}

function writablePath(folder: string, name: string): string {
  // The folder must match exactly. Cached pictures can therefore be copied from, but neither
  // overwritten by `copy` nor deleted by `remove`.
  if (folder !== DATA_FOLDER || !isPlainFileName(name)) {
    throw new Error(`${folder}${name} is outside the data folder.`);
  }
  return folder + name;
}

function resultOf<Result>(request: IDBRequest<Result>): Promise<Result> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The read failed.'));
  });
}

function choosePicture(fromCamera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      accept: 'image/*',
    });
    if (fromCamera) input.setAttribute('capture', 'environment');
    // Both events end here; a cancelled chooser leaves no file and so rejects.
    input.onchange = input.oncancel = () => {
      const picture = input.files?.[0];
      if (picture) resolve(picture);
      else reject(new Error('No picture was chosen.'));
    };
    input.click();
  });
}
