import { Injectable } from '@angular/core';
import type { PictureRequest } from '@plugins/phone-bridge/definitions';
import { HostService } from './host';

@Injectable()
export class Camera {
  private readonly host = new HostService('Camera');

  /** Answers the address of the picture that the user took or picked. */
  getPicture(request: PictureRequest): Promise<string> {
    return this.host.ask('getPicture', request);
  }
}
