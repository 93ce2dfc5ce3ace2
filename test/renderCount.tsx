import { act } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

/** The parts of a React fiber the count reads. */
interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
  type: unknown;
}

// React's own fiber tags and flag, as its developer tools read them.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
const HOST_TAGS = new Set([5, 6]); // host element, host text
const HOST_ROOT = 3;
const MEMO = 14;
const PERFORMED_WORK = 1;

export interface RenderTally {
  /** Components that ran their render. */
  renders: number;
  /** Host elements and texts created. */
  mounts: number;
  /** Renders by component name (a memo's name is its inner function's). */
  byComponent: Map<string, number>;
}

type Named = { displayName?: string; name?: string; type?: Named; render?: Named } | null | undefined;

/** A component's own name, through the memo and forwardRef wrappers the fiber may hold. */
function nameOf(type: unknown): string {
  const named = type as Named;
  const inner = named?.type ?? named?.render ?? named;
  return inner?.displayName ?? inner?.name ?? named?.displayName ?? 'Anonymous';
}

const emptyTally = (): RenderTally => ({ renders: 0, mounts: 0, byComponent: new Map() });

/**
 * Counts, commit by commit, the components that rendered and the host nodes created anywhere in the tree
 * (the app's providers included), the way React's developer tools tell them apart: a subtree whose child
 * list is the one of the last commit was not visited. Draw `<counter.Probe>` anywhere in the tree.
 */
export function renderCounter() {
  let root: { current: Fiber } | undefined;
  let tally = emptyTally();
  let commits = 0;

  function visit(first: Fiber | null, mounting: boolean) {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const fresh = mounting || fiber.alternate === null;
      if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
        tally.renders += 1;
        // A memo with its own comparison renders through an inner fiber, which is the one named.
        const name = fiber.tag === MEMO ? undefined : nameOf(fiber.type);
        if (name) tally.byComponent.set(name, (tally.byComponent.get(name) ?? 0) + 1);
      }
      if (fresh && HOST_TAGS.has(fiber.tag)) tally.mounts += 1;
      if (!fresh && fiber.alternate?.child === fiber.child) continue;
      visit(fiber.child, fresh);
    }
  }

  /** Finds the tree's root from the probe's place in it. */
  function rootOf(fiber: Fiber): { current: Fiber } | undefined {
    let node: Fiber | null = fiber;
    while (node && node.tag !== HOST_ROOT) node = node.return;
    return node?.stateNode as { current: Fiber } | undefined;
  }

  // The profiler reports every commit below it, during the commit, when the finished tree is the current one.
  function onRender() {
    commits += 1;
    if (root) visit(root.current.child, false);
  }

  function Probe({ children }: { children: ReactNode }) {
    return (
      <Profiler id="render-counter" onRender={onRender}>
        {children}
      </Profiler>
    );
  }

  return {
    Probe,
    /** Starts counting; give it the rendered tree's root instance (`UNSAFE_root` of the render). */
    start(rendered: unknown) {
      root = rootOf((rendered as { _fiber: Fiber })._fiber);
      tally = emptyTally();
    },
    /**
     * Resolves once the tree has gone `quietMs` without a commit: the list batches and transitions that an
     * interaction set going have landed, however late a busy machine runs their timers.
     */
    async untilStill(quietMs = 150): Promise<void> {
      let seen = -1;
      while (seen !== commits) {
        seen = commits;
        await act(() => new Promise<void>((resolve) => setTimeout(resolve, quietMs)));
      }
    },
    /** What rendered since the last start or take, and starts again from nothing. */
    take(): RenderTally {
      const taken = tally;
      tally = emptyTally();
      return taken;
    },
  };
}
