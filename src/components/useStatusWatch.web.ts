import { useEffect, useRef } from 'react';
import { STATUS_POLL_MS, statusMoved } from './paymentEnd';
import type { StatusReader } from './useStatusWatch';

export type { StatusReader } from './useStatusWatch';

async function readSafely(read: StatusReader | undefined): Promise<string | undefined> {
  try {
    return read ? await read() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * While `readStatus` is given: reads the booking's status at once, then every few seconds,
 * and calls `onMoved` once when it differs from the first status read. Stops when
 * `readStatus` is taken away, after `onMoved`, and when the screen goes.
 */
export function useStatusWatch(readStatus: StatusReader | undefined, onMoved: () => void): void {
  const latest = useRef({ readStatus, onMoved });
  useEffect(() => {
    latest.current = { readStatus, onMoved };
  });
  const watching = readStatus !== undefined;

  useEffect(() => {
    if (!watching) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let opening: string | undefined;
    const read = async () => {
      const now = await readSafely(latest.current.readStatus);
      if (!live) return;
      if (opening === undefined) opening = now;
      else if (statusMoved(opening, now)) {
        live = false;
        latest.current.onMoved();
        return;
      }
      timer = setTimeout(() => void read(), STATUS_POLL_MS);
    };
    void read();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [watching]);
}
