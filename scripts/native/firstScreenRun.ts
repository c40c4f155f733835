import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { createContext, runInContext } from 'node:vm';

import { type BundleModule, bundleModules } from './bundleModules';

export interface StartRun {
  /** The modules the bundle defines. */
  readonly modules: ReadonlyMap<number, BundleModule>;
  /** The modules that ran before the frame, in the order each began. */
  readonly ran: readonly BundleModule[];
}

type Later = (work: () => void) => void;

/**
 * Values native code would answer with: callable, constructible, every property another one, a
 * number or an empty text where one is read. None is a promise, so an awaited native answer
 * arrives at once; a callback handed to one is called back once, later, with another (a native
 * call that reports by callback, as the accessibility settings do, ends).
 */
function inertValues(later: Later): () => unknown {
  const inert = (): unknown => {
    const cache = new Map<PropertyKey, unknown>();
    return new Proxy(function () {}, {
      get(target, key) {
        if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'string' ? '' : 0);
        if (key === Symbol.iterator) return [][Symbol.iterator];
        // Nothing is an instance of a native class.
        if (typeof key === 'symbol' || key === 'then') return undefined;
        if (Object.prototype.hasOwnProperty.call(target, key)) return Reflect.get(target, key);
        if (!cache.has(key)) cache.set(key, inert());
        return cache.get(key);
      },
      apply(_target, _this, args: unknown[]) {
        const callback = args.find((arg) => typeof arg === 'function');
        if (callback) later(() => (callback as (answer: unknown) => void)(inert()));
        return inert();
      },
      construct: () => inert() as object,
    });
  };
  return inert;
}

interface HostNode {
  readonly props: Record<string, unknown>;
  readonly children: HostNode[];
}

const withChildren = (node: HostNode, children: HostNode[]): HostNode => ({ ...node, children });
const withProps = (node: HostNode, props: unknown): HostNode => ({
  ...node,
  props: { ...node.props, ...(props as Record<string, unknown>) },
});

function shows(nodes: readonly HostNode[], ids: ReadonlySet<string>): boolean {
  return nodes.some((node) => ids.has(node.props.testID as string) || shows(node.children, ids));
}

/** A phone's window, in density-independent pixels. */
const WINDOW = { x: 0, y: 0, width: 411, height: 891 };

/**
 * React Native's renderer's calls into the native view tree: enough to see what a frame shows.
 * The safe-area view reports its insets once laid out, as the native one does. Anything else
 * (view transitions, measuring) does nothing.
 */
function viewTree(later: Later, onFrame: (children: readonly HostNode[]) => void): object {
  type Dispatch = (target: unknown, type: string, payload: object) => void;
  let dispatch: Dispatch | undefined;
  const manager: Record<string, unknown> = {
    createNode(_tag: number, name: string, _root: number, props: unknown, handle: unknown) {
      if (name === 'RNCSafeAreaProvider') {
        const insets = { top: 0, left: 0, right: 0, bottom: 0 };
        later(() => dispatch?.(handle, 'topInsetsChange', { insets, frame: WINDOW }));
      }
      return { props: (props ?? {}) as Record<string, unknown>, children: [] };
    },
    registerEventHandler: (handler: Dispatch) => void (dispatch = handler),
    cloneNode: (node: HostNode) => withChildren(node, [...node.children]),
    cloneNodeWithNewChildren: (node: HostNode) => withChildren(node, []),
    cloneNodeWithNewProps: (node: HostNode, props: unknown) =>
      withProps(withChildren(node, [...node.children]), props),
    cloneNodeWithNewChildrenAndProps: (node: HostNode, props: unknown) =>
      withProps(withChildren(node, []), props),
    appendChild: (parent: HostNode, child: HostNode) => void parent.children.push(child),
    createChildSet: (): HostNode[] => [],
    appendChildToSet: (set: HostNode[], child: HostNode) => void set.push(child),
    completeRoot: (_root: number, set: HostNode[]) => onFrame(set),
    unstable_getCurrentEventPriority: () => 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_DefaultEventPriority: 32,
    unstable_IdleEventPriority: 268435456,
  };
  const nothing = () => null;
  return new Proxy(manager, {
    get: (object, key) => (key in object ? object[key as string] : nothing),
  });
}

/** For JSON.stringify: an error as its message and stack. */
const errorFields = (_key: string, value: unknown) =>
  value instanceof Error ? { message: value.message, stack: value.stack } : value;

type Factory = (...args: unknown[]) => unknown;
type Define = (factory: Factory, id: number, ...rest: unknown[]) => void;

/**
 * Runs an unminified Android bundle (an export without bytecode, with its source map) in Node up
 * to the first frame that shows one of `screenIds` (testIDs), the device's native side stood in
 * for by inert values: which modules ran by then, in the order each began. Native waits end at
 * once; what runs is the bundle's own code, its lazy requires as they are. Every timer the
 * bundle set is cleared when the run ends.
 */
export async function runToFirstScreen(
  bundleFile: string,
  screenIds: readonly string[],
  { limitMs = 20_000 }: { readonly limitMs?: number } = {},
): Promise<StartRun> {
  const code = readFileSync(bundleFile, 'utf8');
  const modules = bundleModules(bundleFile, code);
  const ran: BundleModule[] = [];
  const failures: unknown[] = [];
  const ids = new Set(screenIds);
  let done = false;
  let shown = () => {};
  const frame = new Promise<void>((resolve) => (shown = resolve));

  const report = (...args: unknown[]) => {
    // The feature flags keep their defaults with no native module to ask: expected here.
    if (!JSON.stringify(args, errorFields).includes('Could not access feature flag')) {
      failures.push(args.length === 1 ? args[0] : args);
    }
  };
  // The bundle's timers: each callback guarded (what it throws is reported), all cleared at the end.
  const timers = new Set<NodeJS.Timeout>();
  const guarded =
    (callback: (...args: unknown[]) => void) =>
    (...args: unknown[]) => {
      try {
        callback(...args);
      } catch (error) {
        report(error);
      }
    };
  const timer =
    (start: typeof setTimeout | typeof setInterval, once: boolean) =>
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      if (done) return undefined;
      const handle: NodeJS.Timeout = start(
        (...given: unknown[]) => {
          if (once) timers.delete(handle);
          guarded(callback)(...given);
        },
        ms,
        ...args,
      );
      timers.add(handle);
      return handle;
    };
  const sandboxTimeout = timer(setTimeout, true);
  const later: Later = (work) => void sandboxTimeout(work, 0);
  const inert = inertValues(later);

  const callables = new Map<string, () => Record<string, (...args: unknown[]) => unknown>>();
  const exceptions: Record<string, unknown> = {
    reportFatalException: report,
    reportSoftException: report,
    reportException: report,
  };
  const natives = new Map<string, unknown>([
    ['ExceptionsManager', new Proxy(exceptions, { get: (o, k) => o[k as string] ?? inert() })],
    // Without it the feature flags take their defaults, as a plain build does.
    ['NativeReactNativeFeatureFlagsCxx', null],
    // The runtime's own task queues, which React's scheduling rests on.
    ['NativeMicrotasksCxx', { queueMicrotask }],
    [
      'NativeIdleCallbacksCxx',
      {
        requestIdleCallback: (callback: (deadline: object) => void) =>
          sandboxTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
        cancelIdleCallback: clearTimeout,
      },
    ],
  ]);
  const quiet = () => {};
  const sandbox: Record<string, unknown> = {
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => Record<string, never>) =>
      void callables.set(name, factory),
    __turboModuleProxy: (name: string) => (natives.has(name) ? natives.get(name) : inert()),
    // The old module registry holds nothing: what the app needs comes as a TurboModule.
    nativeModuleProxy: {},
    nativeFabricUIManager: viewTree(later, (children) => {
      if (!done && shows(children, ids)) {
        done = true;
        shown();
      }
    }),
    nativePerformanceNow: () => performance.now(),
    HermesInternal: inert(),
    // What the animation libraries' native parts install into the runtime.
    __workletsModuleProxy: inert(),
    __reanimatedModuleProxy: inert(),
    expo: inert(),
    console: { log: quiet, info: quiet, debug: quiet, warn: quiet, trace: quiet, error: report },
    setTimeout: sandboxTimeout,
    clearTimeout,
    setInterval: timer(setInterval, false),
    clearInterval,
    setImmediate: (callback: () => void) => sandboxTimeout(callback, 0),
    clearImmediate: clearTimeout,
    queueMicrotask: (callback: () => void) => queueMicrotask(guarded(callback)),
    requestAnimationFrame: (callback: (time: number) => void) =>
      sandboxTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
    requestIdleCallback: (callback: () => void) => sandboxTimeout(callback, 1),
    cancelIdleCallback: clearTimeout,
    performance,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    AbortSignal,
    structuredClone,
  };
  // Every module factory passes through `__d`: a module is counted when it first runs. Undefined
  // until the bundle's runtime installs its own, which it does only when there is none.
  let define: Define | undefined;
  Object.defineProperty(sandbox, '__d', {
    set: (value: Define) => (define = value),
    get: (): Define | undefined =>
      define &&
      ((factory, id, ...rest) =>
        define?.(
          function (this: unknown, ...args: unknown[]) {
            if (!done) ran.push(modules.get(id) ?? { source: `#${id}`, size: 0 });
            return factory.apply(this, args);
          },
          id,
          ...rest,
        )),
  });
  const reported = () =>
    failures
      .map((failure) => JSON.stringify(failure, errorFields))
      .join('; ')
      .slice(0, 3000);

  let limit: NodeJS.Timeout | undefined;
  try {
    try {
      runInContext(code, createContext(sandbox), { filename: bundleFile });
      const registry = callables.get('AppRegistry')?.();
      if (!registry) throw new Error('no app registry');
      registry.runApplication('main', { rootTag: 11, initialProps: {}, fabric: true });
    } catch (error) {
      throw new Error(`${bundleFile} did not start: ${String(error)}; reported: ${reported()}`);
    }
    const late = new Promise<'late'>((resolve) => (limit = setTimeout(resolve, limitMs, 'late')));
    if ((await Promise.race([frame, late])) === 'late') {
      throw new Error(
        `No frame showed ${screenIds.join(' or ')} in ${limitMs} ms; ` +
          `${ran.length} modules ran; reported: ${reported()}`,
      );
    }
    return { modules, ran };
  } finally {
    done = true;
    clearTimeout(limit);
    for (const handle of timers) clearInterval(handle);
  }
}

/**
 * `runToFirstScreen` in a process of its own (`firstScreenCli.ts`): the bundle's promises that
 * are still pending when the frame comes end with that process instead of running on in this one.
 */
export async function runToFirstScreenApart(
  bundleFile: string,
  screenIds: readonly string[],
): Promise<StartRun> {
  const cli = path.join(__dirname, 'firstScreenCli.ts');
  const { stdout } = await promisify(execFile)('npx', ['tsx', cli, bundleFile, ...screenIds], {
    maxBuffer: 64 * 1024 * 1024,
  });
  const run = JSON.parse(stdout) as { modules: [number, BundleModule][]; ran: BundleModule[] };
  return { modules: new Map(run.modules), ran: run.ran };
}
