/**
 * What the three flight result screens share: the parallel searches, the
 * filters coming back, the header with its Filter action and progress bar,
 * the loading and empty states, and the sorted list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { ProgressBar } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Animated, { css, cubicBezier } from 'react-native-reanimated';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR } from '@/config';
import { AppHeader, type HeaderNavigation } from '@/components/AppHeader';
import { LIST_CELL, LIST_DRAW_PASS } from '@/components/ListCell';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { searchFlightsApi } from '@/services/flights/search';
import type { FlightSearchRequest, flightsearchresponse } from '@/services/flights/search';
import type { RecommendedFlight } from '@/types/flight';
import { appStyles } from '@/styles';
import { loadAirportNames } from '@/data/airports';
import type { FlightFilterSelection } from '@/navigation/flightParams';
import { FlightSearchResultCard } from './FlightSearchResultCard';
import { FlightSortOptions } from '@/components/FlightSortOptions';
import { firstItinerary, type FlightGroup } from './resultsMerge';
import { searchRequestsFor, type BurstSteps, type SearchPlanEntry } from './flightResults';
import type { FlightSortKey, SortDirection } from './resultsFilters';
import { useKeptPlace } from './keptPlace';

// ---------------------------------------------------------------------------
// Searches and returned parameters

/** What the searches tell a result screen's state. */
export type SearchAction =
  | { type: 'start'; total: number; isNonStop?: boolean }
  | { type: 'answer'; answer: flightsearchresponse | undefined };

/**
 * Answers taken in by bursts: the first answer opens a short window in which
 * the others of its burst gather; then everything waiting is merged, frame by
 * frame for at most `budgetMs` each so that a burst never becomes one long
 * task, and drawn once when nothing is left waiting. Answers that arrive
 * while merging join the same draw. Once every answer still to come is
 * waiting, they are merged and drawn at once.
 */
export interface AnswerQueue<T> {
  push: (item: T) => void;
  /** Drops what is waiting and the window or frame asked for. */
  drop: () => void;
}

export interface AnswerQueueOptions {
  /** Asks for the next frame of merging. */
  schedule?: (run: () => void) => () => void;
  /** Opens the window in which a burst gathers (`BURST_WINDOW_MS` by default). */
  gather?: (run: () => void) => () => void;
  budgetMs?: number;
  now?: () => number;
  /**
   * Whether the answers waiting (their number given) are all that is still to come: they are
   * then merged at once, without a window or frames, and drawn.
   */
  allWaiting?: (waiting: number) => boolean;
}

/** How long the answers of one burst are gathered before they are merged and drawn. */
export const BURST_WINDOW_MS = 50;

export function answerQueue<T>(
  apply: (item: T) => void,
  publish: () => void,
  { schedule = nextFrame, gather = afterWindow, budgetMs = 8, now = () => performance.now(), allWaiting = () => false }: AnswerQueueOptions = {},
): AnswerQueue<T> {
  let waiting: T[] = [];
  let cancel: (() => void) | null = null;
  const flush = () => {
    cancel = null;
    const start = now();
    let applied = 0;
    const all = allWaiting(waiting.length);
    while (waiting.length > 0 && (all || applied === 0 || now() - start < budgetMs)) {
      apply(waiting.shift() as T);
      applied += 1;
    }
    if (waiting.length > 0) cancel = schedule(flush);
    else publish();
  };
  return {
    push(item) {
      waiting.push(item);
      if (allWaiting(waiting.length)) {
        cancel?.();
        flush();
        return;
      }
      cancel ??= gather(flush);
    },
    drop() {
      waiting = [];
      cancel?.();
      cancel = null;
    },
  };
}

function afterWindow(run: () => void): () => void {
  const id = setTimeout(run, BURST_WINDOW_MS);
  return () => clearTimeout(id);
}

function nextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
}

/**
 * A result screen's state outside React: "answer" actions merged by bursts, every other action at
 * once. With `burst`, each answer of a burst is taken without showing and the lists are shown once
 * before the burst is drawn (or before another action reads them).
 */
export function resultsStore<S, A extends { type: string }>(reducer: (state: S, action: A) => S, init: () => S, burst?: BurstSteps<S, A>) {
  let state = init();
  let listener: ((state: S) => void) | null = null;
  // The state before the first answer taken and not shown yet.
  let unshown: S | null = null;
  const show = () => {
    if (unshown !== null && burst) state = burst.show(state, unshown);
    unshown = null;
  };
  const publish = () => {
    show();
    listener?.(state);
  };
  const queue = answerQueue<A>(
    (action) => {
      if (!burst) {
        state = reducer(state, action);
        return;
      }
      unshown ??= state;
      state = burst.take(state, action);
    },
    publish,
    { allWaiting: (count) => burst !== undefined && burst.unanswered(state) <= count },
  );
  return {
    current: () => state,
    listen(next: (state: S) => void) {
      listener = next;
      next(state);
    },
    dispatch(action: A) {
      if (action.type === 'answer') {
        queue.push(action);
        return;
      }
      show();
      state = reducer(state, action);
      publish();
    },
    /** The screen has closed: nothing more is merged or drawn. */
    close() {
      listener = null;
      queue.drop();
    },
  };
}

/**
 * A result screen's state, as `useReducer` gives it, except that answers are
 * merged and drawn by bursts (`answerQueue`, `resultsStore`); a screen that has closed merges nothing
 * more.
 */
export function useResultsReducer<S, A extends { type: string }>(
  reducer: (state: S, action: A) => S,
  init: () => S,
  burst?: BurstSteps<S, A>,
): [S, (action: A) => void] {
  const [store] = useState(() => resultsStore(reducer, init, burst));
  const [shown, setShown] = useState<S>(store.current);
  useEffect(() => {
    store.listen(setShown);
    return () => store.close();
  }, [store]);
  return [shown, store.dispatch];
}

/**
 * Starts every search of the plan at once, once per request, and hands each
 * answer on as it arrives (a search that throws counts as one without an
 * answer). Without a request there is nothing to search and loading ends at
 * once; parameters that come back without the request keep the searches
 * already made. Answers that arrive after the screen has closed, or for an
 * earlier request, change nothing.
 */
export function useFlightSearches(
  request: FlightSearchRequest | undefined,
  planOf: (request: FlightSearchRequest) => SearchPlanEntry[],
  dispatch: (action: SearchAction) => void,
): void {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const started = useRef<object | 'none' | null>(null);
  useEffect(() => {
    if (!request && started.current !== null) return;
    const key = request ?? 'none';
    if (started.current === key) return;
    started.current = key;
    if (!request) {
      dispatch({ type: 'start', total: 0 });
      return;
    }
    const plan = planOf(request);
    dispatch({ type: 'start', total: plan.length, isNonStop: request.isNonStop === true });
    const onAnswer = (answer: flightsearchresponse | undefined) => {
      if (live.current && started.current === key) dispatch({ type: 'answer', answer });
    };
    for (const search of searchRequestsFor(request, plan)) {
      searchFlightsApi(search).then(onAnswer, () => onAnswer(undefined));
    }
  }, [request, planOf, dispatch]);
}

/** A filter choice handed back by the filters screen is applied once, when it arrives. */
export function useReturnedFilters(
  filters: FlightFilterSelection | undefined,
  dispatch: (action: { type: 'filter'; filters: FlightFilterSelection }) => void,
): void {
  useEffect(() => {
    if (filters) dispatch({ type: 'filter', filters });
  }, [filters, dispatch]);
}

// ---------------------------------------------------------------------------
// Header

export interface ResultsHeaderProps {
  navigation: HeaderNavigation;
  title: string;
  description: string;
  loading: boolean;
  progress: number;
  onShowFilter: () => void;
}

/** The header with the back arrow and, once loading has ended, the Filter action; the progress bar while loading. */
export function ResultsHeader({ navigation, title, description, loading, progress, onShowFilter }: ResultsHeaderProps) {
  return (
    <>
      <AppHeader navigation={navigation} showLeft title={title} description={description} showAction={!loading}>
        <TouchableOpacity onPress={onShowFilter} style={styles.filterAction} accessibilityRole="button" testID="results-filter">
          <MaterialCommunityIcons name="filter-outline" size={24} color="#fff" />
          <MyTextCustomFont style={styles.filterText}>Filter</MyTextCustomFont>
        </TouchableOpacity>
      </AppHeader>
      {loading ? (
        // On the web the bar's outer element is as tall as its parent, so its parent has the bar's height.
        <View style={styles.progressTrack}>
          <ProgressBar progress={progress} color={APP_PRIMARY_COLOR} testID="results-progress" />
        </View>
      ) : null}
    </>
  );
}

// ---------------------------------------------------------------------------
// Loading and empty states

// The plane's path fills its panel, so a shift of the path by 85% of its own width takes the plane
// 85% of the way across: an animation of the transform alone, which the browser runs off the page's
// thread, where moving the plane's `left` laid the page out again on every frame.
const path = css.create({
  flightPath: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    animationName: css.keyframes({
      from: { transform: [{ translateX: '0%' }] },
      to: { transform: [{ translateX: '85%' }] },
    }),
    animationDuration: '1600ms',
    animationIterationCount: 'infinite',
    // The ease in and out of a quadratic curve.
    animationTimingFunction: cubicBezier(0.455, 0.03, 0.515, 0.955),
  },
});

/** The flights-loading animation: an airplane crossing its panel. */
export function FlightsLoading() {
  return (
    <View style={resultScreenStyles.flightsLoading} testID="flights-loading">
      <View style={styles.sky}>
        <Animated.View style={path.flightPath}>
          <MaterialCommunityIcons name="airplane" size={48} color={APP_SECONDARY_COLOR} />
        </Animated.View>
      </View>
    </View>
  );
}

function RouteCard({ route, children }: { route: string; children: React.ReactNode }) {
  return (
    <View style={[appStyles.card, styles.emptyCard]}>
      <MyTextCustomFont style={[appStyles.valueText14, appStyles.secondaryColor]}>{route}</MyTextCustomFont>
      {children}
    </View>
  );
}

export interface ResultsBodyProps {
  progress: number;
  loading: boolean;
  /** Groups received so far, unfiltered. */
  mergedCount: number;
  /** Groups that pass the filters. */
  shownCount: number;
  /** The route on the empty-state cards, such as "DEL-BOM". */
  route: string;
  onClearFilters: () => void;
  /** The list, drawn while some group passes the filters. */
  children: React.ReactNode;
}

/**
 * The body of a result list: the loading view until something arrives, the
 * empty texts once loading has ended, else the list; nothing while groups are
 * held, none passes the filters and answers are still coming.
 */
export function ResultsBody({ progress, loading, mergedCount, shownCount, route, onClearFilters, children }: ResultsBodyProps) {
  if (mergedCount === 0) {
    if (progress < 1) {
      return (
        <View style={resultScreenStyles.loadingContainer}>
          <FlightsLoading />
          <MyTextCustomFont style={resultScreenStyles.loadingText}>Loading Flights...</MyTextCustomFont>
        </View>
      );
    }
    if (loading) return null;
    return (
      <RouteCard route={route}>
        <MyTextCustomFont style={appStyles.valueText12Reg}>No flights found. Please change your search criteria and try again.</MyTextCustomFont>
      </RouteCard>
    );
  }
  if (shownCount > 0) return <>{children}</>;
  if (loading) return null;
  return (
    <RouteCard route={route}>
      <MyTextCustomFont style={appStyles.valueText12Reg}>No flights found for applied filters.</MyTextCustomFont>
      <TouchableOpacity onPress={onClearFilters} accessibilityRole="button" style={styles.textButton}>
        <MyTextCustomFont style={[appStyles.valueText12, appStyles.primaryTextColor]}>Clear Filters</MyTextCustomFont>
      </TouchableOpacity>
    </RouteCard>
  );
}

// ---------------------------------------------------------------------------
// The list

const keyOfGroup = (group: FlightGroup) => group.key;

/**
 * The details screen names the airports: their table loads once the list has
 * drawn its first cards and the page is idle, so that it never holds the list.
 */
export function loadAirportNamesWhenIdle(): void {
  const load = () => void loadAirportNames();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}

/** Room below the last card. */
const ListEnd = () => <View style={appStyles.mb100} />;

export type GroupRenderer = ListRenderItem<FlightGroup>;

export interface ResultsListProps {
  groups: readonly FlightGroup[];
  renderItem: GroupRenderer;
  /** The key the list is sorted by now. */
  sortKey: FlightSortKey;
  onSort: (key: FlightSortKey, direction: SortDirection) => void;
  testID: string;
}

/** The sort bar above the virtualised list of groups, keyed by group. */
export function ResultsList({ groups, renderItem, sortKey, onSort, testID }: ResultsListProps) {
  const keptPlace = useKeptPlace();
  return (
    <View style={resultScreenStyles.container}>
      <FlightSortOptions onSort={onSort} sortParam={sortKey} extraMargin />
      <FlashList
        data={groups}
        keyExtractor={keyOfGroup}
        renderItem={renderItem}
        CellRendererComponent={LIST_CELL}
        ListFooterComponent={ListEnd}
        onLoad={loadAirportNamesWhenIdle}
        overrideProps={LIST_DRAW_PASS}
        onScroll={keptPlace.onScroll}
        maintainVisibleContentPosition={keptPlace.maintainVisibleContentPosition}
        drawDistance={keptPlace.drawDistance}
        testID={testID}
      />
    </View>
  );
}

/** Draws each group as a `FlightSearchResultCard` of its first itinerary. */
export function useResultCardRenderer(onViewFlight: (flight: RecommendedFlight) => void): GroupRenderer {
  return useCallback<GroupRenderer>(
    ({ item }) => <FlightSearchResultCard flight={firstItinerary(item)} onViewFlight={onViewFlight} />,
    [onViewFlight],
  );
}

/** The styles the flight result screens share. */
export const resultScreenStyles = StyleSheet.create({
  loadingContainer: { backgroundColor: '#fff', flex: 1, justifyContent: 'center' },
  flightsLoading: { width: '100%', height: '40%' },
  loadingText: { fontSize: 14, textAlign: 'center', color: APP_PRIMARY_COLOR },
  container: { flex: 1 },
});

const styles = StyleSheet.create({
  sky: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  emptyCard: { margin: 12, padding: 16, gap: 8 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 4 },
  filterAction: { alignItems: 'center', paddingHorizontal: 8 },
  progressTrack: { height: 4, overflow: 'hidden' },
  filterText: { color: '#fff', fontSize: 10 },
});
