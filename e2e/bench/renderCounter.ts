/**
 * Counts component renders through the hook that React offers its developer tools, so the app
 * carries no counter of its own and the bench measures the very build that ships. Installed before
 * the app's first script runs.
 *
 * A commit hands over the whole tree, rendered and untouched parts alike. A component counts as
 * rendered when its props or its hook state differ from what it held at the previous commit: a
 * render always makes a fresh hook list (and a fresh list of the contexts read), and a skipped one
 * keeps them. Mounted components count too.
 */
export const RENDER_COUNTER_SCRIPT = `(() => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const seen = new WeakMap();
  const counter = { counting: false, renders: 0, commits: 0, names: {} };
  window.__benchRenders = counter;

  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return 'anonymous';
    const inner = type.render || type.type || type;
    return type.displayName || inner.displayName || inner.name || 'anonymous';
  };

  // The list itself, not its holder: a fiber copied past a skipped render gets a new holder.
  const contextsOf = (fiber) => (fiber.dependencies ? fiber.dependencies.firstContext : null);

  const visit = (root) => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (COMPONENT_TAGS.has(fiber.tag)) {
        const before = seen.get(fiber) || (fiber.alternate && seen.get(fiber.alternate));
        const rendered =
          !before ||
          before.props !== fiber.memoizedProps ||
          before.state !== fiber.memoizedState ||
          before.deps !== contextsOf(fiber);
        if (rendered) {
          const record = {
            props: fiber.memoizedProps,
            state: fiber.memoizedState,
            deps: contextsOf(fiber),
          };
          seen.set(fiber, record);
          if (fiber.alternate) seen.set(fiber.alternate, record);
          if (counter.counting) {
            counter.renders += 1;
            const name = nameOf(fiber);
            counter.names[name] = (counter.names[name] || 0) + 1;
          }
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };

  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (counter.counting) counter.commits += 1;
      visit(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
})();`;

export type RenderCount = { renders: number; commits: number; names: Record<string, number> };
