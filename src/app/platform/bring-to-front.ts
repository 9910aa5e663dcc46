/*
 * Asks the host to bring the app forward; a failure does not reach the caller.
 */
import { Injectable } from '@angular/core';
import { HostService } from './host';

@Injectable({ providedIn: 'root' })
export class BringToFront {
  private readonly host = new HostService('BringToFront');

  bringToFront(): void {
    this.host.tell('bringToFront');
  }
}
