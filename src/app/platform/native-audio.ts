/*
 * Drives the host's sounds by id: `preload` ties an id to a path, and the other calls name that
 * id.
 */
import { Injectable } from '@angular/core';
import { HostService } from './host';

interface SoundOptions {
  volume: number;
  voices: number;
  delay: number;
}

@Injectable()
export class NativeAudio {
  private readonly host = new HostService('NativeAudio');

  preload(id: string, path: string, { volume, voices, delay }: SoundOptions): Promise<void> {
    // The named options go out by position, so their order here matters.
    return this.host.ask('preload', id, path, volume, voices, delay);
  }

  play(id: string): Promise<void> {
    return this.host.ask('play', id);
  }

  stop(id: string): void {
    // Unlike `play`, this gives the caller no sign of failure.
    this.host.tell('stop', id);
  }
}
