// What a heap snapshot holds for the page itself. The bench's heap figure is meant to move with
// a leak: objects, strings, closures and DOM the app keeps. A snapshot also holds what the
// engine and the browser keep for themselves, which grows over the first visits and then stops:
//
// - V8's compiled code and what only it reaches: feedback vectors and the literal boilerplates,
//   hidden classes and constants they record as functions warm up, and each hidden class's
//   list of the optimised code that relies on it (`dependent_code`);
// - Blink's caches: the style resolver's matched-properties cache (capped at 200 entries, a
//   full computed style each; the browser empties it on some changes of styles or fonts, and
//   it fills again over the next visits), the last frame's paint output, font lookups, the timeline's capped buffers of
//   paint and resource entries, the media log kept for the inspector;
// - the DevTools session that takes the snapshot, with the requests it has seen, the handles
//   the inspector holds for the driver's own scripts and the wrappers of its isolated world.
//
// `own` counts every node reachable from the roots along strong edges that pass through none
// of those; `all` is every node that is not code, as the figure was first counted.

// Native objects whose subtrees are the browser's own bookkeeping.
const BROWSER_KEEPS = new Set([
  'blink::StyleResolver',
  'blink::PaintControllerPersistentData',
  'blink::PaintArtifactCompositor',
  'blink::CSSFontSelector',
  'blink::FontCache',
  'blink::SoftNavigationHeuristics',
  'blink::MediaInspectorContextImpl',
  // The DevTools agent and its sessions (their agents below; the network agent keeps the
  // requests it has seen), and each world's table of wrappers: the page's own world keeps a
  // wrapper on its node, so the table holds the wrappers of the driver's isolated world, made
  // as its queries walk the document.
  'blink::WebDevToolsAgentImpl',
  'blink::DevToolsSession',
  'blink::DOMDataStore',
  // Timeline entries the browser buffers up to a fixed count (marks and measures, which a
  // page adds itself and which have no cap, stay counted).
  'LargestContentfulPaint',
  'InteractionContentfulPaint',
  'LayoutShift',
  'PerformancePaintTiming',
  'PerformanceResourceTiming',
  'PerformanceEventTiming',
  'PerformanceLongTaskTiming',
  'PerformanceLongAnimationFrameTiming',
  'PerformanceScriptTiming',
]);

// The DevTools agents, reached from the frame as well as from their session.
const INSPECTOR_AGENT = /^blink::Inspector\w*Agent$/;

// "… part of key (…) -> value (…) pair in WeakMap (table @12)", or without the ids.
const EPHEMERON = /part of key.* -> value.* pair in \w+(?: table| \(table @(\d+)\))/;

const browserKeeps = (name) => BROWSER_KEEPS.has(name) || INSPECTOR_AGENT.test(name);

/**
 * The self sizes of a parsed snapshot (HeapProfiler.takeHeapSnapshot's JSON): `all` of every
 * node that is not code, `own` of those the page's own objects keep (see above).
 */
function heapObjectSizes(snapshot) {
  const { meta } = snapshot.snapshot;
  const { nodes, edges, strings } = snapshot;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const TYPE = meta.node_fields.indexOf('type');
  const NAME = meta.node_fields.indexOf('name');
  const SIZE = meta.node_fields.indexOf('self_size');
  const EDGE_COUNT = meta.node_fields.indexOf('edge_count');
  const EDGE_TYPE = meta.edge_fields.indexOf('type');
  const EDGE_NAME = meta.edge_fields.indexOf('name_or_index');
  const TO = meta.edge_fields.indexOf('to_node');
  const CODE = nodeTypes.indexOf('code');
  const WEAK = edgeTypes.indexOf('weak');
  const NAMED = new Set(['context', 'property', 'internal', 'shortcut'].map((t) => edgeTypes.indexOf(t)));
  const count = nodes.length / nodeFields;

  let all = 0;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0, e = 0; n < count; n++) {
    firstEdge[n] = e;
    e += nodes[n * nodeFields + EDGE_COUNT] * edgeFields;
    if (nodes[n * nodeFields + TYPE] !== CODE) all += nodes[n * nodeFields + SIZE];
  }
  firstEdge[count] = edges.length;

  const name = (n) => strings[nodes[n * nodeFields + NAME]];
  const edgeName = (e) => (NAMED.has(edges[e + EDGE_TYPE]) ? strings[edges[e + EDGE_NAME]] : undefined);
  const ID = meta.node_fields.indexOf('id');
  const isInspectorHandle = (from, e) => name(from) === '(Global handles)' && /DevTools/.test(edgeName(e) ?? '');
  // A weak table's entry is drawn twice: from the table and from its key. The entry lives
  // while both do, and the collections before a snapshot have let go of those with a dead
  // key, so it is followed from its table only (a cached style's image is keyed by the
  // document's fetcher, but it is the cache's table that holds it).
  const isEntryFromKey = (from, e) => {
    const entry = EPHEMERON.exec(edgeName(e) ?? '');
    return !!entry && Number(entry[1]) !== nodes[from * nodeFields + ID];
  };
  // The root is node 0; breadth first, each node once.
  const seen = new Uint8Array(count);
  const queue = new Uint32Array(count);
  seen[0] = 1;
  let own = nodes[SIZE];
  for (let head = 0, tail = 1; head < tail; head++) {
    const from = queue[head];
    for (let e = firstEdge[from]; e < firstEdge[from + 1]; e += edgeFields) {
      const to = edges[e + TO] / nodeFields;
      if (seen[to] || edges[e + EDGE_TYPE] === WEAK) continue;
      if (nodes[to * nodeFields + TYPE] === CODE || browserKeeps(name(to))) continue;
      if (edgeName(e) === 'dependent_code' || isInspectorHandle(from, e) || isEntryFromKey(from, e)) continue;
      seen[to] = 1;
      queue[tail++] = to;
      own += nodes[to * nodeFields + SIZE];
    }
  }
  return { all, own };
}

module.exports = { heapObjectSizes, browserKeeps };
