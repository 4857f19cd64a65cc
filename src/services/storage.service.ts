import { inject, Service } from '@angular/core';
import type { Dispositivo } from '../models/dispositivo';
import { KeyValueService, type KeyValueStore } from '../platform/key-value.service';
import { attempt } from '../platform/plugin-calls';
import { Queue } from '../shared/queue';
import { isRecord } from '../shared/values';

const PREFIX = 'resultados-';
const DEVICE = 'device';

@Service()
export class StorageService {
  private readonly keyValue = inject(KeyValueService);
  private readonly deviceAccess = new Queue();
  private store?: KeyValueStore;
  private readonly opening = this.init();

  async init(): Promise<void> {
    this.store = await this.keyValue.open();
  }

  /** An empty record when nothing is stored, null when there is no store. Fails on a text that is not JSON. */
  async getItem(key: string): Promise<unknown> {
    await this.opening;
    if (!this.store) await this.init();
    if (!this.store) return null;
    const text = await this.store.get(PREFIX + key);
    return text ? JSON.parse(text) : {};
  }

  async setItem(key: string, value: unknown): Promise<void> {
    await this.store?.set(PREFIX + key, JSON.stringify(value));
  }

  async removeItem(key: string): Promise<void> {
    await this.store?.remove(PREFIX + key);
  }

  async clear(): Promise<void> {
    await this.store?.clear();
  }

  /** The device record as every earlier change has left it. Never fails. */
  getDevice(): Promise<Dispositivo> {
    return this.deviceAccess.add(async () => (await this.readDevice()) ?? {});
  }

  /** Adds fields to the device record. Changes run one after another, so none loses another's. Never fails. */
  updateDevice(fields: (device: Dispositivo) => Dispositivo): Promise<Dispositivo> {
    return this.deviceAccess.add(async () => {
      const stored = await this.readDevice();
      const device = { ...stored, ...fields(stored ?? {}) };
      if (stored) await attempt(this.setItem(DEVICE, device), 'The device record could not be written:');
      return device;
    });
  }

  /** A damaged record reads as empty. A store that fails gives nothing: the record in it may be sound. */
  private async readDevice(): Promise<Dispositivo | undefined> {
    try {
      const value = await this.getItem(DEVICE);
      if (isRecord(value)) return value;
      console.error('The device record is missing or is not a record:', value);
      return {};
    } catch (error) {
      console.error('The device record could not be read:', error);
      return error instanceof SyntaxError ? {} : undefined;
    }
  }
}
