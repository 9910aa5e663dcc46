import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          loadScreen('home', () => import('../home/home.module').then((m) => m.HomePageModule)),
      },
      {
        path: 'stats',
        loadChildren: () =>
          loadScreen('stats', () => import('../stats/stats.module').then((m) => m.StatsPageModule)),
      },
      {
        path: 'settings',
        loadChildren: () =>
          loadScreen('settings', () =>
            import('../settings/settings.module').then((m) => m.SettingsPageModule),
          ),
      },
      {
        path: 'settings/edits/:app',
        loadChildren: () =>
          loadScreen('edits', () => import('../edits/edits.module').then((m) => m.EditsPageModule)),
      },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: 'tabs/home' },
];

@NgModule({
  declarations: [TabsPage],
  imports: [
    RouterModule.forChild(routes),
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonRouterOutlet,
  ],
})
export class TabsPageModule {}
