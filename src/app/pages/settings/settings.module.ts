import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { APPLICATION_LIST } from '../../components/application-list';
import { SettingsPage } from './settings.page';

@NgModule({
  declarations: [SettingsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
    IonToggle,
    APPLICATION_LIST,
  ],
})
export class SettingsPageModule {}
