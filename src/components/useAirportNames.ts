import { useEffect, useState } from 'react';
import { airportNamesLoaded, loadAirportNames } from '@/data/airports';

/** True once the airport names can be read; a screen that shows them draws again when they arrive. */
export function useAirportNames(): boolean {
  const [loaded, setLoaded] = useState(airportNamesLoaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadAirportNames().then(() => {
      if (live) setLoaded(airportNamesLoaded());
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
