/*
 * Finds what the app fails to release, by walking the same tour through its pages again and again
 * and comparing a census after 5 tours with one after 30. `leaks` puts the timer tracking in place
 * before it opens the app, since only timers started through the replaced functions are counted.
 * The tours share one page that is not reloaded in between, so leftovers add up. The first census
 * waits for five tours, so that what is loaded or cached once does not pass for growth.
 */
import { SAMPLE_TICKETS } from '../sample-backend/tickets.ts';
import type { Figure, SlowPhone } from './slow-phone.ts';

declare const liveTimers: Set<number>;

/** Runs in the page before the app: keeps the ids of the timers that have neither run nor been cleared. */
function trackTimers(): void {
  const live = new Set<number>();
  // The originals are taken before `window` is changed; otherwise the wrappers would call
  // themselves without end.
  const [timeout, interval, clear] = [
    window.setTimeout.bind(window),
    window.setInterval.bind(window),
    window.clearTimeout.bind(window),
  ];
  const started = (id: number) => (live.add(id), id);
  // Timeouts and intervals share one pool of ids, so a single function can clear both.
  const cleared = (id: number) => (live.delete(id), clear(id));
  Object.assign(window, {
    liveTimers: live,
    setTimeout(action: () => void, ms?: number) {
      // The id is dropped before the action runs, so an action that throws still counts as
      // finished. An interval, by contrast, stays until it is cleared.
      const id: number = started(timeout(() => (live.delete(id), action()), ms));
      return id;
    },
    setInterval: (action: () => void, ms?: number) => started(interval(action, ms)),
    clearTimeout: cleared,
    clearInterval: cleared,
  });
}

/** Every page that the app leads to, ending on the jackpots. */
async function tour({ app, page }: SlowPhone): Promise<void> {
  // Waiting for the new title keeps the next tap from landing on the old page, which may have a
  // button of the same name, such as 'Volver'.
  const tap = async (name: string, title: RegExp) => {
    await app.button(name).click();
    await app.title.filter({ hasText: title }).waitFor();
    await app.settled();
  };
  await app.fromMenu('Todos los resultados');
  await tap('Boleto', /Primitiva/);
  await tap('Volver', /SORTEOS/);
  await tap('Anteriores', /PRIMITIVA/);
  await tap('Escanear el QR de un resguardo', /QR/);
  await app.showCode(SAMPLE_TICKETS.quinielaSencillas);
  await page.getByText('Premio total').waitFor();
  await tap('Volver', /PRIMITIVA/);
  await tap('Volver', /SORTEOS/);
  for (const row of [
    'Buscar décimos',
    'Próximas Quinielas',
    'Próximos Quinigoles',
    'Notificaciones',
    'Destacados',
    'Quienes somos',
    'Tutorial',
  ])
    await app.fromMenu(row);
  await app.button('Saltar introducción').click();
  await page.getByRole('link', { name: 'Botes actuales' }).click();
  await app.title.filter({ hasText: 'BOTES' }).waitFor();
  await app.settled();
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

/** The part of the heap that is compiled code, which grows as the engine optimises what runs often. */
async function codeBytes(devtools: SlowPhone['devtools']): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // The snapshot arrives as pieces of one JSON text, so the listener must be on before the command
  // is sent, and the text can be parsed only once it is whole.
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let bytes = 0;
  // `nodes` is one flat list in which each node takes `fields.length` numbers, its type first.
  // With 7 fields the second node starts at 7, and its size is at 7 plus the position of
  // `self_size`.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node] === types.indexOf('code')) bytes += nodes[node + fields.indexOf('self_size')] ?? 0;
  }
  return bytes;
}

async function census({ page, phone, devtools }: SlowPhone) {
  // Lets short timers run out, so that they are not counted as left behind.
  await page.waitForTimeout(3000);
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  // Read before `codeBytes` takes its snapshot, which must not disturb the figure.
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const held = (await page.evaluate(() => liveTimers.size)) + (await phone.listeners()).length;
  return {
    heap: usedSize,
    'heap less compiled code': usedSize - (await codeBytes(devtools)),
    'DOM nodes': nodes,
    listeners: jsEventListeners,
    held,
  };
}

export async function leaks(device: SlowPhone): Promise<Figure[]> {
  // Nothing here is timed, and thirty slow tours would take very long.
  await device.devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await device.page.addInitScript(trackTimers);
  await device.app.open('/');
  const after = async (tours: number) => {
    for (let done = 0; done < tours; done++) await tour(device);
    return census(device);
  };
  // The calls run in turn on the same page, so the second comes after 5 + 25 = 30 tours. A heap of
  // 20 MB that grows to 21 MB gives (21 / 20 - 1) * 100 = 5 %.
  const [early, late] = [await after(5), await after(25)];
  return [
    ...(['heap', 'heap less compiled code', 'DOM nodes', 'listeners'] as const).map((what) => ({
      name: `${what}, 30 tours against 5 (% more)`,
      value: (late[what] / early[what] - 1) * 100,
      limit: 10,
    })),
    { name: 'timers and plugin listeners left behind', value: late.held - early.held, limit: 0 },
  ];
}
