/*
 * Ties a callback to the host's background fetch events and asks the host to configure the
 * service.
 */
import { Injectable } from '@angular/core';
import type { BackgroundFetchOptions } from '@plugins/phone-bridge/definitions';
import { HostService } from './host';

@Injectable({ providedIn: 'root' })
export class BackgroundFetch {
  private readonly host = new HostService('BackgroundFetch');

  /** `onFetch` runs at each fetch event, and must call `finish`. */
  configure(options: BackgroundFetchOptions, onFetch: () => void): Promise<void> {
    // Subscribed before the request goes out, so that an early event already finds its listener.
    window.phoneBridge.subscribe('backgroundFetch', onFetch);
    return this.host.ask('configure', options);
  }

  finish(): void {
    this.host.tell('finish');
  }
}
