import type { PluginListenerHandle } from '@capacitor/core';

export type Unsubscribe = () => void;

/** For the calls that the app can do without: a failure is logged and gives nothing. */
export async function attempt<T>(call: Promise<T>, label = 'Plugin call failed:'): Promise<T | undefined> {
  try {
    return await call;
  } catch (error) {
    console.error(label, error);
    return undefined;
  }
}

/** A listener that can be removed at once, even before the plugin has confirmed it. */
export function subscription(added: Promise<PluginListenerHandle>): Unsubscribe {
  const handle = attempt(added);
  return () => void attempt(handle.then((listener) => listener?.remove()));
}
