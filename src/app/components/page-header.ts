import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A screen's toolbar. What it is given as content stands at the toolbar's end. */
@Component({
  selector: 'app-page-header',
  imports: [IonBackButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (withMenu()) {
            <ion-menu-button aria-label="Menü" />
          } @else if (backTo(); as address) {
            <ion-back-button aria-label="Geri" [defaultHref]="address" />
          }
        </ion-buttons>
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
        <ion-buttons slot="end"><ng-content /></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeader {
  readonly heading = input.required<string | null>();
  readonly withMenu = input(false, { transform: booleanAttribute });
  /** Shows a back button, which leads here when there is nothing to go back to. */
  readonly backTo = input<string>();
}
