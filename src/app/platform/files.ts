/*
 * Forwards file operations to the host; each promise rejects with the host's failure value, so
 * callers must handle that.
 */
import { Injectable } from '@angular/core';
import type { FileContent } from '@plugins/phone-bridge/definitions';
import { HostService } from './host';

@Injectable()
export class Files {
  private readonly host = new HostService('Files');

  resolveNativePath(address: string): Promise<string> {
    return this.host.ask('resolveNativePath', address);
  }

  /**
   * Folder and name stay separate arguments here and in `remove`, while `read` takes one whole
   * path.
   */
  copy(folder: string, name: string, toFolder: string, toName: string): Promise<void> {
    return this.host.ask('copy', folder, name, toFolder, toName);
  }

  remove(folder: string, name: string): Promise<void> {
    return this.host.ask('remove', folder, name);
  }

  read(path: string): Promise<FileContent> {
    return this.host.ask('read', path);
  }
}
