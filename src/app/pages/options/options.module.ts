import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { PageHeader } from '../../components/page-header';
import { Camera } from '../../platform/camera';
import { Files } from '../../platform/files';
import { KeyValueStorage } from '../../platform/key-value-storage';
import { PictureNames } from './picture-names';
import { OptionsPage } from './options.page';

@NgModule({
  declarations: [OptionsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OptionsPage }]),
    IonButton,
    IonContent,
    IonFabButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonThumbnail,
    PageHeader,
  ],
  providers: [Camera, Files, KeyValueStorage, PictureNames],
})
export class OptionsPageModule {}
