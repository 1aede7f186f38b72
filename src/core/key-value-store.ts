import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

/**
 * The phone's asynchronous key-value store (IndexedDB, else local storage).
 * Wraps the storage library so that callers never have to remember to create
 * it first; its code (and its drivers) arrive with the first read or write,
 * not in the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private ready?: Promise<Storage>;

  private store(): Promise<Storage> {
    this.ready ??= import('@ionic/storage').then(({ Storage, Drivers }) =>
      new Storage({ driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] }).create(),
    );
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value: unknown = await (await this.store()).get(key);
    return value === undefined ? null : (value as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.store()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }

  async keys(): Promise<string[]> {
    return (await this.store()).keys();
  }
}
