import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** A toast belongs to the app, so it outlasts the screen that asked for it. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly controller = inject(ToastController);

  show(message: string, duration: number): void {
    void this.controller.create({ message, duration }).then((toast) => toast.present());
  }
}
