import { Injectable } from '@angular/core';

@Injectable()
export class WebView {
  /** The address under which the page can load a native file; empty when there is no path. */
  convertFileSrc(nativePath: string | undefined): string {
    return nativePath ? window.phoneBridge.fileUrl(nativePath) : '';
  }
}
