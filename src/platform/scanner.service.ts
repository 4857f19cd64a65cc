import { inject, Service } from '@angular/core';
import { BarcodeScanner, type BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import { Queue } from '../shared/queue';
import { DeviceService } from './device.service';
import { attempt, subscription, type Unsubscribe } from './plugin-calls';

@Service()
export class ScannerService {
  private readonly device = inject(DeviceService);
  /** A stop that overtook its start would leave the camera on. */
  private readonly camera = new Queue();
  private stopListening?: Unsubscribe;
  private decoder?: Promise<void>;

  /** "granted", some other state, or nothing when the scanner reports none. */
  async permission(): Promise<string | undefined> {
    await this.loadDecoder();
    return (await BarcodeScanner.checkPermissions()).camera;
  }

  async requestPermission(): Promise<boolean> {
    return (await BarcodeScanner.requestPermissions()).camera === 'granted';
  }

  /** Reports every code read until `stop`. A browser needs a video element to show the camera in. */
  start(onCode: (text: string) => void, videoElement?: HTMLVideoElement): Promise<void> {
    this.stopListening?.();
    this.stopListening = subscription(
      BarcodeScanner.addListener('barcodesScanned', (event?: Partial<BarcodesScannedEvent>) => {
        const text = event?.barcodes?.[0]?.rawValue;
        if (text) onCode(text);
      }),
    );
    return this.camera.add(() => BarcodeScanner.startScan(videoElement && { videoElement }));
  }

  async stop(): Promise<void> {
    if (!this.stopListening) return;
    this.stopListening();
    this.stopListening = undefined;
    await attempt(this.camera.add(() => BarcodeScanner.stopScan()));
  }

  /** The plugin's web side looks for a `BarcodeDetector` only once, at its first call. */
  private async loadDecoder(): Promise<void> {
    if (!this.device.isWeb) return;
    this.decoder ??= import('barcode-detector/polyfill').then(({ prepareZXingModule }) =>
      prepareZXingModule({ overrides: { locateFile: (file: string) => `assets/wasm/${file}` } }),
    );
    await this.decoder;
  }
}
