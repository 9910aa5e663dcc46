import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header';
import { Slides } from '../../components/slides';
import { StatsPage } from './stats.page';

@NgModule({
  declarations: [StatsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: StatsPage }]),
    IonCard,
    IonContent,
    PageHeader,
    Slides,
  ],
})
export class StatsPageModule {}
