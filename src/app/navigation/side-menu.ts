import { inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** To be called while a screen is being built. */
export function enableSideMenu(): void {
  void inject(MenuController).enable(true);
}
