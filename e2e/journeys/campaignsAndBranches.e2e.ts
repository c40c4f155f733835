/*
 * Drives the campaign list, its details page and the branch pages in a real browser, and compares
 * what they show with what the back-end answers. Each journey signs in through the API, seeds the
 * session's storage with the token and usually a language, then opens the app. Expected names,
 * counts and hours are mostly read from the same server the app talks to, so the checks follow the
 * demo data. Where movement or time of day matters, the page's clock is held or fixed before the
 * step that depends on it. Journeys that end on Back also check that no stray history entry
 * remains.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { BranchesTab, BranchPage } from '../pages/BranchesTab';
import { CampaignDetailsPage, CampaignsTab } from '../pages/CampaignsTab';
import { HomeShell } from '../pages/HomeShell';
import { getJson, signIn } from '../support/api';
import { useApp } from '../support/fixture';
import { languageKey, tokenKey } from '../support/session';

/** Opens the signed-in app on its branches tab. */
async function openBranches(page: Page): Promise<BranchesTab> {
  const home = await HomeShell.open(page, 10_000);
  await home.openTab(3);
  return new BranchesTab(page);
}

/**
 * The two fields of a back-end campaign that the journeys read: `show` decides whether it belongs
 * in the list, and `name` is compared with the text on screen.
 */
interface CampaignJson {
  name: string;
  show: boolean;
}

describe('campaigns and branches', () => {
  const app = useApp();

  // Goes into a campaign twice, leaving first by the app bar's own back button and then by the
  // browser's Back, so both ways out are checked against the same history.
  it('lists the shown campaigns in the chosen language and opens one', async () => {
    const token = await signIn(app.server.url);
    const { page, screenshot, logs } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'ru' },
    });
    const { campaign_adResult: campaigns } = await getJson<{ campaign_adResult: CampaignJson[] }>(
      app.server.url,
      '/api.svc/campaign_ad/ru',
    );
    // Filtering keeps the back-end's order, and `deepEqual` below compares order as well as names.
    const expected = campaigns.filter((campaign) => campaign.show).map((campaign) => campaign.name);
    // Keeps the list check meaningful: if no campaign were hidden, an app that ignored `show`
    // would pass it too.
    assert.ok(expected.length < campaigns.length, 'the demo data hides a campaign');

    const home = await HomeShell.open(page, 10_000);
    await home.openTab(1);
    const tab = new CampaignsTab(page);
    await tab.item(0).waitFor();
    assert.deepEqual(await tab.names(), expected);
    assert.equal(await home.title().innerText(), 'Кампании');
    await page.waitForTimeout(800);
    await screenshot('campaigns-list-ru');

    // The picture flies from the list into the page over the page's own, then gives way to it.
    const details = new CampaignDetailsPage(page);
    // A function rather than a value, because the style has to be read at the moment of the call,
    // after the flight has ended.
    const opacity = () =>
      details.picture().evaluate((element) => getComputedStyle(element).opacity);
    // Index 1 counts the shown campaigns, not the back-end's full list, which is why the details
    // page is compared with `expected[1]` further down.
    await tab.item(1).click();
    await details.flight().waitFor({ state: 'attached' });
    // Read in one go: while the copy is up, the page's own picture is not drawn.
    const during = await page.evaluate(() => ({
      flying: document.querySelector('[data-testid="pictureFlight"]') !== null,
      opacity: getComputedStyle(
        document.querySelector('[data-testid="campaignDetails.picture"]') as Element,
      ).opacity,
    }));
    // The flight may already have ended between the wait and this reading. The opacity then says
    // nothing about the overlap, so it is checked only if the copy was still there in the same
    // reading.
    if (during.flying) assert.equal(during.opacity, '0');
    await screenshot('campaign-picture-flight');
    // The limit is part of the check: a copy that stays up for more than a second fails the
    // journey.
    await details.flight().waitFor({ state: 'detached', timeout: 1_000 });
    assert.equal(await opacity(), '1');
    assert.equal(await details.name().innerText(), expected[1]);
    await page.waitForTimeout(600);
    await screenshot('campaign-details');
    // And back into the list.
    await details.appBarBack().click();
    // Waiting for the copy to appear has to come first. A wait for `detached` alone would be met
    // before the return flight had begun.
    await details.flight().waitFor({ state: 'attached' });
    await details.flight().waitFor({ state: 'detached', timeout: 1_000 });
    await tab.item(0).waitFor();

    // The browser's Back closes a pushed page as the system back does, and leaves the app only
    // from its first page, without passing the splash again.
    await tab.item(0).click();
    await details.root().waitFor();
    assert.match(new URL(page.url()).pathname, /^\/campaign$/);
    await page.goBack();
    await details.root().waitFor({ state: 'detached' });
    await tab.item(0).waitFor();
    assert.match(new URL(page.url()).pathname, /^\/home$/);
    assert.equal(await page.locator('[data-testid="zoomIn"]').count(), 0);
    // Comparing the filtered lines with an empty array, rather than checking a count, puts the
    // page errors themselves into the failure message.
    assert.deepEqual(
      logs.filter((line) => line.startsWith('pageerror')),
      [],
    );
    // Only the first page is left: the blank one before it runs the journey's storage script.
    await page.goBack();
    // Two details pages were opened and closed by now. Had either left an entry behind, this
    // single Back would land on it instead of on the blank page.
    assert.equal(page.url(), 'about:blank');
  });

  it('on a first start in a Russian browser, asks for the campaigns in Russian, as its screens are', async () => {
    const token = await signIn(app.server.url);
    // No language is stored, so the browser's locale is the only hint of Russian that the session
    // gives the app.
    const { page } = await app.open({ storage: { [tokenKey]: token }, locale: 'ru-RU' });
    const { campaign_adResult: campaigns } = await getJson<{ campaign_adResult: CampaignJson[] }>(
      app.server.url,
      '/api.svc/campaign_ad/ru',
    );
    // The wait starts before the app opens, because a request sent during start-up would otherwise
    // be missed. The pattern accepts any language, so a first request for another one is caught
    // and fails the `/ru` check below, instead of being passed over.
    const asked = page.waitForRequest(/\/api\.svc\/campaign_ad\//);
    const home = await HomeShell.open(page, 10_000);
    await home.openTab(1);
    assert.match((await asked).url(), /\/campaign_ad\/ru$/);
    const tab = new CampaignsTab(page);
    await tab.item(0).waitFor();
    assert.equal(await home.title().innerText(), 'Кампании');
    assert.deepEqual(
      await tab.names(),
      campaigns.filter((campaign) => campaign.show).map((campaign) => campaign.name),
    );
  });

  // The flight is checked at both ends, with the page's time moved by hand in between, so the
  // opening camera can be read without racing the animation.
  it('opens a branch, flies the map to its close-up, and "Show" lands on the campaigns', async () => {
    const token = await signIn(app.server.url);
    const { page, screenshot } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'en' },
    });
    const branches = await openBranches(page);
    await branches.branch(0).waitFor();
    const { get_shopsResult: shops } = await getJson<{ get_shopsResult: unknown[] }>(
      app.server.url,
      `/api.svc/get_shops/${token}`,
    );
    assert.equal(await branches.branches().count(), shops.length);
    await page.waitForTimeout(600);
    await screenshot('branches-list');

    // Hold the page's clock so the map stays on its opening camera until we let time run.
    await page.clock.install();
    // `pauseAt` jumps forward to the given time and stops there. The target must not lie behind
    // the page's clock, and a minute ahead leaves room for that.
    await page.clock.pauseAt(Date.now() + 60_000);
    await branches.branch(0).click();
    const branch = new BranchPage(page);
    await branch.map().waitFor();
    // With the clock held, timers and frames advance only through `runFor`. Steps of 16 ms, about
    // one frame each, stop as soon as the marker exists, so little of the flight's time is used
    // up; 100 steps cap the search at 1.6 s of page time.
    for (let step = 0; step < 100 && (await branch.marker().count()) === 0; step++) {
      await page.clock.runFor(16);
    }
    await branch.infoWindow().waitFor();
    // The camera is compared as text, so the decimals count too: '0.0' and '0' would differ.
    assert.deepEqual(await branch.camera(), { zoom: '14.47', tilt: '0.0', bearing: '0.0' });
    // The clock is held; the same page is checked after the flight.
    await screenshot('branch-map-before-flight', { audit: false });

    // Three seconds of page time carry the camera to its close-up. The clock then runs normally
    // again, which the page changes after this need.
    await page.clock.runFor(3000);
    await page.clock.resume();
    await page.waitForTimeout(300);
    assert.deepEqual(await branch.camera(), { zoom: '19.15', tilt: '59.4', bearing: '192.8' });
    // The browser map draws its own controls, named in the member's language.
    for (const name of ['Face north', 'Zoom in', 'Zoom out']) {
      assert.ok(await page.getByRole('button', { name, exact: true }).isVisible(), name);
    }
    await screenshot('branch-map-after-flight');

    await branch.showCampaigns().click();
    // The title and list are read only once the branch page has gone, so they belong to the shell
    // that "Show" landed on.
    await branch.root().waitFor({ state: 'detached' });
    await new CampaignsTab(page).list().waitFor();
    assert.equal(await new HomeShell(page).title().innerText(), 'Campaigns');
    await page.waitForTimeout(600);
    await screenshot('branch-show-campaigns');
    // The branch page left the browser's history with the page: Back from the shell leaves the app.
    assert.match(new URL(page.url()).pathname, /^\/home$/);
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  });

  it('puts the phone lines at the right end, 10 px apart, and "Open menu" opens the back-end\'s own plain-http menu page', async () => {
    const token = await signIn(app.server.url);
    const { page, context } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'en' },
    });
    const branches = await openBranches(page);
    await branches.branch(0).click();
    const branch = new BranchPage(page);
    await branch.openMenu().waitFor();
    // A bounding box is null for an element that is not visible, hence the check before the
    // arithmetic.
    const [first, second] = await Promise.all([0, 1].map((i) => branch.phoneRow(i).boundingBox()));
    assert.ok(first && second, 'two phone lines');
    // The body's 23-px inset on a 414-px page.
    assert.equal(Math.round(first.x + first.width), 414 - 23);
    // Both right edges must sit at 414 - 23 = 391. Rounding absorbs fractions of a pixel from the
    // layout.
    assert.equal(Math.round(second.x + second.width), 414 - 23);
    // The gap runs from the bottom of the first line to the top of the second: a first line at y
    // 500 and 20 high, with the second at y 530, gives 530 - 520 = 10.
    assert.equal(Math.round(second.y - (first.y + first.height)), 10);

    // States the premise of the journey: the back-end itself is served over plain http, as the
    // menu address matched below must be.
    assert.match(app.server.url, /^http:/);
    // The menu opens as a new page of the same context. The wait is listed first so that it is
    // already listening when the click opens the page.
    const [menu] = await Promise.all([context.waitForEvent('page'), branch.openMenu().click()]);
    await menu.waitForLoadState();
    assert.match(menu.url(), /^http:\/\/[^/]+\/menus\//);
    assert.equal(await page.locator('[data-testid="snackBar"]').count(), 0);
  });

  it('marks each branch open or closed in Baku time, on its tile and on its page', async () => {
    const token = await signIn(app.server.url);
    const { page, screenshot, logs } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'en' },
    });
    // 07:45 in Baku, whatever the zone of the machine: the 07:30 branch is open, the rest not yet.
    await page.clock.setFixedTime(new Date('2026-03-10T07:45:00+04:00'));
    // Keyed by the back-end's `working_time` text. At 07:45 only 07:30 has passed, and 08:00 is
    // still 15 minutes away. '10:00 - 01:00' runs past midnight, yet 07:45 falls after its end and
    // before its start, so it is closed too. Hours not listed here give undefined and fail the
    // comparison.
    const expected: Record<string, string> = {
      '07:30 - 22:30': 'Open now',
      '08:00 - 22:00': 'Closed · opens 08:00',
      '08:00 - 23:00': 'Closed · opens 08:00',
      '09:00 - 00:00': 'Closed · opens 09:00',
      '10:00 - 01:00': 'Closed · opens 10:00',
      '10:00 - 22:00': 'Closed · opens 10:00',
    };
    const { get_shopsResult: shops } = await getJson<{
      get_shopsResult: { name: string; working_time: string }[];
    }>(app.server.url, `/api.svc/get_shops/${token}`);

    const branches = await openBranches(page);
    await branches.branch(0).waitFor();
    // The index serves both as the tile's place and as the branch's place in the answer, so the
    // tiles must also keep the back-end's order.
    for (const [index, shop] of shops.entries()) {
      assert.equal(await branches.openNow(index).innerText(), expected[shop.working_time]);
      // The tile's name is what it shows: the branch, then whether it is open.
      const named = page.getByRole('button', {
        name: `${shop.name} ${expected[shop.working_time]}`,
        exact: true,
      });
      assert.equal(await named.getAttribute('data-testid'), `map.branch.${index}`);
    }
    await page.waitForTimeout(600);
    await screenshot('branches-open-now');

    // The data has to contain a branch with these hours, since `findIndex` gives -1 when there is
    // none.
    const open = shops.findIndex((shop) => shop.working_time === '07:30 - 22:30');
    await branches.branch(open).click();
    const branch = new BranchPage(page);
    await branch.openNow().waitFor();
    assert.equal(await branch.openNow().innerText(), 'Open now');
    await page.waitForTimeout(600);
    await screenshot('branch-open-now');
    // Stricter than the campaign journey: logged lines that start with `error` fail it as well as
    // page errors.
    assert.deepEqual(
      logs.filter((line) => line.startsWith('pageerror') || line.startsWith('error')),
      [],
    );
  });
});
