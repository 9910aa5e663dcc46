import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MessagePage } from './message.page';

@NgModule({
  declarations: [MessagePage],
  imports: [
    RouterModule.forChild([{ path: '', component: MessagePage }]),
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
  ],
})
export class MessagePageModule {}
