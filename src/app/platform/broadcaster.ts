/*
 * Passes listeners straight to the bridge, and offers no way to unsubscribe.
 */
import { Injectable } from '@angular/core';

@Injectable()
export class Broadcaster {
  addEventListener(name: 'AlarmTaskRun', listener: (data: unknown) => void): void {
    window.phoneBridge.subscribe(name, listener);
  }
}
