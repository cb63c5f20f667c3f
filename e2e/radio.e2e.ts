import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parse } from 'node-html-parser';

import { useE2E, type AppPage } from './helpers';

const e2e = useE2E();

/**
 * A plain copy of the few properties the test looks at, since a media element itself cannot leave
 * the page.
 */
interface MediaState {
  src: string;
  paused: boolean;
  currentTime: number;
  volume: number;
}

/** Keeps every media element the page starts, so the test can see what plays. */
function recordMediaElements() {
  // This function is sent to the page as source text, so it may use nothing from outside its own
  // body; the window property is how the list gets out.
  const seen: HTMLMediaElement[] = [];
  (window as unknown as { __media: HTMLMediaElement[] }).__media = seen;
  const play = HTMLMediaElement.prototype.play;
  // An element created by script need not be in the document, where a selector could miss it.
  // Hooking the shared prototype catches it at its first play.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // Resuming calls play again on the same element, which must stay listed once.
    if (!seen.includes(this)) seen.push(this);
    return play.call(this);
  };
}

/**
 * The empty list stands in when the recorder has not run in the page.
 */
const media = (app: AppPage): Promise<MediaState[]> =>
  app.page.evaluate(() =>
    ((window as unknown as { __media?: HTMLMediaElement[] }).__media ?? []).map((m) => ({
      src: m.src,
      paused: m.paused,
      currentTime: m.currentTime,
      volume: m.volume,
    })),
  );

/** Waits until the element of the channel's stream is in the wanted state. */
async function waitForStream(app: AppPage, port: number, want: (m: MediaState) => boolean, what: string) {
  // About 10 seconds of polling, 100 rounds with 100 ms between them.
  for (let i = 0; i < 100; i++) {
    const found = (await media(app)).filter((m) => m.src.includes(`/radio/stream/${port}/`));
    // If several elements used this stream, the one that was first played last stands for it.
    if (found.length > 0 && want(found[found.length - 1])) return found[found.length - 1];
    await app.page.waitForTimeout(100);
  }
  throw new Error(`stream ${port} never ${what}: ${JSON.stringify(await media(app))}`);
}

/** The track the stand-in's page gives for a heading. */
async function servedTrack(headingIndex: number) {
  const html = await (await fetch(`${e2e.env.standinUrl}/web/radio/mobil.php`)).text();
  // Inside the heading the first paragraph holds the artist and the second the title.
  const p = parse(html).getElementsByTagName('h1')[headingIndex].getElementsByTagName('p');
  return { artist: p[0].textContent, title: p[1].textContent };
}

const text = async (app: AppPage, id: string) => ((await app.byTestId(id).textContent()) ?? '').trim();

async function waitForTrack(app: AppPage, headingIndex: number) {
  const want = await servedTrack(headingIndex);
  // The artist may arrive late, so it is waited for; the title is then expected to be there with
  // it.
  await app.page.waitForFunction(
    (artist) => document.querySelector('[data-testid="radio.artist"]')?.textContent?.trim() === artist,
    want.artist,
    { timeout: 10_000 },
  );
  assert.equal(await text(app, 'radio.track'), want.title);
}

test('the radio plays a stream, pauses, mutes and changes channel, showing artist and title', async () => {
  const app = await e2e.openApp();
  // An init script takes effect at the next page load, which is why the reload must follow it.
  await app.context.addInitScript(recordMediaElements);
  await app.page.reload();
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  await app.byTestId('header.menu').click();
  await app.byTestId('drawer.item.qoru_radio').waitFor();
  await app.page.waitForTimeout(400);
  await app.byTestId('drawer.item.qoru_radio').click();
  await app.byTestId('radio.screen').waitFor({ timeout: 10_000 });

  // Classic, loaded and paused: the stream was asked for, the radio picture shows.
  assert.equal(await text(app, 'radio.channel.name'), 'Qoru Radio Classic');
  await waitForTrack(app, 0);
  await app.byTestId('radio.artwork.radyo').waitFor();
  const streams = (await e2e.standin.requests({ page: 'web' })).filter((r) =>
    r.path.includes('/radio/stream/'),
  );
  assert.ok(
    streams.some((r) => r.path.endsWith('/stream/8097/')),
    'the classic stream was loaded',
  );

  // The control's id names the state shown, not the action: pressing the one called pause starts
  // the stream, and the one called play stops it.
  await app.byTestId('radio.control.pause').click();
  // A position above 0 shows that the stream really advances, beyond play having been called.
  await waitForStream(app, 8097, (m) => !m.paused && m.currentTime > 0, 'played');
  await app.byTestId('radio.artwork.remote').waitFor();
  await app.snap('radio-playing');

  await app.byTestId('radio.control.play').click();
  await waitForStream(app, 8097, (m) => m.paused, 'paused');
  await app.byTestId('radio.artwork.radyo').waitFor();

  await app.byTestId('radio.control.pause').click();
  await waitForStream(app, 8097, (m) => !m.paused, 'played again');
  await app.byTestId('radio.control.mute').click();
  // Muting sets the volume to 0 and leaves the stream running; unmuting returns it to 0.5.
  await waitForStream(app, 8097, (m) => m.volume === 0 && !m.paused, 'muted');
  await app.byTestId('radio.control.mute').click();
  await waitForStream(app, 8097, (m) => m.volume === 0.5, 'unmuted');

  // The next channel goes on playing on its own stream; the old one stops.
  await app.byTestId('radio.channel.next').click();
  assert.equal(await text(app, 'radio.channel.name'), 'Qoru Radio Rock');
  await waitForStream(app, 8095, (m) => !m.paused && m.currentTime > 0, 'played after the change');
  // The recorder still lists the classic element, so filtering on paused shows whether the old
  // channel stopped.
  const playing = (await media(app)).filter((m) => !m.paused);
  assert.equal(playing.length, 1, 'one stream plays');
  assert.match(playing[0].src, /\/radio\/stream\/8095\/$/);
  // The rock channel's track is under heading 2 of the served page, not under heading 1, although
  // it is the next channel.
  await waitForTrack(app, 2);
  app.assertNoConsoleErrors();
});
