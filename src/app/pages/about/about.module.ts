import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AboutPage }]),
    IonCard,
    IonContent,
    PageHeader,
  ],
})
export class AboutPageModule {}
