/*
 * Checks both directions between browser addresses and screens. The first table feeds addresses to
 * `routesForAddress` and expects the stack to lay over home, or an empty list for anything it does
 * not recognise. The second group runs the `linking` object's own path writer on hand-built
 * states, and the last test joins the two directions into a round trip.
 */
import type { InitialState } from '@react-navigation/native';

import { ZodiacSigns } from '../../utils/enums';
import { linking, routesForAddress } from './linking';

describe('the screens an address opens over home', () => {
  // An unusable day drops only the day, while an unusable sign drops the whole address: `day=1.5`
  // still opens Leo for today, but `leo/unicorn` opens nothing, not even Leo's own screen. Sign
  // names are matched by exact case, so `Leo` is unknown.
  it.each([
    ['/sign/leo', [{ name: 'Detail', params: { sign: ZodiacSigns.leo } }]],
    ['/sign/leo?day=2', [{ name: 'Detail', params: { sign: ZodiacSigns.leo, day: 2 } }]],
    ['/sign/leo?day=-1', [{ name: 'Detail', params: { sign: ZodiacSigns.leo, day: -1 } }]],
    // The last stored day, which the day buttons write into the address.
    ['/sign/leo?day=7', [{ name: 'Detail', params: { sign: ZodiacSigns.leo, day: 7 } }]],
    // Days the store does not keep open today.
    ['/sign/leo?day=8', [{ name: 'Detail', params: { sign: ZodiacSigns.leo } }]],
    ['/sign/leo?day=-2', [{ name: 'Detail', params: { sign: ZodiacSigns.leo } }]],
    ['/sign/leo?day=1.5', [{ name: 'Detail', params: { sign: ZodiacSigns.leo } }]],
    ['/sign/leo?day=soon', [{ name: 'Detail', params: { sign: ZodiacSigns.leo } }]],
    [
      '/sign/leo/scorpio',
      [
        { name: 'Detail', params: { sign: ZodiacSigns.leo } },
        {
          name: 'CompatibilityDetail',
          params: { sign: ZodiacSigns.leo, partner: ZodiacSigns.scorpio },
        },
      ],
    ],
    ['/settings', [{ name: 'Settings', params: undefined }]],
    ['/settings?closeToken=4', [{ name: 'Settings', params: undefined }]],
    ['/', []],
    ['/start', []],
    ['/nowhere', []],
    ['/sign/ophiuchus', []],
    ['/sign/leo/unicorn', []],
    ['/sign/Leo', []],
    ['/sign/leo/scorpio/aries', []],
    ['', []],
    [undefined, []],
  ])('%s opens %j', (address, routes) => {
    expect(routesForAddress(address)).toEqual(routes);
  });
});

describe('the address of a screen', () => {
  // Goes through `linking` rather than the library's function of the same name, because the
  // wrapper is what strips the settings token before the path is written.
  const pathOf = (state: InitialState) =>
    linking.getPathFromState!(
      state as Parameters<NonNullable<typeof linking.getPathFromState>>[0],
      linking.config,
    );

  it.each([
    [[{ name: 'Home' }], '/'],
    [[{ name: 'Home' }, { name: 'Detail', params: { sign: 'leo' } }], '/sign/leo'],
    [[{ name: 'Home' }, { name: 'Detail', params: { sign: 'leo', day: 3 } }], '/sign/leo?day=3'],
    [
      [
        { name: 'Home' },
        { name: 'CompatibilityDetail', params: { sign: 'leo', partner: 'scorpio' } },
      ],
      '/sign/leo/scorpio',
    ],
    // The token that ties the screen to its menu stays out of the address.
    [[{ name: 'Home' }, { name: 'Settings', params: { closeToken: 7 } }], '/settings'],
  ])('of %j is %s', (routes, path) => {
    // The index points at the last route, since the address is that of the focused screen; the
    // home route below it adds nothing to the path.
    expect(pathOf({ routes, index: routes.length - 1 } as InitialState)).toBe(path);
  });

  it('opens back to the same screens', () => {
    for (const address of ['/sign/virgo?day=5', '/sign/aries/pisces', '/settings']) {
      const routes = routesForAddress(address);
      // `/sign/aries/pisces` yields two routes, the sign and then the pair. The top one alone must
      // give the full address back.
      const last = routes[routes.length - 1]!;
      expect(pathOf({ routes: [{ name: 'Home' }, last], index: 1 } as InitialState)).toBe(address);
    }
  });
});
