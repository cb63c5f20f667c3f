/*
 * Answers requests for the web pages, pictures, audio and downloads under "/web". webPage strips
 * the prefix and tries its address patterns in order, handing over to a builder for events, radio,
 * portal or files, and ends with a plain page for any other address. Portal pages and downloads
 * look up tokens in the shared StandinState, while the events and radio pages depend only on the
 * clock and fixtures. Each builder returns a WebReply and leaves the sending to its caller.
 */
import { trDate } from './envelope';
import { findMember } from './fixtures/members';
import {
  eventFixtures,
  portalServices,
  radioHeadings,
  radioPlaylists,
  TRACK_MS,
  weatherService,
} from './fixtures/web';
import { artworkPng, simplePdf, toneWav } from './media';
import { downloadKindOf, fileByKey } from './operations/mavira';
import type { StandinState } from './state';

/**
 * Replaces in a single pass, so an ampersand it has just written is not escaped again: "a<b & c"
 * becomes "a&lt;b &amp; c".
 */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export interface WebReply {
  status: number;
  type: string;
  body: Buffer | string;
  headers?: Record<string, string>;
}

/**
 * decodeURIComponent throws on malformed escapes such as "%E0%"; the raw text is used then, so a
 * bad address still gets a page.
 */
const safeDecode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Escapes the title but inserts the body as it is, so callers must escape any text they put into
 * the body.
 */
const page = (title: string, body: string, status = 200): WebReply => ({
  status,
  type: 'text/html; charset=utf-8',
  body:
    `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:16px;color:#1d2b3a}h1{font-size:20px}</style></head>` +
    `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
});

const json = (value: unknown): WebReply => ({
  status: 200,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/**
 * webPage picks a colour with "% 4", so that number has to follow the length of this list.
 */
const palette: [number, number, number][] = [
  [0x35, 0x8a, 0xed],
  [0xf5, 0x7f, 0x28],
  [0x44, 0xd5, 0x59],
  [0xb0, 0x6a, 0xda],
];

/** The current track of each channel, changing every few minutes. */
function radioTracks(now: number, web: string) {
  // Number of whole track lengths since the epoch; it goes up by one every TRACK_MS, so requests
  // within one slot see the same tracks.
  const slot = Math.floor(now / TRACK_MS);
  return radioHeadings.map((h, i) => {
    const list = radioPlaylists[h.channel];
    // Adding the channel's position shifts the channels against each other. In slot 7, channel 2
    // with a list of 5 plays entry (7 + 2) % 5 = 4.
    const track = list[(slot + i) % list.length];
    // The rock channel now and then has no artwork, which the page reports with its error picture.
    const image =
      h.channel === 'rock' && slot % 3 === 0
        ? `${web}/radio/images/error1.png`
        : `${web}/radio/art/${h.channel}-${(slot + i) % list.length}.png`;
    return { ...h, ...track, image };
  });
}

/**
 * Each channel becomes one h1 with a span and three p elements. The picture's address is the text
 * of the last p, not an img.
 */
function radioPage(now: number, web: string): WebReply {
  const headings = radioTracks(now, web)
    .map(
      (t) =>
        `<h1><span>${escapeHtml(t.title)}</span>` +
        `<p>${escapeHtml(t.artist)}</p><p>${escapeHtml(t.track)}</p><p>${escapeHtml(t.image)}</p></h1>`,
    )
    .join('\n');
  return {
    status: 200,
    type: 'text/html; charset=utf-8',
    body: `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Qoru Radyo</title></head><body>\n${headings}\n</body></html>`,
  };
}

/**
 * Generated audio by port, kept at module level, so it outlives any StandinState and each channel
 * is synthesised once.
 */
const streams = new Map<number, Buffer>();

/** How long a channel's audio "stream" lasts: longer than any visit of a browser test. */
const STREAM_SECONDS = 60;

/** The audio "stream" of a channel, by its port. */
export function radioStream(port: number): WebReply | undefined {
  const index = radioHeadings.findIndex((h) => h.port === port);
  if (index < 0) return undefined;
  let wav = streams.get(port);
  if (!wav) {
    const chords = [
      [261.6, 329.6, 392.0],
      [220.0, 277.2, 329.6],
      [196.0, 246.9, 293.7],
    ];
    // The chord is chosen by the channel's position in radioHeadings, so every heading needs its
    // own entry in chords.
    wav = toneWav(STREAM_SECONDS, chords[index]);
    streams.set(port, wav);
  }
  return { status: 200, type: 'audio/wav', body: wav, headers: { 'Cache-Control': 'no-store' } };
}

function eventPage(id: string, now: number): WebReply {
  // Compares ids as text: "007" does not find event 7, and a missing parameter arrives as an empty
  // string and ends in the 404.
  const ev = eventFixtures(now).find((e) => String(e.EtkinlikId) === id);
  if (!ev) return page('Etkinlik bulunamadı', `<p>${escapeHtml(id)} numaralı etkinlik bulunamadı.</p>`, 404);
  return page(
    ev.EtkinlikAdı,
    `<p><b>${escapeHtml(ev.EtkinlikKategoriAdi)}</b> · ${escapeHtml(ev.EtkinlikBaslangicTarihi)}</p>` +
      `<p>${escapeHtml(ev.EtkinlikkOzet)}</p><p>Yer: ${escapeHtml(ev.EtkinlikYeri)}</p>`,
  );
}

/**
 * An unknown service gives 404 before the token is looked at; a missing, expired or mismatched
 * token gives 403. The token is not used up, so the page can be reloaded until it expires.
 */
function portalPage(state: StandinState, slug: string, token: string | null): WebReply {
  const issued = token ? state.portalTokens.get(token) : undefined;
  // The weather service is compared separately from the portalServices list.
  const service = slug === weatherService.slug ? weatherService : portalServices.find((s) => s.slug === slug);
  if (!service) return page('Sayfa bulunamadı', '<p>Portal hizmeti bulunamadı.</p>', 404);
  // The purpose must equal the slug, so a token issued for one service does not open another.
  if (!issued || issued.purpose !== slug || issued.expires < Date.now()) {
    return page('Oturum süresi doldu', '<p>Bu sayfayı uygulama üzerinden yeniden açınız.</p>', 403);
  }
  const m = findMember(issued.userName);
  // Falls back to the user name when no member is found.
  const name = m ? `${m.FirstName} ${m.LastName}` : issued.userName;
  const body =
    slug === weatherService.slug
      ? '<table><tr><th>Saat</th><th>Orvanta</th><th>Demsel</th></tr>' +
        ['09:00', '12:00', '15:00', '18:00']
          .map((h, i) => `<tr><td>${h}</td><td>${3 + i}°C</td><td>${2 + i}°C</td></tr>`)
          .join('') +
        '</table>'
      : `<p>Hoş geldiniz, ${escapeHtml(name)}.</p><form><input placeholder="..."><button type="button">Kaydet</button></form>`;
  return page(service.title.tr, body);
}

function download(state: StandinState, fileKey: string, token: string, kind: string): WebReply {
  // The file is looked up through the state, as keys may belong to entries that change at run
  // time.
  const file = fileByKey(state, fileKey);
  const issued = state.fileTokens.get(token);
  if (!file) return page('Dosya bulunamadı', '<p>İstenen dosya bulunamadı.</p>', 404);
  // The kind from the address must match the file's own kind, so a valid token with the wrong
  // folder in the address is still refused.
  if (!issued || issued.expires < Date.now() || downloadKindOf(state, fileKey) !== kind) {
    return page('Erişim reddedildi', '<p>Dosya bağlantısının süresi dolmuş.</p>', 403);
  }
  // The content is made up on the spot from the file's name, today's date and the user the token
  // was issued to.
  const lines = [file.name, `Qoru Mavira - ${trDate(Date.now())}`, `Indiren: ${issued.userName}`];
  const body = file.extension === 'pdf' ? simplePdf(lines) : Buffer.from(lines.join('\n') + '\n', 'utf8');
  const type = file.extension === 'pdf' ? 'application/pdf' : 'text/plain; charset=utf-8';
  // The plain filename parameter gets ASCII only, and quotes are dropped because they would end
  // the quoted value. "Ödev.pdf" becomes "_dev.pdf" here, while filename* carries the real name as
  // "%C3%96dev.pdf".
  const ascii = file.name.replace(/[^\x20-\x7e]/g, '_').replace(/"/g, '');
  return {
    status: 200,
    type,
    body,
    headers: {
      'Content-Disposition': `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(file.name)}`,
    },
  };
}

/**
 * The university's public pages under "/web". The events site and the radio's pages answer both
 * at the top ("/web/public/...", "/web/mobil.php") and under their own folder ("/web/events/...",
 * "/web/radio/..."), so either form of base address works.
 */
export function webPage(url: URL, state: StandinState, origin: string): WebReply {
  const web = `${origin}/web`;
  const now = Date.now();
  // A bare "/web" leaves an empty string, which becomes "/" and so reaches the start page.
  const path = url.pathname.replace(/^\/web/, '') || '/';
  // The lookahead keeps the following slash: "/events/public/x" becomes "/public/x", while
  // "/events" alone is left unchanged.
  const events = path.replace(/^\/events(?=\/)/, '');
  if (/^\/public\/embed\/etkinlikler\.aspx$/i.test(events)) {
    return json({ EtkinlikList1: eventFixtures(now) });
  }
  if (/^\/EtkinlikDetay\.aspx$/i.test(events)) return eventPage(url.searchParams.get('etkinlik') ?? '', now);

  const radio = path.replace(/^\/radio(?=\/)/, '');
  if (radio === '/mobil.php') return radioPage(now, web);
  // Matched against path rather than radio, because the picture addresses made by radioTracks
  // always include the "/radio" folder.
  let m = /^\/radio\/art\/([a-z]+)-(\d+)\.png$/.exec(path);
  if (m) {
    // An unknown channel gives -1, raised to 0 so that it still gets a picture. Channel 2 with
    // track 3 uses palette[(2 + 3) % 4], which is palette[1].
    const i = Math.max(
      0,
      radioHeadings.findIndex((h) => h.channel === m![1]),
    );
    return {
      status: 200,
      type: 'image/png',
      body: artworkPng(96, palette[(i + Number(m[2])) % 4], [0x1d, 0x2b, 0x3a]),
    };
  }
  if (path === '/radio/images/error1.png') {
    return { status: 200, type: 'image/png', body: artworkPng(96, [0x88, 0x88, 0x88], [0x33, 0x33, 0x33]) };
  }
  m = /^\/radio\/stream\/(\d+)\/?$/.exec(path);
  if (m) return radioStream(Number(m[1])) ?? page('Yayın bulunamadı', '', 404);

  m = /^\/portal\/([a-z-]+)$/.exec(path);
  if (m) return portalPage(state, m[1], url.searchParams.get('token'));

  // Captures the file key, the token and the kind. For homework the kind keeps its number, as in
  // "odev/12", and is compared whole in download.
  m = /^\/mavira\/dosya\/([\w-]+)\/([0-9a-f]+)\/(sinif|ders|odev\/\d+)$/.exec(path);
  if (m) return download(state, m[1], m[2], m[3]);

  if (path === '/' || path === '') {
    const links = [
      ['Etkinlik akışı', '/web/events/public/embed/etkinlikler.aspx'],
      ['Radyo yayın bilgisi', '/web/radio/mobil.php'],
      ['Üniversite ana sayfası', '/web/site/'],
    ];
    return page(
      'Qoru Üniversitesi',
      '<ul>' + links.map(([t, h]) => `<li><a href="${h}">${escapeHtml(t)}</a></li>`).join('') + '</ul>',
    );
  }
  // Every other page of the university's sites: a plain page named after its address.
  const name = safeDecode(path.replace(/^\/+|\/+$/g, '').replace(/\//g, ' / ')) || 'Qoru';
  return page(`Qoru Üniversitesi - ${name}`, '<p>Bu sayfa yerel deneme sunucusundan gelmektedir.</p>');
}
