// The card at the till without a connection: after one good load, a reload with every API call
// and both card pictures cut off still shows the card, its balance and the same QR code, with the
// offline note and its reason (a silent server, or a device without a connection); once the
// server answers again, "Try again" brings the live card back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { AppLocalizationsAz as az } from '../../src/l10n/az';
import { AppLocalizationsEn as en } from '../../src/l10n/en';
import { AppLocalizationsRu as ru } from '../../src/l10n/ru';
import { byTestId } from '../pages/byTestId';
import { HomeTab } from '../pages/HomeTab';
import { QrSheet } from '../pages/QrSheet';
import { useApp } from '../support/fixture';
import { useSignedInMember } from '../support/member';
import { languageKey, tokenKey } from '../support/session';

/**
 * The bytes behind a shown picture address: a data: address decoded here (the page's policy lets
 * it connect to its own origin only), any other fetched inside the page.
 */
const pictureBytes = async (page: Page, src: string): Promise<number[]> => {
  const data = /^data:[^,]*;base64,(.*)$/.exec(src);
  if (data) return Array.from(Buffer.from(data[1], 'base64'));
  return page.evaluate(async (address) => {
    const reply = await fetch(address);
    return Array.from(new Uint8Array(await reply.arrayBuffer()));
  }, src);
};

/** The kept entries in the browser's Cache API: the record and the two pictures. */
const keptEntries = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('vantiro-kept-card')).keys()).length);

const offlineNote = (page: Page) => byTestId(page, 'home.offline.text');
const offlineReason = (page: Page) => byTestId(page, 'home.offline.reason');

describe('the card without a connection', () => {
  const app = useApp();
  const member = useSignedInMember(app);

  it('shows the kept card, balance and QR code offline, and the live card once back', async () => {
    const { page, context, screenshot, logs } = await app.open({
      storage: { [tokenKey]: member.token, [languageKey]: 'en' },
    });
    await page.goto('/');
    const home = new HomeTab(page);
    const sheet = new QrSheet(page);
    await home.card().waitFor({ timeout: 15_000 });
    const balance = await home.balance().innerText();
    await home.card().click();
    const onlineQr = await sheet.shownQr();
    assert.equal(onlineQr.src, member.card.qr_code_image_url);
    const qrBytes = await pictureBytes(page, onlineQr.src);
    await sheet.close().click();
    await sheet.root().waitFor({ state: 'detached' });
    await page.waitForFunction(
      async () => (await (await caches.open('vantiro-kept-card')).keys()).length === 3,
    );
    assert.equal(await offlineNote(page).count(), 0);

    // No connection: every API call and both pictures fail on their way.
    const cut = (route: Route) => route.abort('internetdisconnected');
    const cutOff = [/\/api\.svc\//, member.card.card_url, member.card.qr_code_image_url];
    for (const target of cutOff) await page.route(target, cut);

    for (const [code, texts] of [
      ['en', en],
      ['az', az],
      ['ru', ru],
    ] as const) {
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [languageKey, code]);
      await page.reload();
      await offlineNote(page).waitFor({ timeout: 15_000 });
      const note = await offlineNote(page).innerText();
      const savedAt = /(\d{2}\.\d{2}\.\d{4} \d{2}:\d{2})$/.exec(note)?.[1] ?? '';
      assert.equal(note, texts.offlineSaved(savedAt));
      // The browser is online: it is the server that did not answer.
      assert.equal(await offlineReason(page).innerText(), texts.offlineServerSilent);
      const shownCard = await home.shownCard();
      assert.match(shownCard.src, /^data:image\/png;base64,/);
      assert.ok(shownCard.naturalWidth > 0, 'the kept card picture decoded');
      assert.equal(await home.balance().innerText(), balance);
      assert.ok((await home.transactions().count()) > 0, 'the kept transactions are listed');
      await page.waitForTimeout(600);
      await screenshot(`home-offline-${code}`);

      await home.card().click();
      const keptQr = await sheet.shownQr();
      assert.ok(keptQr.naturalWidth > 0, 'the kept QR picture decoded');
      assert.deepEqual(await pictureBytes(page, keptQr.src), qrBytes, 'the same QR code');
      assert.equal(await sheet.balance().innerText(), balance);
      await page.waitForTimeout(400);
      await screenshot(`qr-sheet-offline-${code}`);
      await sheet.close().click();
      await sheet.root().waitFor({ state: 'detached' });
    }

    // The device itself loses its connection, and the note says so.
    await context.setOffline(true);
    await offlineReason(page).filter({ hasText: ru.offlineNoConnection }).waitFor();
    // Back on, the app asks again at once (and once more after a pause), still cut off; the note
    // stays, with the server to blame.
    let failed = 0;
    const asked = new Promise<void>((done) =>
      page.on('requestfailed', (request) => {
        if (request.url().includes('/client_card_info') && ++failed === 2) done();
      }),
    );
    await context.setOffline(false);
    await asked;
    assert.equal(await offlineReason(page).innerText(), ru.offlineServerSilent);

    // Back online: "Try again" brings the live card and the note goes.
    for (const target of cutOff) await page.unroute(target, cut);
    await byTestId(page, 'home.offline.retry').click();
    await offlineNote(page).waitFor({ state: 'detached' });
    assert.equal((await home.shownCard()).src, member.card.card_url);
    assert.equal(await keptEntries(page), 3);
    assert.deepEqual(
      logs.filter((line) => line.startsWith('pageerror')),
      [],
    );
  });
});
