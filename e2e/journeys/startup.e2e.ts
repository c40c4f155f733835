import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AppLocalizationsEn as en } from '../../src/l10n/en';
import { byTestId } from '../pages/byTestId';
import { HomeShell } from '../pages/HomeShell';
import { SplashPage } from '../pages/SplashPage';
import { WelcomePage } from '../pages/WelcomePage';
import { signIn } from '../support/api';
import { useApp } from '../support/fixture';
import { tokenKey } from '../support/session';

describe('start-up', () => {
  const app = useApp();

  it('zooms the splash in for three seconds, then shows the welcome page', async () => {
    const { page, screenshot, logs } = await app.open();
    await page.goto('/');
    const splash = new SplashPage(page);
    await splash.root().waitFor();
    // The clock starts when the splash is visible, not at navigation, so loading time is not
    // counted as part of its stay.
    const started = Date.now();
    const welcome = new WelcomePage(page);
    // Timed on its own: the wait for the mid-zoom picture must not stand in for the splash's stay.
    const welcomeShown = welcome
      .root()
      .waitFor({ timeout: 10_000 })
      .then(() => Date.now());
    await page.waitForTimeout(1500);
    await screenshot('startup-splash-mid-zoom');

    // The bound sits well below the three seconds to allow for a late start of the clock. A
    // welcome page that appeared after 900 ms would still fail, because its time was taken when it
    // appeared and not after the 1500 ms pause.
    assert.ok((await welcomeShown) - started >= 1400, 'the splash stays for its animation');
    await screenshot('startup-welcome');
    // Replaced, not pushed over: nothing is left below the welcome page to go back to.
    assert.equal(await splash.root().count(), 0, 'the splash is replaced, not kept');
    // Comparing with an empty list, rather than checking a count, prints the page errors
    // themselves when the test fails.
    assert.deepEqual(
      logs.filter((line) => line.startsWith('pageerror')),
      [],
    );
  });

  it('offers "Try again" when the connection drops before the screens arrive', async () => {
    const { page, screenshot } = await app.open();
    const screensBundle = /\/welcomeBundle-[^/]+\.js/;
    await page.route(screensBundle, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const failed = byTestId(page, 'lazyScreen.failed');
    await failed.waitFor({ timeout: 15_000 });
    assert.equal(await failed.getByText(en.unknownError).count(), 1);
    await screenshot('startup-screens-lost');

    await page.unroute(screensBundle);
    await page.getByRole('button', { name: en.tryAgain }).click();
    await new WelcomePage(page).root().waitFor({ timeout: 10_000 });
    assert.equal(await failed.count(), 0);
  });

  it('offers "Try again" once a screens bundle that never answers outlived the request time limit', async () => {
    const { page } = await app.open();
    const screensBundle = /\/welcomeBundle-[^/]+\.js/;
    // Held without an answer until the route is lifted.
    await page.route(screensBundle, () => undefined);
    await page.goto('/');
    const failed = byTestId(page, 'lazyScreen.failed');
    // The build's request time limit is the default 20 s.
    await failed.waitFor({ timeout: 30_000 });
    assert.equal(await failed.getByText(en.unknownError).count(), 1);

    // The stalled connection delivers at last (lifting the route lets it through); "Try again"
    // then shows the screens.
    await page.unroute(screensBundle);
    await page.getByRole('button', { name: en.tryAgain }).click();
    await new WelcomePage(page).root().waitFor({ timeout: 10_000 });
    assert.equal(await failed.count(), 0);
  });

  it('goes to the home shell when a token is stored', async () => {
    // The token comes straight from the back-end, which keeps the sign-in screens out of this
    // test.
    const token = await signIn(app.server.url);
    const { page, screenshot } = await app.open({ storage: { [tokenKey]: token } });
    await page.goto('/');
    const home = new HomeShell(page);
    await home.root().waitFor({ timeout: 10_000 });
    await home.title().waitFor();
    await screenshot('startup-home-shell');
  });
});
