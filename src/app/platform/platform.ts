/*
 * Passes on the bridge's ready promise and its button and resume events, and reads the window's
 * size.
 */
import { Injectable } from '@angular/core';
import type { PlatformInfo } from '@plugins/phone-bridge/definitions';

@Injectable({ providedIn: 'root' })
export class Platform {
  ready(): Promise<PlatformInfo> {
    return window.phoneBridge.ready;
  }

  onBackButton(listener: () => void): void {
    window.phoneBridge.subscribe('backbutton', listener);
  }

  /** The app is in front again. */
  onResume(listener: () => void): void {
    window.phoneBridge.subscribe('resume', listener);
  }

  /**
   * Read afresh at each call, in CSS pixels; a stored value goes stale when the window is resized.
   */
  width(): number {
    return window.innerWidth;
  }

  height(): number {
    return window.innerHeight;
  }
}
