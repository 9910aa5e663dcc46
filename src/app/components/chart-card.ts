import {
  ChangeDetectionStrategy,
  Component,
  input,
  viewChild,
  type ElementRef,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

/** A card with a heading over a canvas that spans its width. */
@Component({
  selector: 'app-chart-card',
  imports: [IonCard],
  template: `
    <ion-card>
      <h2>{{ heading() }}</h2>
      <div [style.height]="height()">
        <canvas
          #canvas
          class="my-chart"
          role="img"
          [attr.aria-label]="heading() + ' grafiği'"
        ></canvas>
      </div>
    </ion-card>
  `,
  styleUrl: './chart-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartCard {
  readonly heading = input.required<string>();
  /** The canvas's height, as a CSS length. */
  readonly height = input<string>();

  private readonly canvasRef = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  get canvas(): HTMLCanvasElement {
    return this.canvasRef().nativeElement;
  }
}
