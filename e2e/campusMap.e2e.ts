/*
 * Checks the campus map from the signed-in home: which markers are drawn, what the bottom bar
 * says, and how the screen copes with an answer that lacks its sites or a map chunk that fails to
 * load. The tests sign in through the home widget first, then open the map from the drawer.
 * `openCampusMap` waits for a known marker, so the tests that expect no markers or a failed map go
 * through the drawer themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAlert, settle, StandardAlert, useE2E, type AppPage, submitSignInForm } from './helpers';

const e2e = useE2E();
/**
 * A callout's test id starts with its marker's id, so without the exclusion an open callout would
 * count as another marker.
 */
const MARKERS = '[data-testid^="campusmap.marker."]:not([data-testid$=".callout"])';

async function signInFromWidget(app: AppPage) {
  await app.byTestId('home.widget.Diger').click({ timeout: 20_000 });
  await submitSignInForm(app);
}

async function openCampusMap(app: AppPage) {
  await app.byTestId('header.menu').click();
  await app.byTestId('drawer.item.maps').waitFor();
  await app.page.waitForTimeout(400);
  await app.byTestId('drawer.item.maps').click();
  await app.byTestId('campusmap.marker.1001').waitFor({ timeout: 15_000 });
}

/**
 * Ids come in document order, which need not be sorted; a test on several markers sorts them
 * first.
 */
const markerIds = (app: AppPage) =>
  app.page
    .locator(MARKERS)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.replace('campusmap.marker.', '')));

const matchIds = (app: AppPage) =>
  app.page
    .locator('[data-testid^="campusmap.match."]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.replace('campusmap.match.', '')));

test('a search in Turkish letters leaves one marker for the chosen site, centred; closing brings all back', async () => {
  const app = await e2e.openApp({ locale: 'tr-TR' });
  await signInFromWidget(app);
  await openCampusMap(app);
  assert.equal(await app.page.locator(MARKERS).count(), 16);
  // A type outside the table shows the all-sites bitmap.
  const parking = app.byTestId('campusmap.marker.2201').locator('img');
  assert.match((await parking.getAttribute('src')) ?? '', /harita_all_icon/);
  assert.equal(await app.byTestId('campusmap.bottombar.label').textContent(), 'Orvanta Yerleşkesi');

  const search = app.byTestId('campusmap.search');
  // Small dotted "i" finds a capital dotted "İ"; capital "I" finds a dotless "ı".
  await search.fill('işlet');
  await app.byTestId('campusmap.dropdown').waitFor();
  assert.deepEqual(await matchIds(app), ['1102']);
  // Under Turkish casing "OTOPARKI" lowers to "otoparkı"; default casing would give "otoparki" and
  // miss the site.
  await search.fill('OTOPARKI');
  assert.deepEqual(await matchIds(app), ['2201']);
  await search.fill('işlet');
  await app.byTestId('campusmap.match.1102').click();

  await app.byTestId('campusmap.dropdown').waitFor({ state: 'detached', timeout: 3_000 });
  assert.deepEqual(await markerIds(app), ['1102']);
  assert.equal(await search.inputValue(), 'İşletme Fakültesi');
  assert.equal(await app.byTestId('campusmap.bottombar.label').textContent(), 'İşletme Fakültesi');
  // The map may still be moving towards the chosen site, and boxes measured on the way would be
  // off centre.
  await settle(app.page, 800);
  const map = await app.byTestId('campusmap.map').boundingBox();
  const pin = await app.byTestId('campusmap.marker.1102').boundingBox();
  assert.ok(map && pin);
  const [cx, cy] = [map.x + map.width / 2, map.y + map.height / 2];
  // A pin points with its tip, so its bottom edge, not its middle, is held against the map's
  // centre. For a map at 0,100 sized 400 by 600 the centre is 200,400, and a pin of 30 by 40
  // belongs at 185,360, give or take 3 pixels.
  assert.ok(
    Math.abs(pin.x + pin.width / 2 - cx) < 3 && Math.abs(pin.y + pin.height - cy) < 3,
    'centred on the site',
  );

  await app.byTestId('campusmap.marker.1102').click();
  await app.byTestId('campusmap.marker.1102.callout').waitFor();
  // `textContent` joins the callout's texts without a separator, so "ISF" follows the name
  // directly.
  assert.equal(await app.byTestId('campusmap.marker.1102.callout').textContent(), 'İşletme FakültesiISF');
  await app.snap('campus-map-picked');

  await app.byTestId('campusmap.bottombar.close').click();
  // The markers return some time after the click, so the count is polled. The selector is passed
  // as an argument because the page function cannot see `MARKERS`.
  await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 16, MARKERS);
  assert.equal(await search.inputValue(), '');
  assert.equal(await app.byTestId('campusmap.bottombar.label').textContent(), 'Orvanta Yerleşkesi');
  app.assertNoConsoleErrors();
});

test("the drawer's food type shows its two sites under the type's name", async () => {
  const app = await e2e.openApp();
  await signInFromWidget(app);
  await openCampusMap(app);
  await app.byTestId('campusmap.menu').click();
  await app.byTestId('campusmap.type.food-locations').click();
  assert.equal(await app.byTestId('campusmap.drawer.sites.header').textContent(), 'Places to Eat');
  // Choosing a type only lists its sites in the drawer; this entry puts the whole type on the map.
  await app.byTestId('campusmap.site.all').click();
  await app.byTestId('campusmap.drawer').waitFor({ state: 'detached' });
  await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 2, MARKERS);
  assert.deepEqual((await markerIds(app)).sort(), ['1301', '1302']);
  assert.equal(await app.byTestId('campusmap.bottombar.label').textContent(), 'Places to Eat');
  await app.snap('campus-map-food');
  app.assertNoConsoleErrors();
});

test('a marker answer without its sites shows the map without markers, without an alert', async () => {
  const app = await e2e.openApp();
  await signInFromWidget(app);
  // The envelope reports success but carries no list. It is set after sign-in and before the map
  // opens, so it meets the screen's own request.
  await e2e.standin.setFault({
    method: 'GetMarkerList',
    envelope: { StatusCode: 0, ResultCode: '00', ResultMessage: '' },
  });
  await app.byTestId('header.menu').click();
  await app.byTestId('drawer.item.maps').waitFor();
  await app.page.waitForTimeout(400);
  await app.byTestId('drawer.item.maps').click();
  await app.byTestId('campusmap.map').waitFor({ timeout: 15_000 });
  // Gives a late marker or alert time to appear, since the checks below are about absence.
  await settle(app.page);
  assert.equal(await app.page.locator(MARKERS).count(), 0);
  assert.equal(await app.byTestId('campusmap.bottombar.label').textContent(), 'Orvanta Yerleşkesi');
  assert.equal(await app.byTestId('alert.box').count(), 0);
  app.assertNoConsoleErrors();
});

test('a map whose chunk fails once shows the network alert, keeps the app, and comes on the next try', async () => {
  const failed: string[] = [];
  const app = await e2e.openApp({
    beforeLoad: async (context) => {
      // The route is in place before the app loads, so no request for the chunk can slip past it.
      // The array is both record and switch: the first request is aborted, later ones go through.
      await context.route(/\/mapsLeaflet-[^/]*\.js$/, (route) => {
        if (failed.length >= 1) return route.continue();
        failed.push(route.request().url());
        return route.abort('connectionreset');
      });
    },
  });
  await signInFromWidget(app);
  await app.byTestId('header.menu').click();
  await app.byTestId('drawer.item.maps').waitFor();
  await app.page.waitForTimeout(400);
  await app.byTestId('drawer.item.maps').click();
  await expectAlert(app.page, { title: StandardAlert.en.title, message: StandardAlert.en.network });
  await app.byTestId('alert.button.0').click();
  // Proves that the abort really took place. A later request would pass through without being
  // recorded.
  assert.equal(failed.length, 1);
  // The screen and the app around it stay: the header, the map's bottom bar, no spinner left.
  assert.equal(await app.byTestId('campusmap.screen').isVisible(), true);
  assert.equal(await app.byTestId('campusmap.map.failed').count(), 1);
  assert.equal(await app.byTestId('campusmap.map.failed').locator('[role="progressbar"]').count(), 0);
  await app.byTestId('header.back').last().click();
  await app.byTestId('home.screen').waitFor();

  // Opens the map again in the same page, without a reload, so a failed chunk must not be
  // remembered as failed.
  await openCampusMap(app);
  assert.equal(await app.page.locator(MARKERS).count(), 16);
  // The aborted chunk leaves these messages in the console; an error that matches none of them
  // still fails the test.
  app.assertNoConsoleErrors([/Failed to load resource|ERR_CONNECTION_RESET|Loading module/]);
});
