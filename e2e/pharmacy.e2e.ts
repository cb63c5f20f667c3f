/*
 * Drives the duty pharmacy list and its map in a real browser, from sign-in to marker taps. Script
 * requests are collected from before sign-in, so the test can tell that the map's code is fetched
 * only once the map opens. Positions are compared through element boxes on the page, with the
 * map's centre as the fixed point that the opening view, the zooming and a tap on another marker
 * must keep.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settle, signInFromHomeCard, useE2E, type AppPage } from './helpers';

const e2e = useE2E();

/** The middle of an element's box, or of its bottom edge (where a pin points). */
async function pointOf(app: AppPage, testId: string, where: 'centre' | 'tip') {
  const box = await app.byTestId(testId).boundingBox();
  assert.ok(box, `${testId} is laid out`);
  // A box at x 10, y 50, 20 wide and 40 high gives (20, 70) for the centre and (20, 90) for the
  // tip.
  return { x: box.x + box.width / 2, y: where === 'tip' ? box.y + box.height : box.y + box.height / 2 };
}

/**
 * Strictly under 6 pixels apart on both axes, which absorbs small layout differences: (100, 100)
 * and (105, 95) are near, (100, 100) and (106, 100) are not.
 */
const near = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.abs(a.x - b.x) < 6 && Math.abs(a.y - b.y) < 6;

test('the list opens the map on the tapped pharmacy with its card; another marker changes only the card', async () => {
  const app = await e2e.openApp();
  const scripts: string[] = [];
  app.page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await signInFromHomeCard(app);
  await app.byTestId('home.shortcuts.tile.pharmacy').click();
  await app.byTestId('pharmacy.row.3').waitFor();
  assert.match(
    (await app.byTestId('pharmacy.banner').textContent()) ?? '',
    /^Pharmacies on duty on \w+ \d+, \d{4} for/,
  );
  assert.equal(await app.byTestId('pharmacy.row.0.title').textContent(), '1. Papatya Eczanesi');
  assert.equal(await app.byTestId('pharmacy.row.1.title').textContent(), '2. Çınaraltı Eczanesi');
  // Splits the growing list in two: entries below this index were fetched before the tap, the rest
  // after it.
  const scriptsBeforeMap = scripts.length;

  await app.byTestId('pharmacy.row.1.address').click();
  await app.byTestId('pharmacymap.marker.3').waitFor({ timeout: 15_000 });
  // The map came as its own script, fetched only now.
  const isMapScript = (url: string) => /\/mapsLeaflet-[^/]*\.js$/.test(url);
  assert.ok(!scripts.slice(0, scriptsBeforeMap).some(isMapScript), scripts.join('\n'));
  assert.equal(scripts.slice(scriptsBeforeMap).filter(isMapScript).length, 1, scripts.join('\n'));
  assert.equal(await app.page.locator('[data-testid^="pharmacymap.marker."]').count(), 4);
  assert.equal(await app.byTestId('pharmacymap.card.name').textContent(), 'Çınaraltı Eczanesi');
  assert.equal(
    await app.byTestId('pharmacymap.card.address').textContent(),
    'Demsel Mah. Kavak Sok. No: 3/A, Merkez',
  );
  assert.equal(await app.byTestId('pharmacymap.card.phone').textContent(), '0262 555 41 27');
  await settle(app.page);
  const centre = await pointOf(app, 'pharmacymap.map', 'centre');
  // List row 1 and marker 1 stand for the same pharmacy, and it is the pin's tip that must sit on
  // the centre, not its middle.
  assert.ok(
    near(await pointOf(app, 'pharmacymap.marker.1', 'tip'), centre),
    'the map opens on the tapped pharmacy',
  );

  // At the opening zoom the pins lie on one another: zoom in as a person would (around the centre).
  for (let i = 0; i < 4; i++) {
    await app.page.locator('.leaflet-control-zoom-in').click();
    await app.page.waitForTimeout(350);
  }
  const tip = await pointOf(app, 'pharmacymap.marker.1', 'tip');
  assert.ok(near(tip, centre), `zooming keeps the centre ${JSON.stringify([tip, centre])}`);
  await app.byTestId('pharmacymap.marker.3').click();
  await app.byTestId('pharmacymap.marker.3.callout').waitFor();
  assert.match(
    (await app.byTestId('pharmacymap.marker.3.callout').textContent()) ?? '',
    /^Lale Eczanesi.*Gül Sok/,
  );
  assert.equal(await app.byTestId('pharmacymap.card.name').textContent(), 'Lale Eczanesi');
  assert.equal(await app.byTestId('pharmacymap.card.phone').textContent(), '0262 555 41 45');
  // Half a second lets a camera move started by the tap show itself before the position is
  // measured.
  await app.page.waitForTimeout(500);
  assert.ok(near(await pointOf(app, 'pharmacymap.marker.1', 'tip'), centre), 'the camera stays');
  await app.snap('pharmacy-map');
  app.assertNoConsoleErrors();
});
