/*
 * Sends a store identifier to the host to open, and hears no outcome.
 */
import { Injectable } from '@angular/core';
import { HostService } from './host';

@Injectable()
export class AppStore {
  private readonly host = new HostService('AppStore');

  open(storeId: string): void {
    this.host.tell('open', storeId);
  }
}
