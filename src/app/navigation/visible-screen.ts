import { inject, Injectable } from '@angular/core';
import { ChildrenOutletContexts, NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { Platform } from '../platform/platform';

/** A screen that wants to know each time it is shown, the first time included. */
export interface AboutToBeShown {
  aboutToBeShown(): void;
}

type Screen = Partial<AboutToBeShown>;

/**
 * Tells the visible screen that it is about to be shown. Ionic's `ionViewWillEnter` cannot serve:
 * it misses a nested screen that is uncovered, and the app's return to the foreground.
 */
@Injectable({ providedIn: 'root' })
export class VisibleScreen {
  private readonly router = inject(Router);
  private readonly outlets = inject(ChildrenOutletContexts);
  private readonly platform = inject(Platform);
  private current?: Screen;

  is(screen: object): boolean {
    return screen === this.current;
  }

  follow(): void {
    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      const screen = innermostScreen(this.outlets);
      if (screen === this.current) return;
      this.current = screen;
      screen?.aboutToBeShown?.();
    });
    this.platform.onResume(() => this.current?.aboutToBeShown?.());
  }
}

function innermostScreen(outlets: ChildrenOutletContexts): Screen | undefined {
  const context = outlets.getContext(PRIMARY_OUTLET);
  if (!context?.outlet?.isActivated) return undefined;
  return innermostScreen(context.children) ?? (context.outlet.component as Screen);
}
