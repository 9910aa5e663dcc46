import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { PageHeader } from '../../components/page-header';
import { MenuPage } from './menu.page';

const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'tabs',
        loadChildren: () =>
          loadScreen('tabs', () => import('../tabs/tabs.module').then((m) => m.TabsPageModule)),
      },
      {
        path: 'about',
        loadChildren: () =>
          loadScreen('about', () => import('../about/about.module').then((m) => m.AboutPageModule)),
      },
      {
        path: 'options',
        loadChildren: () =>
          loadScreen('options', () =>
            import('../options/options.module').then((m) => m.OptionsPageModule),
          ),
      },
      {
        path: 'help',
        loadChildren: () =>
          loadScreen('help', () => import('../help/help.module').then((m) => m.HelpPageModule)),
      },
      {
        path: 'help/help-detail',
        loadChildren: () =>
          loadScreen('help-detail', () =>
            import('../help-detail/help-detail.module').then((m) => m.HelpDetailPageModule),
          ),
      },
    ],
  },
];

@NgModule({
  declarations: [MenuPage],
  imports: [
    RouterModule.forChild(routes),
    IonContent,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
    IonSplitPane,
    PageHeader,
  ],
})
export class MenuPageModule {}
