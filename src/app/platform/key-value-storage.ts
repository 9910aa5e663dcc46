/*
 * Keeps text under string keys in the host; other values must be turned into text first.
 */
import { Injectable } from '@angular/core';
import { HostService } from './host';

@Injectable()
export class KeyValueStorage {
  private readonly host = new HostService('Storage');

  /**
   * Callers must allow for null as well as a rejection.
   */
  get(key: string): Promise<string | null> {
    return this.host.ask('get', key);
  }

  set(key: string, text: string): Promise<void> {
    return this.host.ask('set', key, text);
  }
}
