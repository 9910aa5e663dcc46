/*
 * Opens a settings screen of the host; the type admits only the key 'usage'.
 */
import { Injectable } from '@angular/core';
import { HostService } from './host';

@Injectable()
export class SystemSettings {
  private readonly host = new HostService('SystemSettings');

  open(key: 'usage'): void {
    this.host.tell('open', key);
  }
}
