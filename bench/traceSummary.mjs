// Where an opening's time went, from a Chrome trace the bench wrote (BENCH_TRACE=1):
//   node bench/traceSummary.mjs bench/results/traces/expo-detail-cold.json [more.json …]
// Looks at the page's main thread from the tap (`bench:tap`) to the frame with the content
// (`bench:drawn`) and tells: the time in each kind of work (script compile, script run, GC,
// HTML parse, style, layout, paint, image decode, other task work, idle), the busiest trace
// events, the chunks fetched and the code run by chunk, the largest style recalculation and
// layout, and the longest top-level tasks with what filled them.
// CPU throttling sleeps inside V8 interrupts: that time is counted to the work it interrupted,
// so each figure is the throttled time the work took.
// Reading one:
// - "chunks asked for during the opening" naming the screen's own chunk: its code was not in at
//   the tap. The screen then suspends, and React shows the content that follows a shown
//   fallback no sooner than 300 ms after it (its Suspense reveal throttle): a first-render mark
//   near +320 ms is that wait, whatever the chunk took. Chunks of other screens listed there
//   are the idle preloading, still running beside the opening.
// - "own time by chunk": `index` is React and the shared layers, a screen's chunk its own
//   components; a DOM call's name (getBoundingClientRect, setAttribute) is time the browser
//   spent inside it, a forced layout for the first.
// - "largest style recalc" with hundreds of elements on a small screen: styles recalculated
//   beyond it (the stack under it).
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

/** The kind of work of a trace event, by its name. */
const KINDS = [
  [
    'script compile',
    /^(V8\.(Compile|Parse|PreParse|CollectSourcePositions|FlushInstructionCache|Maglev|Turbofan|Baseline|Finalize|OffThread|Streaming)|v8\.(compile|parse|produce)|FlushInstructionCache|DocumentModuleScriptFetcher)/,
  ],
  ['GC', /GC|Scavenge|MinorGC|MajorGC|BlinkGC|CppGC|V8\.GC/],
  [
    'script run',
    /^(FunctionCall|EvaluateScript|v8\.evaluateModule|v8\.run|v8\.callFunction|RunMicrotasks|TimerFire|FireIdleCallback|FireAnimationFrame|EventDispatch|XHR|V8\.Execute|V8\.BytecodeBudget|BlinkScheduler_PerformMicrotaskCheckpoint|V8\.Deopt|V8\.MarkCandidates|V8\.InvokeApiInterruptCallbacks|HandlePostMessage|ResizeObserver|IntersectionObserver)/,
  ],
  [
    'HTML/CSS parse',
    /^(ParseHTML|ParseAuthorStyleSheet|HTMLDocumentParser|DecodedDataDocumentParser)/,
  ],
  ['style recalc', /^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation)/],
  ['layout', /^(Layout|UpdateLayerTree|InvalidateLayout)/],
  ['paint & commit', /^(PrePaint|Paint|PaintImage|Layerize|Commit|UpdateLayer|CompositeLayers)/],
  ['image decode', /Decode|ImageDecode/],
];
/** What CPU throttling adds: counted to the work it interrupts. */
const THROTTLE = /^V8\.(StackGuard|HandleInterrupts)$/;

const kindOf = (name) =>
  KINDS.find(([, re]) => re.test(name))?.[0] ?? "other (tasks' own time, untraced work)";
const ms = (us) => `${(us / 1000).toFixed(1)} ms`;

function load(path) {
  const data = JSON.parse(readFileSync(path, 'utf8'));
  return Array.isArray(data) ? data : data.traceEvents;
}

/** The page's main thread: the renderer main thread that has the bench's tap mark. */
function mainThread(events) {
  const tap = events.find((e) => e.name === 'bench:tap');
  if (tap) return { pid: tap.pid, tid: tap.tid };
  const named = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!named) throw new Error('no renderer main thread in the trace');
  return { pid: named.pid, tid: named.tid };
}

/** The thread's duration events (complete, or begin/end pairs) as {name, ts, end, args}. */
function spans(events, { pid, tid }) {
  const out = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X' && e.dur !== undefined) {
      out.push({ name: e.name, ts: e.ts, end: e.ts + e.dur, args: e.args });
    } else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b) out.push({ name: b.name, ts: b.ts, end: e.ts, args: { ...b.args, ...e.args } });
    }
  }
  // Parents before their children: earlier first, longer first at the same start.
  return out.sort((a, b) => a.ts - b.ts || b.end - a.end);
}

/** Nests the spans; each gets `children`, `parent` and `depth`. Returns the roots. */
function nest(list) {
  const roots = [];
  const stack = [];
  for (const s of list) {
    while (stack.length && stack[stack.length - 1].end <= s.ts) stack.pop();
    const parent = stack[stack.length - 1];
    s.children = [];
    s.parent = parent;
    if (parent && s.end <= parent.end) parent.children.push(s);
    else roots.push(s);
    stack.push(s);
  }
  return roots;
}

const chunkOf = (url) => (url ? basename(url).replace(/-[\w-]{8}\.js$/, '') : '');

/**
 * The CPU profile's samples on the main thread within [from, to]: own time by chunk (the
 * file the sampled function is in; `(program)` is the browser's own work) and by function.
 */
function sampled(events, thread, from, to) {
  const byChunk = new Map();
  const byFunction = new Map();
  const profile = events.find(
    (e) => e.name === 'Profile' && e.pid === thread.pid && e.tid === thread.tid,
  );
  if (!profile) return { byChunk, byFunction };
  const urls = new Map();
  const nodes = new Map();
  let at = profile.args.data.startTime;
  const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us);
  let last;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== thread.pid || e.id !== profile.id) continue;
    const { cpuProfile = {}, timeDeltas = [] } = e.args.data;
    for (const node of cpuProfile.nodes ?? []) {
      nodes.set(node.id, node.callFrame);
      if (node.callFrame.url) urls.set(node.callFrame.scriptId, node.callFrame.url);
    }
    (cpuProfile.samples ?? []).forEach((id, i) => {
      at += timeDeltas[i] ?? 0;
      if (last && last.at >= from && last.at < to) {
        const frame = nodes.get(last.id);
        const url = frame?.url || urls.get(frame?.scriptId);
        const chunk = chunkOf(url) || frame?.functionName || '?';
        const us = Math.min(at, to) - last.at;
        add(byChunk, chunk, us);
        if (url) {
          add(
            byFunction,
            `${frame.functionName || '(anonymous)'} ${chunk}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`,
            us,
          );
        }
      }
      last = { id, at };
    });
  }
  return { byChunk, byFunction };
}

const clip = (a, b, from, to) => Math.max(0, Math.min(b, to) - Math.max(a, from));

/** The span's own time within [from, to]: its time less its children's. */
function selfIn(s, from, to) {
  let own = clip(s.ts, s.end, from, to);
  for (const c of s.children) own -= clip(c.ts, c.end, from, to);
  return own;
}

/** The span whose work a throttling sleep belongs to: the nearest ancestor not a sleep. */
function owner(s) {
  let at = s;
  while (at && (THROTTLE.test(at.name) || at.name === 'V8.InvokeApiInterruptCallbacks')) {
    at = at.parent;
  }
  return at ?? s;
}

function summarise(path) {
  const events = load(path);
  const thread = mainThread(events);
  const marks = (name) =>
    events.filter((e) => e.name === name && e.pid === thread.pid).map((e) => e.ts);
  const list = spans(events, thread);
  const roots = nest(list);
  const from = marks('bench:tap')[0] ?? list[0].ts;
  const to = marks('bench:drawn')[0] ?? Math.max(...list.map((s) => s.end));
  const window = to - from;

  const byKind = new Map();
  const byName = new Map();
  const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us);
  for (const s of list) {
    const own = selfIn(s, from, to);
    if (own <= 0) continue;
    const name = owner(s).name;
    // A top-level task's own time is the scheduler's and the loop's: other task work.
    add(byKind, kindOf(name), own);
    add(byName, name, own);
  }
  const busy = roots.reduce((sum, r) => sum + clip(r.ts, r.end, from, to), 0);
  byKind.set('idle (main thread waits)', window - busy);

  const { byChunk, byFunction } = sampled(events, thread, from, to);

  // Chunks asked for during the opening: when asked, when in.
  const finished = new Map(
    events.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args?.data?.requestId, e.ts]),
  );
  const at = (ts) => `+${((ts - from) / 1000).toFixed(0)}`;
  const fetched = events
    .filter(
      (e) =>
        e.name === 'ResourceSendRequest' &&
        e.ts >= from &&
        e.ts <= to &&
        /\.(js|css)$/.test(e.args?.data?.url ?? ''),
    )
    .map((e) => {
      const done = finished.get(e.args.data.requestId);
      const name = basename(e.args.data.url).replace(/-[\w-]{8}\./, '.');
      return `${name} ${at(e.ts)}→${done ? at(done) : '?'}`;
    });
  // The app's own marks (a screen's first commit) within the opening.
  const appMarks = events
    .filter((e) => e.cat === 'blink.user_timing' && /^velmora:/.test(e.name))
    .filter((e) => e.ts >= from && e.ts <= to)
    .map((e) => `${e.name} ${at(e.ts)} ms`);
  // Idle callbacks: the background preloading of screen code, among others.
  const idleWork = list
    .filter((s) => s.name === 'FireIdleCallback')
    .reduce((sum, s) => sum + clip(s.ts, s.end, from, to), 0);

  const biggest = (name, count) =>
    list
      .filter((s) => s.name === name && clip(s.ts, s.end, from, to) > 0)
      .sort((a, b) => b.end - b.ts - (a.end - a.ts))
      .slice(0, 1)
      .map((s) => `${ms(s.end - s.ts)} ${count(s.args)}`)[0] ?? 'none';

  // Within the opening: a task the tap fell into counts from the tap.
  const tasks = roots
    .filter((r) => clip(r.ts, r.end, from, to) > 0)
    .sort((a, b) => clip(b.ts, b.end, from, to) - clip(a.ts, a.end, from, to));
  const inside = (r) => {
    const names = new Map();
    const walk = (s) => {
      const own = selfIn(s, from, to);
      if (own > 0 && s !== r) add(names, owner(s).name, own);
      s.children.forEach(walk);
    };
    walk(r);
    return [...names]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([n, us]) => `${n} ${ms(us)}`)
      .join(', ');
  };

  const rows = (map, limit) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, limit)
      .map(
        ([k, us]) =>
          `    ${k.padEnd(38)} ${ms(us).padStart(9)}  ${((100 * us) / window).toFixed(0)}%`,
      );
  const frames = events.filter(
    (e) => e.name === 'BeginFrame' && e.pid === thread.pid && e.ts >= from && e.ts <= to,
  ).length;
  return [
    `${path}: tap → content drawn ${ms(window)} (main thread busy ${ms(busy)}, ${tasks.length} tasks, ${frames} frames begun)`,
    '  by kind of work:',
    ...rows(byKind, 20),
    '  busiest trace events (own time):',
    ...rows(byName, 10),
    "  own time by chunk (sampled; (program) is the browser's own work):",
    ...rows(byChunk, 8),
    '  own time by function (sampled; minified names, file:line:column):',
    ...rows(byFunction, 6),
    `  chunks asked for during the opening (ms from the tap, asked→in): ${
      fetched.length ? fetched.join(', ') : 'none'
    }`,
    `  app marks: ${appMarks.length ? appMarks.join(', ') : 'none'}`,
    `  idle callbacks (the background preloading among them): ${ms(idleWork)}`,
    `  largest style recalc: ${biggest('UpdateLayoutTree', (a) => `${a?.elementCount ?? '?'} elements`)}`,
    `  largest layout: ${biggest('Layout', (a) => `${a?.beginData?.dirtyObjects ?? '?'} of ${a?.beginData?.totalObjects ?? '?'} objects`)}`,
    '  longest tasks (from the tap; what filled them):',
    ...tasks
      .slice(0, 6)
      .map(
        (r) =>
          `    +${ms(Math.max(0, r.ts - from)).padStart(9)} ${ms(clip(r.ts, r.end, from, to)).padStart(9)}  ${inside(r)}`,
      ),
  ].join('\n');
}

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: node bench/traceSummary.mjs TRACE.json [TRACE.json …]');
  process.exit(2);
}
for (const file of files) console.log(`${summarise(file)}\n`);
