import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** An application's round icon, or a neutral placeholder when it has none that loads. */
@Component({
  selector: 'app-application-icon',
  imports: [IonIcon],
  template: `
    @if (shown(); as address) {
      <img loading="lazy" alt="" [src]="address" (error)="shown.set('')" />
    } @else {
      <ion-icon name="apps" color="medium" aria-hidden="true" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      overflow: hidden;
      border-radius: 50%;
      background: #e6e8ec;
      font-size: 20px;
    }

    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplicationIcon {
  readonly src = input.required<string>();
  /** Starts over with each new `src`, as a reused row brings another application. */
  protected readonly shown = linkedSignal(this.src);
}
