import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

const INDICATOR_TIME = 2000;

export interface Pull {
  /** Closes the indicator after a fixed time, whether or not the answer has come by then. */
  closeLater(onClose?: () => void): void;
}

/**
 * A screen's content area, which can be pulled down while it is scrolled to its top.
 * It takes one child: the scroller, with the class `ion-content-scroll-host`.
 */
@Component({
  selector: 'app-pull-to-refresh',
  imports: [IonContent, IonRefresher, IonRefresherContent],
  template: `
    <ion-content [scrollY]="false">
      <ion-refresher #refresher slot="fixed" (ionRefresh)="announce(refresher)">
        <ion-refresher-content
          pullingIcon="arrow-dropdown"
          pullingText="Yenile"
          refreshingSpinner="circles"
          refreshingText="Yükleniyor..."
        />
      </ion-refresher>
      <ng-content />
    </ion-content>
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PullToRefresh {
  readonly pulled = output<Pull>();

  protected announce(refresher: IonRefresher): void {
    this.pulled.emit({
      closeLater(onClose) {
        setTimeout(() => {
          onClose?.();
          void refresher.complete();
        }, INDICATOR_TIME);
      },
    });
  }
}
