import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  ViewEncapsulation,
  type OnDestroy,
} from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Slides moved by swiping sideways. Each child with the class `swiper-slide` is one. */
@Component({
  selector: 'app-slides',
  template: `
    <!-- Hiding the screen cuts a move short, and Swiper then reports no end of it. -->
    <div class="swiper-wrapper" (transitioncancel)="settled.emit()"><ng-content /></div>
    <div class="swiper-pagination"></div>
  `,
  styleUrl: './slides.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'swiper' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Slides implements OnDestroy {
  readonly options = input<SwiperOptions>({});
  /** A change of slide has come to rest. */
  readonly settled = output();

  private swiper?: Swiper;

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      this.swiper = new Swiper(element, { ...this.options() });
      this.swiper.on('transitionEnd', () => this.settled.emit());
    });
  }

  /** The position of the slide in view. */
  get position(): number {
    return this.swiper?.activeIndex ?? 0;
  }

  ngOnDestroy(): void {
    this.swiper?.destroy();
  }
}
