import type { Page } from '@playwright/test';

import { shownAt, testId, testIdPrefix, text } from './browser';
import { figure, kB, note } from './figures';
import { type Exchange, type LocalApi, now, within } from './localApi';
import { DASHBOARD_SHOWN } from './requests';

type Step = { name: string; open: (page: Page) => Promise<void>; shown: string[] };

const tab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();

// One walk: from the dashboard through the bell and every tab, back to the dashboard.
const WALK: Step[] = [
  {
    name: 'Notifications',
    open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    shown: [testId('notification')],
  },
  { name: 'Trips', open: tab('Trips'), shown: [testIdPrefix('trip-')] },
  { name: 'Account', open: tab('Account'), shown: [text('Accident Detection')] },
  { name: 'Support', open: tab('Support'), shown: [text('Report Issue')] },
  { name: 'Home', open: tab('Home'), shown: DASHBOARD_SHOWN },
];

const WALKS = 5;

type HeapState = {
  /** The V8 heap in use (Runtime.getHeapUsage). */
  used: number;
  /** Of it, what is not compiled code: the objects, strings and closures that a leak would hold. */
  data: number;
  /** DOM nodes and JS event listeners the page holds. */
  nodes: number;
  listeners: number;
};

type Snapshot = { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };

/** Sums a heap snapshot's self sizes, leaving out compiled code and the browser's own (native) objects. */
function dataSize(text: string): number {
  const { snapshot, nodes } = JSON.parse(text) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let sum = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]!];
    if (type !== 'code' && type !== 'native' && type !== 'synthetic') sum += nodes[i + sizeAt]!;
  }
  return sum;
}

/**
 * The heap once the page is quiet and garbage has been collected, through Chromium's DevTools
 * protocol: V8's figure, and a heap snapshot's sum without compiled code. V8 compiles more of the
 * app's functions the more often they run, so the first grows for a while without any leak.
 */
async function heapState(page: Page, api: LocalApi, withSnapshot: boolean): Promise<HeapState> {
  await api.settle(1000);
  const cdp = await page.context().newCDPSession(page);
  try {
    // Objects freed by one collection can release others at the next.
    for (let i = 0; i < 3; i += 1) {
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(200);
    }
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    let data = Number.NaN;
    if (withSnapshot) {
      const chunks: string[] = [];
      cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      data = dataSize(chunks.join(''));
    }
    return { used: usedSize, data, nodes, listeners: jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

/** Walks the signed-in page through every tab five times and compares the heap after the first walk and the last. */
export async function measureMemory(page: Page, api: LocalApi): Promise<void> {
  const states: HeapState[] = [];
  let lastWalk: Exchange[] = [];
  for (let walk = 1; walk <= WALKS; walk += 1) {
    const walkStarted = now();
    for (const step of WALK) {
      const shown = shownAt(page, step.shown, 20_000);
      await step.open(page);
      await shown.catch((error: unknown) => {
        throw new Error(`walk ${walk}, ${step.name}: ${error instanceof Error ? error.message : String(error)}`);
      });
      // The first visit to the trips explains their tags over the list.
      const explanation = page.getByRole('button', { name: 'TAG MY TRIPS' });
      if (step.name === 'Trips' && (await explanation.isVisible())) await explanation.click();
    }
    await api.settle(1000);
    lastWalk = within(api.exchanges, walkStarted, now());
    const state = await heapState(page, api, walk <= 2 || walk === WALKS);
    states.push(state);
    note(`after walk ${walk}: heap ${kB(state.used)} kB, ${state.nodes} DOM nodes, ${state.listeners} listeners`);
  }
  const calls = lastWalk.filter((e) => e.procedures.length > 0);
  note(`walk ${WALKS}, procedure calls:\n${calls.map((e) => `  ${e.method} ${e.procedures.join(',')}`).join('\n')}`);
  figure(`memory: walk ${WALKS}, HTTP requests to the API`, lastWalk.length, 'requests');
  figure(`memory: walk ${WALKS}, procedures called`, calls.flatMap((e) => e.procedures).length, 'procedures');
  const first = states[0]!;
  const last = states.at(-1)!;
  figure('memory: JS heap after the first walk', kB(first.used), 'kB');
  figure(`memory: JS heap after walk ${WALKS}`, kB(last.used), 'kB');
  figure(`memory: JS heap growth from walk 1 to walk ${WALKS}`, kB(last.used - first.used), 'kB');
  figure('memory: JS heap without compiled code after the first walk', kB(first.data), 'kB');
  figure(`memory: JS heap without compiled code after walk ${WALKS}`, kB(last.data), 'kB');
  figure(
    `memory: JS heap without compiled code, growth from walk 1 to walk ${WALKS}`,
    kB(last.data - first.data),
    'kB',
  );
  // The second walk is the first to find every cache filled: from there on, growth is what each walk keeps.
  const second = states[1]!;
  figure(
    `memory: JS heap without compiled code, growth per walk from walk 2 to walk ${WALKS}`,
    kB((last.data - second.data) / (WALKS - 2)),
    'kB',
  );
  figure(`memory: DOM nodes after walk 1 / walk ${WALKS}`, `${first.nodes} / ${last.nodes}`, 'nodes');
  figure(
    `memory: JS event listeners after walk 1 / walk ${WALKS}`,
    `${first.listeners} / ${last.listeners}`,
    'listeners',
  );
}
