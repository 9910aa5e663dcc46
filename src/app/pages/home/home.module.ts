import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { APPLICATION_LIST } from '../../components/application-list';
import { ChartCard } from '../../components/chart-card';
import { ScreenOrientation } from '../../platform/screen-orientation';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonCard,
    IonProgressBar,
    APPLICATION_LIST,
    ChartCard,
  ],
  providers: [ScreenOrientation],
})
export class HomePageModule {}
