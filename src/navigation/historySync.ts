/**
 * Keeps the browser's history in step with the navigators: one entry per
 * screen that back goes through, holding only its place in the list, so the
 * browser's back and the app's back lead to the same screen and the address
 * never changes.
 */

/** The parts of a navigation state the trail reads. */
export interface TrailState {
  index?: number;
  routes: readonly { key?: string; name: string; state?: TrailState }[];
}

/**
 * The screens back goes through, first to last: each stack's routes up to
 * its focused one, a nested stack's own routes in its place.
 */
export function trailOf(state: TrailState | undefined): string[] {
  if (!state) return [];
  const index = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, index + 1).flatMap((route) => (route.state ? trailOf(route.state) : [route.key ?? route.name]));
}

/** How the entries up to the current one become the trail: go back, replace the entry reached, push the rest. */
export interface HistoryStep {
  back: number;
  replace?: string;
  push: string[];
}

export function planSync(entries: readonly string[], trail: readonly string[]): HistoryStep {
  let common = 0;
  while (common < entries.length && common < trail.length && entries[common] === trail[common]) common += 1;
  if (trail.length === 0 || common === entries.length) return { back: 0, push: trail.slice(common) };
  if (common === trail.length) return { back: entries.length - common, push: [] };
  return { back: entries.length - 1 - common, replace: trail[common], push: trail.slice(common + 1) };
}

/** The browser history calls the sync uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** The navigation calls the sync uses. */
export interface NavigatorLike {
  trail(): string[];
  canGoBack(): boolean;
  goBack(): void;
}

interface EntryMark {
  page: string;
  index: number;
}

const MARK = '__screen';

const markOf = (data: unknown): EntryMark | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const mark = (data as Record<string, unknown>)[MARK];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { page, index } = mark as Record<string, unknown>;
  return typeof page === 'string' && typeof index === 'number' ? { page, index } : undefined;
};

export interface HistorySync {
  /** The navigation state changed (or the navigators are ready). */
  sync(): void;
  /** The browser moved to another entry. */
  popped(data: unknown): void;
}

/**
 * `page` tells this page load's entries from those of earlier loads. The
 * browser's back runs the app's back; forward is undone, as the app cannot
 * redo a back.
 */
export function createHistorySync(history: HistoryLike, navigator: NavigatorLike, page: string): HistorySync {
  // The screen of each entry up to the current one; '' until the first sync.
  let entries: string[] = [''];
  // The entry a history.go of ours is on its way to.
  let awaited: number | undefined;
  const mark = (index: number) => ({ [MARK]: { page, index } });
  history.replaceState(mark(0), '');

  const sync = () => {
    if (awaited !== undefined) return;
    const step = planSync(entries, navigator.trail());
    if (step.back > 0) {
      awaited = entries.length - 1 - step.back;
      history.go(-step.back);
      return;
    }
    if (step.replace !== undefined) {
      entries[entries.length - 1] = step.replace;
      history.replaceState(mark(entries.length - 1), '');
    }
    for (const screen of step.push) {
      entries.push(screen);
      history.pushState(mark(entries.length - 1), '');
    }
  };

  const popped = (data: unknown) => {
    const reached = markOf(data);
    if (!reached || reached.page !== page) return;
    const current = entries.length - 1;
    if (awaited !== undefined) {
      // Ours, or a press of the browser's own that overtook it: either way the browser is here now.
      awaited = undefined;
      entries = entries.slice(0, reached.index + 1);
      sync();
      return;
    }
    if (reached.index > current) {
      awaited = current;
      history.go(current - reached.index);
      return;
    }
    entries = entries.slice(0, reached.index + 1);
    for (let steps = current - reached.index; steps > 0 && navigator.canGoBack(); steps -= 1) navigator.goBack();
    // A back the screen refused leaves the trail as it was: its entry comes back.
    sync();
  };

  return { sync, popped };
}
