/* global describe, it, expect */
import { heapObjectSizes } from './heapObjects';

/**
 * The order here has to match the values `snapshot` pushes for a node, seven of them:
 * `heapObjectSizes` finds each field by its position in this list and gets the node count by
 * dividing the length of `nodes` by the length of the list. A field added here needs a value
 * pushed there too.
 */
const NODE_FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'];
// V8's own order of the node types.
const NODE_TYPES = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'regexp',
  'number',
  'native',
  'synthetic',
  'concatenated string',
  'sliced string',
  'symbol',
  'bigint',
  'object shape',
];
const EDGE_FIELDS = ['type', 'name_or_index', 'to_node'];
/**
 * The reader looks types up by name, so a type's position only has to agree between the packed
 * edges and the `meta` that describes them. Both take it from this array.
 */
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

/**
 * A snapshot in the DevTools format from a list of nodes `[key, type, name, size]` (the first is
 * the root) and edges `[from, type, name, to]`, keys for nodes, as the inspector writes them.
 */
function snapshot(nodeList, edgeList) {
  const strings = [];
  // Returns the index of a string in the shared table, adding it on first use. `push` gives the
  // new length, so one less is the index: the first string gets 0, and a repeat gets its old
  // index.
  const str = (s) => {
    const at = strings.indexOf(s);
    return at >= 0 ? at : strings.push(s) - 1;
  };
  // Maps a key to the node's position, from which the edges work out their targets. Keys must be
  // unique, or a later node takes over the edges meant for an earlier one.
  const index = new Map(nodeList.map(([key], i) => [key, i]));
  const nodes = [];
  const edges = [];
  nodeList.forEach(([key, type, name, size], i) => {
    // Edges carry no source in this format: the reader hands them out by adding up the edge counts
    // in node order. They are therefore gathered node by node here, whatever order `edgeList` has.
    // An edge whose `from` is not a node's key is silently left out.
    const own = edgeList.filter(([from]) => from === key);
    // Ids are odd numbers taken from the position, so `window`, fourth in the page's list, has id
    // 7. The weak table test rebuilds ids by the same formula.
    nodes.push(NODE_TYPES.indexOf(type), str(name), i * 2 + 1, size, own.length, 0, 0);
    for (const [, edgeType, edgeName, to] of own) {
      // Element and hidden edges carry a plain number, the others an index into the strings, which
      // is how the reader decides whether an edge has a name to look up.
      const nameOrIndex = edgeType === 'element' || edgeType === 'hidden' ? edgeName : str(edgeName);
      // A target is an offset into the flat `nodes` array, not a node's number: `window` at
      // position 3 is written as 21, and the reader divides by 7 to get back to 3.
      edges.push(EDGE_TYPES.indexOf(edgeType), nameOrIndex, index.get(to) * NODE_FIELDS.length);
    }
  });
  return {
    snapshot: {
      meta: {
        node_fields: NODE_FIELDS,
        node_types: [NODE_TYPES, 'string', 'number', 'number', 'number', 'number', 'number'],
        edge_fields: EDGE_FIELDS,
        edge_types: [EDGE_TYPES, 'string_or_number', 'node'],
      },
      node_count: nodeList.length,
      edge_count: edges.length / EDGE_FIELDS.length,
    },
    nodes,
    edges,
    strings,
  };
}

// A page: its global, an app object with a string, a function with compiled code and feedback
// that records a literal's boilerplate, a hidden class with its code dependencies, the
// document with an element and the style resolver's cache, the inspector's handles and agent.
const PAGE_NODES = [
  ['root', 'synthetic', '', 0],
  ['gcRoots', 'synthetic', '(GC roots)', 0],
  ['handles', 'synthetic', '(Global handles)', 0],
  ['window', 'object', 'Window', 40],
  ['store', 'object', 'Store', 100],
  ['title', 'string', 'a title', 30],
  ['fn', 'closure', 'render', 32],
  ['sfi', 'code', 'system / SharedFunctionInfo', 500],
  ['feedback', 'code', 'system / FeedbackVector', 200],
  ['boilerplate', 'object', 'Object', 60],
  ['shape', 'object shape', 'system / Map', 80],
  ['deps', 'native', 'system / WeakArrayList', 90],
  ['document', 'native', 'HTMLDocument', 300],
  ['element', 'native', '<div>', 120],
  ['resolver', 'native', 'blink::StyleResolver', 50],
  ['cachedStyle', 'native', 'blink::ComputedStyle', 700],
  ['injected', 'object', 'InjectedScript', 400],
  ['agent', 'native', 'blink::InspectorNetworkAgent', 20],
  ['request', 'native', 'blink::NetworkResourcesData::ResourceData', 280],
  ['weakOnly', 'object', 'Object', 1000],
  ['lcp', 'native', 'LargestContentfulPaint', 136],
  ['mark', 'native', 'PerformanceMark', 96],
];
/**
 * The page is reached through the V8PerContextData handle. The DevTools handle beside it is not
 * followed, so `injected` stays out even though it points at `window`. `weakOnly` hangs from a
 * weak edge alone, and `lcp` and `mark` share a holder but only the capped kind is dropped.
 */
const PAGE_EDGES = [
  ['root', 'element', 1, 'gcRoots'],
  ['gcRoots', 'element', 1, 'handles'],
  ['handles', 'internal', '303 / V8PerContextData::context_', 'window'],
  ['handles', 'internal', '21 / DevTools console', 'injected'],
  ['injected', 'property', 'global', 'window'],
  ['window', 'property', 'store', 'store'],
  ['store', 'property', 'title', 'title'],
  ['window', 'property', 'render', 'fn'],
  ['fn', 'internal', 'shared', 'sfi'],
  ['fn', 'internal', 'feedback_cell', 'feedback'],
  ['feedback', 'element', 3, 'boilerplate'],
  ['boilerplate', 'internal', 'map', 'shape'],
  ['shape', 'internal', 'dependent_code', 'deps'],
  ['window', 'element', 5, 'document'],
  ['document', 'element', 1, 'element'],
  ['document', 'element', 2, 'resolver'],
  ['resolver', 'element', 1, 'cachedStyle'],
  ['window', 'element', 7, 'agent'],
  ['agent', 'element', 1, 'request'],
  ['window', 'weak', 'cache', 'weakOnly'],
  ['window', 'element', 9, 'lcp'],
  ['window', 'element', 10, 'mark'],
];
/**
 * An unknown key throws here, so a mistyped name in a list fails the test instead of adding
 * nothing.
 */
const size = (key) => PAGE_NODES.find(([k]) => k === key)[3];
const sum = (keys) => keys.reduce((total, key) => total + size(key), 0);
/**
 * These add up to 718. The root, the GC roots and the global handles are walked as well, but have
 * size 0 and so need no mention.
 */
const PAGE_OWN = ['window', 'store', 'title', 'fn', 'document', 'element', 'mark'];

describe('the heap figure of the page itself', () => {
  it('counts every node that is not code in `all`', () => {
    const { all } = heapObjectSizes(snapshot(PAGE_NODES, PAGE_EDGES));
    // All the sizes come to 4234; less 500 and 200 for the two code nodes, that leaves 3534. What
    // only a weak edge or the inspector holds is still in this figure.
    expect(all).toBe(sum(PAGE_NODES.map(([key]) => key)) - size('sfi') - size('feedback'));
  });

  it("counts in `own` what the page's objects and documents keep, and nothing the engine, the browser's caches or the inspector keep", () => {
    expect(heapObjectSizes(snapshot(PAGE_NODES, PAGE_EDGES)).own).toBe(sum(PAGE_OWN));
  });

  // Each row adds one strong edge from a holder that counts, beside four from holders that do not.
  // Being held by a cache must not hide an object the page holds too.
  it.each([
    ['from the app', 'store', 'property', 'draft'],
    ['from an element', 'element', 'property', 'draft'],
    ['from the global', 'window', 'property', 'draft'],
  ])(
    'counts an object the compiled code and the caches also keep, once, when it is held %s',
    (_, holder, type, name) => {
      const nodes = [...PAGE_NODES, ['kept', 'object', 'Draft', 5000]];
      const edges = [
        ...PAGE_EDGES,
        ['feedback', 'element', 4, 'kept'],
        ['cachedStyle', 'element', 2, 'kept'],
        ['request', 'element', 2, 'kept'],
        ['deps', 'element', 1, 'kept'],
        [holder, type, name, 'kept'],
      ];
      // 718 + 5000 = 5718: a second count of the draft would give 10718, and a lost one 718.
      expect(heapObjectSizes(snapshot(nodes, edges)).own).toBe(sum(PAGE_OWN) + 5000);
    },
  );

  it("counts a weak table's entry when its table is kept, not when only its key is", () => {
    // Builds the edge name that the reader parses. It compares the table's id at the end with the
    // id of the node the edge leaves, and follows the edge only when they are equal.
    const entry = (key, value, table) =>
      `1 / part of key (Object @${key}) -> value (Object @${value}) pair in WeakMap (table @${table})`;
    const nodes = [
      ...PAGE_NODES,
      ['appTable', 'array', '', 64],
      ['appValue', 'object', 'Measure', 300],
      ['cacheTable', 'native', 'blink::HeapHashTableBacking', 64],
      ['image', 'native', 'blink::StyleFetchedImage', 168],
    ];
    // Must agree with the ids `snapshot` hands out. The extra nodes are appended, so `element`
    // keeps id 27 and `appTable` gets 45: the entry named with table 45 is followed from
    // `appTable` and refused from `element`.
    const id = (key) => nodes.findIndex(([k]) => k === key) * 2 + 1;
    const edges = [
      ...PAGE_EDGES,
      // The app's weak map, keyed by an element; a cached style's image, keyed by the document.
      ['store', 'internal', 'table', 'appTable'],
      ['appTable', 'internal', entry(id('element'), id('appValue'), id('appTable')), 'appValue'],
      ['element', 'internal', entry(id('element'), id('appValue'), id('appTable')), 'appValue'],
      ['cachedStyle', 'internal', 'images', 'cacheTable'],
      ['cacheTable', 'internal', entry(id('document'), id('image'), id('cacheTable')), 'image'],
      ['document', 'internal', entry(id('document'), id('image'), id('cacheTable')), 'image'],
      ['element', 'internal', 'part of key -> value pair in ephemeron table', 'injected'],
    ];
    // The app's table (64) and its value (300) are added, giving 1082. The image stays out because
    // its table sits behind the style resolver and the document is only its key. The edge name
    // without ids matches no table, so `injected` is not reached through the element either.
    expect(heapObjectSizes(snapshot(nodes, edges)).own).toBe(sum(PAGE_OWN) + 64 + 300);
  });

  it('counts a detached tree the app keeps, with the styles of its elements', () => {
    const nodes = [
      ...PAGE_NODES,
      ['detached', 'native', 'Detached <div>', 120],
      ['style', 'native', 'blink::ComputedStyle', 700],
    ];
    const edges = [...PAGE_EDGES, ['store', 'property', 'lastPage', 'detached'], ['detached', 'element', 1, 'style']];
    // The detached element (120) and its style (700) make 820. `cachedStyle` has the same node
    // name yet is not counted: what matters is the path to a style, not its kind.
    expect(heapObjectSizes(snapshot(nodes, edges)).own).toBe(sum(PAGE_OWN) + 820);
  });
});
