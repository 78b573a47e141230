/** What both details screens load: the loading overlay's count, the fare inclusions and a fare's rules. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { APP_USER_PROFILE, ROUTES } from '@/config';
import { getFareInclusionApi, readFareInclusionMap, type FareInclusionMap } from '@/services/flights/pricing';
import { getFlightFareRulesApi, readFareRules } from '@/services/flights/search';
import { getObjectFromAsyncStorage, type UserProfile } from '@/utils/storage';

/** Runs one call with the overlay up. */
export type OverlayRun = <T>(work: () => Promise<T>) => Promise<T>;

/** The loading overlay counts the calls in flight and hides when the last one ends. */
export function useLoadingOverlay(): { isLoading: boolean; run: OverlayRun } {
  const [count, setCount] = useState(0);
  const run = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setCount((c) => c + 1);
    try {
      return await work();
    } finally {
      setCount((c) => c - 1);
    }
  }, []);
  return { isLoading: count > 0, run };
}

/** The fare inclusions, fetched once when the screen first shows; empty until (and unless) they load. */
export function useFareInclusions(run: OverlayRun): FareInclusionMap {
  const [inclusions, setInclusions] = useState<FareInclusionMap>({});
  useEffect(() => {
    void run(async () => {
      const map = readFareInclusionMap(await getFareInclusionApi());
      if (Object.keys(map).length > 0) setInclusions(map);
    });
  }, [run]);
  return inclusions;
}

interface RulesNavigation {
  navigate(name: typeof ROUTES.FLIGHTS.FARE_RULES, params: { fareRules: string }): void;
}

/** Fetches a fare's rules and opens them; a second press while one fetch runs does nothing. */
export function useFareRules(navigation: RulesNavigation, domint: string, run: OverlayRun): (fareKey: string | undefined) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (fareKey: string | undefined) => {
      if (running.current) return;
      running.current = true;
      try {
        const fareRules = await run(async () => readFareRules(await getFlightFareRulesApi(fareKey ?? '', domint)));
        navigation.navigate(ROUTES.FLIGHTS.FARE_RULES, { fareRules });
      } finally {
        running.current = false;
      }
    },
    [navigation, domint, run],
  );
}

/** The signed-in agent's id from the stored profile; "" when none is stored. */
export async function storedAgentId(): Promise<string> {
  const profile = await getObjectFromAsyncStorage<UserProfile>(APP_USER_PROFILE);
  return profile?.agentId ?? '';
}
