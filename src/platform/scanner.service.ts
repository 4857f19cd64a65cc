import { inject, Service } from '@angular/core';
import { BarcodeScanner, type BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import { Queue } from '../shared/queue';
import { DeviceService } from './device.service';
import { attempt, subscription } from './plugin-calls';

/** On the body: makes the page transparent, so that the camera shows through. */
const SCANNING_CLASS = 'barcode-scanner-active';

/** One use of the camera. */
export interface Scan {
  readonly started: Promise<void>;
  /** Doesn't wait for the start, and leaves a newer scan alone. Called again, it repeats only a stop that failed. */
  stop(): Promise<void>;
}

@Service()
export class ScannerService {
  private readonly device = inject(DeviceService);
  /** The scan that has the camera, or is getting it. */
  private owner?: symbol;
  /** A phone's start ends the scan before it; a browser's would leave that scan's stream running. */
  private readonly webStarts = new Queue();
  private decoder?: Promise<void>;

  /** "granted", some other state, or nothing when the scanner reports none. */
  async permission(): Promise<string | undefined> {
    await this.loadDecoder();
    return (await BarcodeScanner.checkPermissions()).camera;
  }

  async requestPermission(): Promise<boolean> {
    return (await BarcodeScanner.requestPermissions()).camera === 'granted';
  }

  /** Reports every code read until the scan is stopped. A browser needs a video element to show the camera in. */
  start(onCode: (text: string) => void, videoElement?: HTMLVideoElement): Scan {
    const scan = Symbol();
    const stopListening = subscription(
      BarcodeScanner.addListener('barcodesScanned', (event?: Partial<BarcodesScannedEvent>) => {
        const text = event?.barcodes?.[0]?.rawValue;
        if (text) onCode(text);
      }),
    );
    /** Set by the first stop: whether the last one has worked. */
    let stopped: Promise<boolean> | undefined;

    /** A stop that overtook the start found no camera to turn off. */
    const stopAgain = async () => {
      if (stopped !== undefined) await (stopped = this.release(scan));
    };

    const begin = async () => {
      if (stopped !== undefined) return;
      this.setOwner(scan);
      // A browser has the camera from here on, but its start ends only with the first picture.
      videoElement?.addEventListener('loadstart', () => void stopAgain(), { once: true });
      try {
        await BarcodeScanner.startScan(videoElement && { videoElement });
      } finally {
        await stopAgain();
      }
    };

    return {
      started: this.device.isWeb ? this.webStarts.add(begin) : begin(),
      stop: async () => {
        if (stopped === undefined) stopListening();
        await (stopped = stopped?.then((done) => done || this.release(scan)) ?? this.release(scan));
      },
    };
  }

  /** Turns the camera off, unless another scan has it by now. False when the plugin fails to. */
  private async release(scan: symbol): Promise<boolean> {
    if (this.owner && this.owner !== scan) return true;
    this.setOwner(undefined);
    return (await attempt(BarcodeScanner.stopScan().then(() => true))) ?? false;
  }

  private setOwner(scan: symbol | undefined): void {
    this.owner = scan;
    document.body.classList.toggle(SCANNING_CLASS, scan !== undefined);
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
