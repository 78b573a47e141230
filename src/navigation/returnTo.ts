import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * A chooser hands its choice back to the screen that asked: it goes back to that
 * route (in the current stack) with the choice merged into the route's parameters.
 */
export function returnToCaller(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'popTo'>,
  routeName: string,
  params: Record<string, unknown>,
): void {
  navigation.popTo(routeName, params, { merge: true });
}
