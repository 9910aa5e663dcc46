/*
 * Asks the host to move the app to the background, without learning the outcome.
 */
import { Injectable } from '@angular/core';
import { HostService } from './host';

@Injectable()
export class BackgroundMode {
  private readonly host = new HostService('BackgroundMode');

  moveToBackground(): void {
    this.host.tell('moveToBackground');
  }
}
