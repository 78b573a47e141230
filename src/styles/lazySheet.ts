import { StyleSheet } from 'react-native';

/**
 * A named style sheet whose entries are registered with the platform on first use. The values are
 * those given when the module loads; only the registration waits, so a sheet of hundreds of entries
 * costs a screen at start only the entries it draws.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, name, {
      configurable: true,
      enumerable: true,
      get() {
        const style = StyleSheet.create({ [name]: styles[name] } as Pick<T, typeof name>)[name];
        Object.defineProperty(sheet, name, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}
