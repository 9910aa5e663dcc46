/*
 * Tells the host to hide the splash screen, without awaiting an outcome.
 */
import { Injectable } from '@angular/core';
import { HostService } from './host';

@Injectable()
export class SplashScreen {
  private readonly host = new HostService('SplashScreen');

  hide(): void {
    this.host.tell('hide');
  }
}
