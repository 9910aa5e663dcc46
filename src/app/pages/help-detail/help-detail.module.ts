import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeader } from '../../components/page-header';
import { AppStore } from '../../platform/app-store';
import { EmailComposer } from '../../platform/email-composer';
import { HelpDetailPage } from './help-detail.page';

@NgModule({
  declarations: [HelpDetailPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HelpDetailPage }]),
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    PageHeader,
  ],
  providers: [AppStore, EmailComposer],
})
export class HelpDetailPageModule {}
