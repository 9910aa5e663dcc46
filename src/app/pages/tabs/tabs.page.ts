import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ADDRESS } from '../../navigation/addresses';
import { Navigation } from '../../navigation/navigation';
import { traceStep } from '../../trace';

interface Tab {
  /** The path of its route, and the name of its icon. */
  name: string;
  label: string;
  address: string;
}

/**
 * The tab bar under an outlet that keeps a stack for each tab. `ion-tabs` would do the same, but
 * it imports every Ionic control, which would load those of all the other screens at start.
 */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnInit {
  private readonly navigation = inject(Navigation);

  protected readonly tabs: readonly Tab[] = [
    { name: 'home', label: 'Anasayfa', address: ADDRESS.overview },
    { name: 'stats', label: 'İstatistikler', address: ADDRESS.statistics },
    { name: 'settings', label: 'Ayarlar', address: ADDRESS.applicationList },
  ];

  ngOnInit(): void {
    traceStep('tabs page load');
  }

  /** Another tab opens where it was left; the current one goes back to its first screen. */
  protected open({ name, address }: Tab, outlet: IonRouterOutlet): void {
    const leftAt = name === outlet.getActiveStackId() ? undefined : outlet.getLastUrl(name);
    this.navigation.returnTo(leftAt ?? address);
  }
}
