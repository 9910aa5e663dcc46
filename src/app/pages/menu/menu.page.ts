import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterEvent } from '@angular/router';
import { IonMenu } from '@ionic/angular/ion-menu';
import { ADDRESS } from '../../navigation/addresses';
import { Navigation } from '../../navigation/navigation';
import { traceStep } from '../../trace';

interface MenuEntry {
  title: string;
  url: string;
}

@Component({
  selector: 'app-menu',
  standalone: false,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage implements OnInit {
  private readonly navigation = inject(Navigation);
  private readonly menu = viewChild.required(IonMenu);

  protected readonly pages: readonly MenuEntry[] = [
    { title: 'Anasayfa', url: ADDRESS.tabs },
    { title: 'Hakkında', url: ADDRESS.about },
    { title: 'Yardım', url: ADDRESS.help },
  ];

  /** The address last asked for, before any redirect. */
  protected readonly selectedPath = signal('');

  constructor() {
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof RouterEvent && event.url) this.selectedPath.set(event.url);
      });
  }

  ngOnInit(): void {
    traceStep('menu page load');
  }

  /** Under the warning or the welcome slides, a swipe from the edge must not open the menu. */
  ionViewWillLeave(): void {
    this.menu().swipeGesture = false;
  }

  ionViewWillEnter(): void {
    this.menu().swipeGesture = true;
  }

  protected open({ url }: MenuEntry, click: Event): void {
    click.preventDefault();
    this.navigation.openAsRoot(url);
  }
}
