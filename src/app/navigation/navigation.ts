import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ADDRESS, isWarningAddress } from './addresses';
import type { Direction } from './directed-stacks';
import { closeAllOverlays } from './overlays';

export type WarningParameters = Record<'messageText' | 'packageName' | 'messageType', string>;

/** The moves between screens that need more than a plain push onto a stack. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly stacks = inject(NavController);
  private replacedWarnings = 0;

  get address(): string {
    return this.router.url;
  }

  /** Makes a screen the only one in its stack. */
  openAsRoot(address: string): void {
    this.go(address, 'root');
  }

  /** Goes to a screen and drops the one being left, also when the target was not beneath it. */
  returnTo(address: string): void {
    this.go(address, 'back');
  }

  /** Goes back one step in the innermost stack that has one. */
  stepBack(): void {
    void this.stacks.pop();
  }

  showWelcome(): void {
    void this.router.navigate([ADDRESS.welcome], { replaceUrl: isWarningAddress(this.address) });
  }

  /** Always loads a new warning screen, in place of the one that may be shown. */
  showWarning(parameters: WarningParameters): void {
    closeAllOverlays();
    const address = this.router.createUrlTree([ADDRESS.warning, parameters]);
    if (!isWarningAddress(this.address)) {
      void this.router.navigateByUrl(address);
      return;
    }
    // The router and Ionic both reuse a screen whose address is unchanged, so they are given one
    // with a serial number, which the page's own address leaves out.
    const serial = ++this.replacedWarnings;
    void this.router.navigate([ADDRESS.warning, { ...parameters, serial }], {
      replaceUrl: true,
      browserUrl: address,
    });
  }

  private go(address: string, direction: Direction): void {
    void this.router.navigateByUrl(address, { info: direction });
  }
}
