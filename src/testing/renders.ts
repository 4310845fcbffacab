/**
 * Which components a change draws again. React's Profiler counts the commits of a
 * change but not what was drawn in them. React DevTools finds that out by comparing
 * each committed tree with the one before it, through a hook that the renderer looks
 * for once, when its module loads; this module installs such a hook, so a test file
 * must import it before anything that loads the test renderer (first of all its
 * imports: the testing library loads the renderer).
 */

/** The fields of React's fibers that the comparison reads. */
type Fiber = {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  flags: number;
  memoizedProps: unknown;
  memoizedState: unknown;
  ref: unknown;
};

type FiberRoot = { current: Fiber };

// Fiber tags and the flag set on a component whose body ran, as in React 19.
const FUNCTION = 0;
const CLASS = 1;
const HOST_COMPONENT = 5;
const HOST_TEXT = 6;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const PERFORMED_WORK = 1;
// A memo() with a comparison or around a forwardRef is a fiber of its own (tag 14)
// above the component's: the component's fiber is the one that tells.
const COMPONENTS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
const HOSTS = new Set([HOST_COMPONENT, HOST_TEXT]);

/** A component between the root and a drawn one, with the props it was last drawn with. */
export type Ancestor = { name: string; props: Record<string, unknown> };

export type Drawn = {
  /** The component's name; for a host element its type ("View", "Text"), "#text" for a text. */
  name: string;
  /** A component of the app or a library, or an element of the renderer. */
  kind: 'component' | 'host';
  /** Drawn for the first time. */
  mounted: boolean;
  /** The components around it, outermost first. */
  ancestors: readonly Ancestor[];
};

function nameOf(type: unknown): string {
  if (typeof type === 'string') return type;
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'Anonymous';
  }
  if (type && typeof type === 'object') {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    if (wrapper.displayName) return wrapper.displayName;
    if (wrapper.render) return nameOf(wrapper.render);
    if (wrapper.type) return nameOf(wrapper.type);
  }
  return 'Anonymous';
}

function ancestorsOf(fiber: Fiber): Ancestor[] {
  const found: Ancestor[] = [];
  for (let up = fiber.return; up; up = up.return) {
    if (COMPONENTS.has(up.tag)) {
      found.push({ name: nameOf(up.type), props: (up.memoizedProps ?? {}) as Record<string, unknown> });
    }
  }
  return found.reverse();
}

/** Whether `next` was drawn in this commit: the tests React DevTools applies. */
function drawnAgain(next: Fiber, previous: Fiber) {
  if (COMPONENTS.has(next.tag)) return (next.flags & PERFORMED_WORK) === PERFORMED_WORK;
  return (
    previous.memoizedProps !== next.memoizedProps ||
    previous.memoizedState !== next.memoizedState ||
    previous.ref !== next.ref
  );
}

let recording: Drawn[] | null = null;

function note(fiber: Fiber, mounted: boolean) {
  if (!recording) return;
  const kind = COMPONENTS.has(fiber.tag) ? 'component' : HOSTS.has(fiber.tag) ? 'host' : null;
  if (kind === null) return;
  const name = fiber.tag === HOST_TEXT ? '#text' : nameOf(fiber.type);
  recording.push({ name, kind, mounted, ancestors: ancestorsOf(fiber) });
}

function mount(fiber: Fiber) {
  note(fiber, true);
  for (let child = fiber.child; child; child = child.sibling) mount(child);
}

function update(next: Fiber, previous: Fiber) {
  if (drawnAgain(next, previous)) note(next, false);
  // A subtree that bailed out keeps its old child fibers: nothing below was drawn.
  if (next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) {
    if (child.alternate) update(child, child.alternate);
    else mount(child);
  }
}

function onCommitFiberRoot(_renderer: number, root: FiberRoot) {
  if (!recording) return;
  const current = root.current;
  if (current.alternate) update(current, current.alternate);
  else mount(current);
}

type Hook = {
  isDisabled?: boolean;
  supportsFiber?: boolean;
  inject?: (internals: unknown) => number;
  onCommitFiberRoot?: typeof onCommitFiberRoot;
  onCommitFiberUnmount?: () => void;
  onPostCommitFiberRoot?: () => void;
};

let renderersFound = 0;

// jest-expo's setup puts a disabled stand-in in place (React Native's inspector reads
// its other fields); it is brought to life here, the same object, for whoever holds it.
const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook };
const hook: Hook = scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => {
    renderersFound += 1;
    return renderersFound;
  },
  onCommitFiberRoot,
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
});

/** Whether a renderer has found the hook; false when this module was imported too late. */
export function hookInstalled() {
  return renderersFound > 0;
}

/** Everything drawn in the commits that `change` makes, in the order it was drawn. */
export function drawnBy(change: () => void): Drawn[] {
  if (!hookInstalled()) throw new Error('src/testing/renders must be imported before the test renderer loads');
  recording = [];
  try {
    change();
    return recording;
  } finally {
    recording = null;
  }
}

/** Whether `drawn` lies inside a component named `name` whose props pass `test`. */
export function inside(drawn: Drawn, name: string, test: (props: Record<string, unknown>) => boolean = () => true) {
  return drawn.ancestors.some((around) => around.name === name && test(around.props));
}
