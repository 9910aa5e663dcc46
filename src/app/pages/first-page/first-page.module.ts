import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Slides } from '../../components/slides';
import { SystemSettings } from '../../platform/system-settings';
import { FirstPagePage } from './first-page.page';

@NgModule({
  declarations: [FirstPagePage],
  imports: [
    RouterModule.forChild([{ path: '', component: FirstPagePage }]),
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    Slides,
  ],
  providers: [SystemSettings],
})
export class FirstPagePageModule {}
