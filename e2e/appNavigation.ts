import type { Page } from '@playwright/test';

/**
 * Lets a test open a route that no screen links to: before the app starts, a stand-in
 * for the developer-tools hook keeps React's roots, and `navigateInApp` finds a screen's
 * navigation handle in them.
 */
export async function keepReactRoots(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    const renderers = new Map<number, unknown>();
    Object.assign(window, {
      __appRoots: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        renderers,
        supportsFiber: true,
        isDisabled: false,
        inject: (renderer: unknown) => {
          renderers.set(renderers.size + 1, renderer);
          return renderers.size;
        },
        onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
    });
  });
}

/** Navigates from the screen on show, as a screen's own `navigation.navigate(name, params)` would. */
export async function navigateInApp(page: Page, name: string, params: Record<string, unknown>): Promise<void> {
  const done = await page.evaluate(
    ([routeName, routeParams]) => {
      interface Fiber {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: { navigation?: { navigate?: (n: string, p: unknown) => void; isFocused?: () => boolean }; route?: unknown };
      }
      const roots = (window as unknown as { __appRoots: Set<{ current: Fiber }> }).__appRoots;
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop() as Fiber;
          const nav = fiber.memoizedProps?.navigation;
          if (fiber.memoizedProps?.route && typeof nav?.navigate === 'function' && nav.isFocused?.()) {
            nav.navigate(routeName, routeParams);
            return true;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      return false;
    },
    [name, params] as const,
  );
  if (!done) throw new Error(`no focused screen to navigate from to ${name}`);
}
