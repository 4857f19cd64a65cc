/*
 * Shows a short message at the bottom of the screen for a second and a half, without making the
 * caller wait.
 */
import { inject, Service } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

@Service()
export class ToastService {
  private readonly toasts = inject(ToastController);

  show(message: string, color: 'primary' | 'danger'): void {
    void this.toasts
      .create({ message, color, duration: 1500, position: 'bottom' })
      .then((toast) => toast.present());
  }
}
