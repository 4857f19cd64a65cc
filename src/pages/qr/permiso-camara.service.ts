import { inject, Service } from '@angular/core';
import { DeviceService } from '../../platform/device.service';
import { ScannerService } from '../../platform/scanner.service';

const GRANTED = 'granted';

@Service()
export class PermisoCamaraService {
  private readonly device = inject(DeviceService);
  private readonly scanner = inject(ScannerService);

  /** When the page opens. A browser is asked only once a scan is wanted. */
  async ensureCameraPermission(): Promise<boolean> {
    return (
      this.device.isWeb || (await this.scanner.permission()) === GRANTED || this.scanner.requestPermission()
    );
  }

  /** Before every scan. */
  async checkPermission(): Promise<boolean> {
    const state = await this.scanner.permission();
    if (state) return state === GRANTED || this.scanner.requestPermission();
    alert('Permiso de cámara denegado. Habilítelo en la configuración.');
    return false;
  }
}
