import type { NavigationContainerProps, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { Ref } from 'react';

/** What the navigation container is given to keep the browser's history in step. */
export type BrowserHistoryProps = Pick<NavigationContainerProps, 'onReady' | 'onStateChange'> & {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
};

const NONE: BrowserHistoryProps = {};

/** Phones have no browser history: the container gets nothing. */
export function useBrowserHistory(): BrowserHistoryProps {
  return NONE;
}
