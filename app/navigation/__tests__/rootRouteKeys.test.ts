import { withNamedRouteKeys } from '../rootRouteKeys';

const route = (name: string, key?: string) => (key === undefined ? { name } : { key, name });

describe('root route keys', () => {
  it.each([
    ['a first state takes the names', undefined, [route('Start', 'Start-a1')], ['Start']],
    [
      'a new route takes its name, the one below keeps its key',
      [route('Start', 'Start')],
      [route('Start', 'Start'), route('ProgressTakePhotoScreen', 'ProgressTakePhotoScreen-b2')],
      ['Start', 'ProgressTakePhotoScreen'],
    ],
    [
      'a reset without keys takes the names of routes gone',
      [route('Main', 'Main')],
      [route('Start')],
      ['Start'],
    ],
    [
      'a route replacing one of its name keeps a key of its own',
      [route('Main', 'Main')],
      [route('Main')],
      [undefined],
    ],
    [
      'a second route of a name keeps its key',
      [route('Main', 'Main')],
      [route('Main', 'Main'), route('Main', 'Main-c3')],
      ['Main', 'Main-c3'],
    ],
    [
      'a route held under a random key keeps it',
      [route('Main', 'Main-d4')],
      [route('Start', 'Start'), route('Main', 'Main-d4')],
      ['Start', 'Main-d4'],
    ],
  ])('%s', (_case, previous, routes, keys) => {
    const next = withNamedRouteKeys({ routes }, previous && { routes: previous });
    expect(next.routes.map((item) => item.key)).toEqual(keys);
  });

  it('keys preloaded routes the same way and hands back an unchanged state as it is', () => {
    const state = {
      routes: [route('Start', 'Start')],
      preloadedRoutes: [route('Main', 'Main-e5')],
    };
    const next = withNamedRouteKeys(state, { routes: [route('Start', 'Start')] });
    expect(next.preloadedRoutes?.map((item) => item.key)).toEqual(['Main']);
    expect(withNamedRouteKeys(next, next)).toBe(next);
  });
});
