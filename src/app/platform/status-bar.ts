/*
 * Asks the host for light status bar content; no outcome comes back.
 */
import { Injectable } from '@angular/core';
import { HostService } from './host';

@Injectable()
export class StatusBar {
  private readonly host = new HostService('StatusBar');

  styleLightContent(): void {
    this.host.tell('styleLightContent');
  }
}
