import { inject, Injectable } from '@angular/core';
import { parseJson } from '@plugins/json';
import { KeyValueStorage } from '../../platform/key-value-storage';

const STORAGE_KEY = 'my_images';

/** The stored list of picture file names, oldest first. Its changes run one after another. */
@Injectable()
export class PictureNames {
  private readonly storage = inject(KeyValueStorage);
  private lastChange: Promise<unknown> = Promise.resolve();

  async read(): Promise<string[]> {
    await this.lastChange;
    const names = parseJson(await this.storage.get(STORAGE_KEY));
    return Array.isArray(names) && names.every((name) => typeof name === 'string') ? names : [];
  }

  add(name: string): Promise<unknown> {
    return this.change((names) => [...names, name]);
  }

  remove(name: string): Promise<unknown> {
    return this.change((names) => names.filter((other) => other !== name));
  }

  /** Settles once the list has been read; only the next change waits for the write. */
  private change(edit: (names: string[]) => string[]): Promise<unknown> {
    const reading = this.read();
    this.lastChange = reading
      .then((names) => this.storage.set(STORAGE_KEY, JSON.stringify(edit(names))))
      .catch(() => undefined);
    return reading;
  }
}
