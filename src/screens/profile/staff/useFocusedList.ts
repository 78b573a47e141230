import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { createLatest } from '@/utils/latestRequest';
import type { ListReading } from './staff';

/**
 * A list that loads when its screen first shows and at every change of its focus; only the
 * latest load counts. `read` gets the list held and gives the next one with a message to
 * show; when it fails, the list stays and `failureText` shows, when given. `read` must be
 * a stable function.
 */
export function useFocusedList<T>(
  read: (previous: T[]) => Promise<ListReading<T>>,
  showMessage: (message: string) => void,
  failureText?: string,
) {
  const focused = useIsFocused();
  const [list, setList] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [loads] = useState(createLatest);
  const held = useRef<T[]>([]);

  const reload = useCallback(async () => {
    setIsLoading(true);
    const { stale, value } = await loads.run(async (): Promise<ListReading<T>> => {
      try {
        return await read(held.current);
      } catch {
        return failureText ? { list: held.current, message: failureText } : { list: held.current };
      }
    });
    if (stale) return;
    held.current = value.list;
    setList(value.list);
    if (value.message) showMessage(value.message);
    setIsLoading(false);
  }, [loads, read, showMessage, failureText]);

  useEffect(() => {
    void focused;
    void Promise.resolve().then(reload);
  }, [focused, reload]);

  useEffect(() => () => loads.cancel(), [loads]);

  return { list, isLoading, reload };
}
