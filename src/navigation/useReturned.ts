import { useEffect, useRef } from 'react';

/**
 * Applies a value that a chooser hands back through the route's parameters, once per value:
 * the same object seen again (a re-render, another parameter changing) is not applied twice.
 */
export function useReturned<T>(value: T | undefined | null, apply: (value: T) => void): void {
  const applied = useRef<T | undefined | null>(undefined);
  useEffect(() => {
    if (!value || value === applied.current) return;
    applied.current = value;
    apply(value);
  }, [value, apply]);
}
