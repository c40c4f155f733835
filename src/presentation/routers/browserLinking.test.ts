/*
 * Checks the addresses built from navigation states, and that no state is built from an address.
 */
import { Campaign } from '@/data/model/responses/Campaign';

import { browserLinking } from './browserLinking';
import { lazyRoutes } from './routeNames';

/**
 * Builds a state whose last route is the focused one, with made-up keys, and passes the same
 * config the linking object carries.
 */
const pathOf = (routes: { name: string; params?: object }[]) =>
  browserLinking.getPathFromState!(
    { index: routes.length - 1, routes: routes.map((route, i) => ({ key: `k${i}`, ...route })) },
    browserLinking.config,
  );

describe('browser addresses', () => {
  it('names the shown page without its params, which hold what the member typed and chose', () => {
    const campaign = new Campaign({ id: '7', name: 'Autumn', imagePath: 'http://x/a.png' });
    const params = { campaign: campaign.toJson(), heroTag: 'campaign-7' };
    // The exact match also rules out a query string, which is where params without a place in the
    // path would otherwise end up.
    expect(pathOf([{ name: '/home' }, { name: 'internal/campaignDetails', params }])).toBe(
      '/campaign',
    );
    const code = { checkNumber: '501234567', resendPhone: '', control: 'login' };
    expect(pathOf([{ name: '/login' }, { name: 'internal/submit', params: code }])).toBe('/code');
    expect(pathOf([{ name: '/zoom' }])).toBe('/');
  });

  it('gives every route an address of its own', () => {
    // A set drops duplicates, so equal sizes mean no two routes share an address; "/" belongs to
    // the splash.
    const paths = lazyRoutes.map((name) => pathOf([{ name }]));
    expect(new Set(paths).size).toBe(lazyRoutes.length);
    expect(paths).not.toContain('/');
  });

  it('never reads an address back into a state: every visit starts at the splash', () => {
    expect(browserLinking.getStateFromPath!('/campaign', browserLinking.config)).toBeUndefined();
  });
});
