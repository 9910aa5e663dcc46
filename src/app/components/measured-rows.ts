import {
  FixedSizeVirtualScrollStrategy,
  VIRTUAL_SCROLL_STRATEGY,
  type CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { Directive } from '@angular/core';

const ESTIMATED_ROW_HEIGHT = 100;
const BUFFER = [150, 300] as const;

/** Rows of one height, which is estimated until the first row can be measured. */
class MeasuredRowsStrategy extends FixedSizeVirtualScrollStrategy {
  private resizes?: ResizeObserver;

  constructor() {
    super(ESTIMATED_ROW_HEIGHT, ...BUFFER);
  }

  override attach(viewport: CdkVirtualScrollViewport): void {
    super.attach(viewport);
    const rows = viewport.elementRef.nativeElement.firstElementChild;
    if (!rows) return;

    // Also fires when a hidden screen, which has no size, is shown again.
    this.resizes = new ResizeObserver(() => {
      const height = rows.firstElementChild?.getBoundingClientRect().height;
      if (height) this.updateItemAndBufferSize(height, ...BUFFER);
      viewport.checkViewportSize();
    });
    this.resizes.observe(rows);
  }

  override detach(): void {
    this.resizes?.disconnect();
    super.detach();
  }
}

@Directive({
  selector: 'cdk-virtual-scroll-viewport[appMeasuredRows]',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new MeasuredRowsStrategy() }],
})
export class MeasuredRows {}
