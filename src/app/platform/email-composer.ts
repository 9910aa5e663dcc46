/*
 * Hands an e-mail draft to the host; the caller does not learn whether it was opened or sent.
 */
import { Injectable } from '@angular/core';
import type { EmailDraft } from '@plugins/phone-bridge/definitions';
import { HostService } from './host';

@Injectable()
export class EmailComposer {
  private readonly host = new HostService('EmailComposer');

  open(draft: EmailDraft): void {
    this.host.tell('open', draft);
  }
}
