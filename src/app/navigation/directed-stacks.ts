import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** How a navigation treats the stacks; it travels as the navigation's `info`. */
export type Direction = 'root' | 'back';

/**
 * Gives every outlet the direction of the navigation under way. Ionic's own controller holds one
 * direction for whichever outlet changes next: a nested outlet never gets it, a cancelled
 * navigation wipes it, and one that changes no screen leaves it to the one after.
 */
@Injectable()
export class DirectedStacks extends NavController {
  private readonly navigation = inject(Router).currentNavigation;

  override consumeTransition(): ReturnType<NavController['consumeTransition']> {
    const direction = this.navigation()?.extras.info as Direction | undefined;
    if (direction) this.setDirection(direction);
    return super.consumeTransition();
  }
}
