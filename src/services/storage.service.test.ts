/*
 * Checks that the device record survives overlapping writers, damaged text and a store that cannot
 * be read. Each test runs the real `StorageService` over a one-text fake store and then looks at
 * the text left behind.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { KeyValueService } from '../platform/key-value.service';
import { StorageService } from './storage.service';

function storageOver(text: string | null) {
  // Shared with the fake store, so a test can break reading midway and inspect what was written.
  const state = { text, readable: true };
  const store = {
    get: () => (state.readable ? Promise.resolve(state.text) : Promise.reject(new Error('busy'))),
    set: (_: string, value: string) => Promise.resolve(void (state.text = value)),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: KeyValueService, useValue: { open: () => Promise.resolve(store) } }],
  });
  return { state, storage: TestBed.inject(StorageService) };
}

// Damaged and unreadable records are logged as errors, which would clutter the test output.
beforeEach(() => void vi.spyOn(console, 'error').mockReturnValue());
afterEach(() => vi.restoreAllMocks());

it('loses nothing when writers overlap', async () => {
  const { state, storage } = storageOver('{"uuid":"u"}');
  // Without the queue both could read the old record, and the later write would drop the other's
  // field.
  await Promise.all([
    storage.updateDevice(() => ({ fcm: 't' })),
    storage.updateDevice(() => ({ tutorialDone: 5 })),
  ]);
  expect(state.text).toBe('{"uuid":"u","fcm":"t","tutorialDone":5}');
});

it.each(['{not json', '[1]', '"text"', 'null', null])(
  'takes a stored %s as an empty record',
  async (text) => {
    const { state, storage } = storageOver(text);
    await storage.updateDevice(() => ({ uuid: 'u' }));
    expect(state.text).toBe('{"uuid":"u"}');
  },
);

it('does not overwrite a record that it could not read', async () => {
  const { state, storage } = storageOver('{"uuid":"u"}');
  state.readable = false;
  // Still resolves: the failed read only skips the write.
  await storage.updateDevice(() => ({ fcm: 't' }));
  expect(state.text).toBe('{"uuid":"u"}');
});
