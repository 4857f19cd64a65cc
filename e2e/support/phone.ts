import type { Page } from '@playwright/test';

export type PhonePlatform = 'android' | 'ios';

/** What plugin methods answer, by "Plugin.method". `{ fails }` makes the call fail. */
export type Answers = Record<string, object>;

interface Bridge {
  readonly calls: { readonly name: string; readonly options: unknown }[];
  readonly answers: Answers;
  /** What the next call of a method waits for before it answers. */
  readonly held: Map<string, Promise<void>>;
  readonly listeners: Map<string, { readonly event: string; readonly callback: (data: unknown) => void }>;
  /** Events that the phone keeps until they have a listener, as it does with those that start the app. */
  readonly retained: Map<string, unknown>;
}

declare const phoneBridge: Bridge;

export const USER_AGENTS = {
  android:
    'Mozilla/5.0 (Linux; Android 15; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

/** Runs in the page before the app: the native side that the real plugin code calls. */
function installBridge(platform: PhonePlatform): void {
  const PERMISSIONS = ['checkPermissions', 'requestPermissions'];
  const PLUGINS = {
    App: ['minimizeApp'],
    AppReview: ['openAppStore'],
    BarcodeScanner: [...PERMISSIONS, 'startScan', 'stopScan'],
    Browser: ['open'],
    LocalNotifications: [...PERMISSIONS, 'schedule'],
    NativeSettings: ['openAndroid', 'openIOS'],
    Preferences: ['get', 'set', 'remove', 'clear', 'keys'],
    PushNotifications: [...PERMISSIONS, 'register'],
    ScreenOrientation: ['lock'],
    StatusBar: ['setOverlaysWebView', 'setStyle'],
  };
  const bridge: Bridge = {
    calls: [],
    answers: {},
    held: new Map(),
    listeners: new Map(),
    retained: new Map(),
  };
  let lastListener = 0;

  function answer(name: string, options: Record<string, string> = {}): unknown {
    // The same place as in a browser, so that a test reads and seeds the store in one way.
    const key = `CapacitorStorage.${options.key}`;
    if (name === 'Preferences.get') return { value: localStorage.getItem(key) };
    if (name === 'Preferences.set') return localStorage.setItem(key, options.value ?? '');
    if (name === 'Preferences.keys') return { keys: [] };
    if (name.endsWith('.removeListener')) return bridge.listeners.delete(options.callbackId ?? '');
    return name.endsWith('Permissions')
      ? { camera: 'granted', display: 'granted', receive: 'granted' }
      : undefined;
  }

  const Capacitor = {
    PluginHeaders: Object.entries(PLUGINS).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener' },
        ...[...methods, 'removeListener'].map((method) => ({ name: method, rtype: 'promise' })),
      ],
    })),
    async nativePromise(plugin: string, method: string, options?: Record<string, string>) {
      const name = `${plugin}.${method}`;
      bridge.calls.push({ name, options });
      const given = bridge.answers[name];
      const held = bridge.held.get(name);
      if (bridge.held.delete(name)) await held;
      if (given && 'fails' in given) throw new Error(String(given.fails));
      return given ?? answer(name, options);
    },
    nativeCallback(
      plugin: string,
      _method: string,
      { eventName }: { eventName: string },
      callback: (data: unknown) => void,
    ) {
      const event = `${plugin}.${eventName}`;
      const id = String(++lastListener);
      bridge.listeners.set(id, { event, callback });
      const retained = bridge.retained.get(event);
      if (bridge.retained.delete(event)) queueMicrotask(() => callback(retained));
      return id;
    },
  };
  const native =
    platform === 'android' ? { androidBridge: {} } : { webkit: { messageHandlers: { bridge: {} } } };
  Object.assign(window, native, { Capacitor, phoneBridge: bridge });
}

/** A simulated Android or iOS phone around the production build. Methods and events are named "Plugin.name". */
export class Phone {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async install(platform: PhonePlatform): Promise<void> {
    await this.page.addInitScript(installBridge, platform);
  }

  /** From now on, and after every start of the app. */
  async answer(answers: Answers): Promise<void> {
    const assign = (given: Answers) => void Object.assign(phoneBridge.answers, given);
    await this.page.addInitScript(assign, answers);
    if (this.page.url() !== 'about:blank') await this.page.evaluate(assign, answers);
  }

  /** Holds the answer to the next call of a method back until the function given is called. */
  async hold(method: string): Promise<() => Promise<void>> {
    const release = await this.page.evaluateHandle((name) => {
      const { promise, resolve } = Promise.withResolvers<void>();
      phoneBridge.held.set(name, promise);
      return resolve;
    }, method);
    return () => release.evaluate((resolve) => resolve());
  }

  /** Makes the event the one that starts the app. */
  async startWith(event: string, data: unknown): Promise<void> {
    await this.page.addInitScript(([name, value]) => void phoneBridge.retained.set(name, value), [
      event,
      data,
    ] as const);
  }

  emit(event: string, data: unknown): Promise<void> {
    return this.page.evaluate(
      ([name, value]) => {
        for (const listener of [...phoneBridge.listeners.values()])
          if (listener.event === name) listener.callback(value);
      },
      [event, data] as const,
    );
  }

  /** The options of each call of a method so far. */
  calls(method: string): Promise<unknown[]> {
    return this.page.evaluate(
      (wanted) => phoneBridge.calls.filter(({ name }) => name === wanted).map(({ options }) => options),
      method,
    );
  }

  /** The events being listened for, once for each listener. */
  listeners(): Promise<string[]> {
    return this.page.evaluate(() => [...phoneBridge.listeners.values()].map(({ event }) => event));
  }

  async pressBackButton(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  returnToForeground(): Promise<void> {
    return this.emit('App.appStateChange', { isActive: true });
  }
}
