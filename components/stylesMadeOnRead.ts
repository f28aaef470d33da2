import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for a sheet most of whose styles are not drawn when the
 * module loads: each style is made the first time it is read. In the browser a
 * made style writes its rules into the page, so the shared sheet and the
 * sheets of views that show only now and then (alerts, error and loading pages)
 * cost the first screen nothing. A style, once made, stays the same object.
 */
export function stylesMadeOnRead<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const made = StyleSheet.create({ [name]: styles[name] } as Pick<T, typeof name>)[name];
        Object.defineProperty(sheet, name, { value: made, enumerable: true });
        return made;
      },
    });
  }
  return sheet;
}
