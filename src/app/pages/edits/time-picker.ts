import { ChangeDetectionStrategy, Component, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';

function column(label: string, count: number) {
  const options = Array.from({ length: count }, (_, value) => String(value).padStart(2, '0'));
  return { label, options, value: signal('00') };
}

/** A dialog with an hours and a minutes wheel. Only "Tamam" reports a time. */
@Component({
  selector: 'app-time-picker',
  imports: [IonButton, IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: './time-picker.html',
  styleUrl: './time-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimePicker {
  /** The chosen time as "HH:mm". */
  readonly picked = output<string>();

  protected readonly columns = [column('Saat', 24), column('Dakika', 60)];
  private readonly dialog = viewChild.required(IonModal);

  open(time: string): void {
    const parts = time.split(':');
    this.columns.forEach(({ value }, index) => value.set(parts[index] ?? '00'));
    void this.dialog().present();
  }

  protected confirm(): void {
    this.picked.emit(this.columns.map(({ value }) => value()).join(':'));
    this.close();
  }

  protected close(): void {
    void this.dialog().dismiss();
  }
}
