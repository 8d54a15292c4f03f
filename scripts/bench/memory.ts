import type { CDPSession } from '@playwright/test';

export interface Memory {
  /** In MiB. */
  readonly heap: number;
  /** The share of the heap that is compiled code, which grows as functions warm up. In MiB. */
  readonly code: number;
  readonly nodes: number;
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { node_fields: string[]; node_types: [string[]] } };
  /** The fields of every object, one object after the other. */
  readonly nodes: number[];
}

async function sizeOfCode(devtools: CDPSession): Promise<number> {
  let json = '';
  const collect = ({ chunk }: { chunk: string }) => (json += chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let start = 0; start < nodes.length; start += fields.length) {
    if (nodes[start + type] === code) bytes += nodes[start + size] ?? 0;
  }
  return bytes;
}

export async function memoryInUse(devtools: CDPSession): Promise<Memory> {
  // A second collection frees what the first has let go of.
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const { nodes } = await devtools.send('Memory.getDOMCounters');
  return { heap: usedSize / 2 ** 20, code: (await sizeOfCode(devtools)) / 2 ** 20, nodes };
}
