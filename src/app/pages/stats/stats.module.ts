import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ChartCard } from '../../components/chart-card';
import { PageHeader } from '../../components/page-header';
import { Slides } from '../../components/slides';
import { StatsPage } from './stats.page';

@NgModule({
  declarations: [StatsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: StatsPage }]),
    ChartCard,
    IonContent,
    PageHeader,
    Slides,
  ],
})
export class StatsPageModule {}
