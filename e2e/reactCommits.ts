/**
 * Counts React's commits and the components each one rendered, through the global hook React's
 * developer tools use. The hook is installed before the page's own scripts run, so React finds it
 * when it loads.
 */

export interface CommitRecord {
  /** performance.now() of the commit. */
  at: number;
  /** Components (function, class, forward-ref and memo components) rendered in the commit. */
  components: number;
  /** Their names, where the bundle kept them. */
  names: string[];
}

interface FiberLike {
  tag: number;
  flags: number;
  type: unknown;
  child: FiberLike | null;
  sibling: FiberLike | null;
  alternate: FiberLike | null;
}

/** The hook, as a function whose source is run in the page. */
function installCommitHook(): void {
  const commits: CommitRecord[] = [];
  const listeners: Array<() => void> = [];
  // Fiber tags of components that run user code when rendered.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (type: unknown): string => {
    if (typeof type === 'function') {
      const fn = type as { displayName?: string; name?: string };
      return fn.displayName || fn.name || 'anonymous';
    }
    if (type && typeof type === 'object') {
      const wrapped = type as { displayName?: string; render?: { displayName?: string; name?: string } };
      return wrapped.displayName || wrapped.render?.displayName || wrapped.render?.name || 'anonymous';
    }
    return String(type);
  };
  const rendered = (root: { current: FiberLike }): CommitRecord => {
    const names: string[] = [];
    const stack: FiberLike[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop() as FiberLike;
      const fresh = fiber.alternate === null;
      if (COMPONENT_TAGS.has(fiber.tag) && (fresh || (fiber.flags & PERFORMED_WORK) !== 0)) {
        names.push(nameOf(fiber.type));
      }
      // A subtree React skipped keeps the child it had: nothing below it ran in this commit.
      const skipped = !fresh && fiber.child === fiber.alternate?.child;
      if (!skipped) {
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
    return { at: performance.now(), components: names.length, names };
  };
  let renderers = 0;
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map<number, unknown>(),
    inject(renderer: unknown) {
      renderers += 1;
      hook.renderers.set(renderers, renderer);
      return renderers;
    },
    onCommitFiberRoot(_id: number, root: { current: FiberLike }) {
      commits.push(rendered(root));
      for (const listener of listeners.splice(0)) listener();
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: hook,
    benchCommits: {
      records: commits,
      /** Resolves at the next commit, or after `timeout` ms without one. */
      next(timeout: number): Promise<boolean> {
        return new Promise((resolve) => {
          const timer = setTimeout(() => resolve(false), timeout);
          listeners.push(() => {
            clearTimeout(timer);
            resolve(true);
          });
        });
      },
    },
  });
}

export const commitHookScript = `(${installCommitHook.toString()})();`;

export interface BenchCommits {
  records: CommitRecord[];
  next(timeout: number): Promise<boolean>;
}
