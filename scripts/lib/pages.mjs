// The HTML documents among the app's assets: two files per custom page and the error page.
// Self-contained (inline CSS, no external loads) so they render offline inside the web view.
// Each carries the generator's mark, so a later run replaces it only if nobody took the mark out.
import { GENERATOR_MARK } from './mark.mjs';
import { hashText, seededRandom } from './svg.mjs';

const BUILDER_SCHEME = 'tavrinoV3://';

/**
 * "&" goes first: replaced later, it would turn the "&lt;" made from "<" into "&amp;lt;". Single
 * quotes stay as they are, so attributes filled with this text must use double quotes.
 */
const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A builder link to a page (its route without the leading "/"), optionally to a file of its folder. */
const builderLink = (route, file) => `${BUILDER_SCHEME}${route.slice(1)}${file ? `/${file}` : ''}`;

/**
 * Written into every document, so a class renamed here has to be renamed in the page bodies below
 * as well.
 */
const STYLE = `
:root{color-scheme:dark;--bg:#121316;--card:#1d1f24;--text:#eceae4;--muted:#b3b0a8;--accent:#f8bf32}
*{box-sizing:border-box}
body{margin:0;background:var(--bg);color:var(--text);font:16px/1.55 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
main{max-width:640px;margin:0 auto;padding:16px 16px 32px}
h1{font-size:1.45rem;line-height:1.25;margin:4px 0 12px}
h2{font-size:1.05rem;margin:24px 0 8px;color:var(--accent)}
p{margin:0 0 12px}
img{display:block;width:100%;height:auto;border-radius:12px;background:#000}
.tag{color:var(--muted);font-size:.9rem;margin:0 0 4px}
.links{list-style:none;padding:0;margin:0;display:grid;gap:8px}
.links a,.button{display:block;padding:12px 14px;border-radius:10px;background:var(--card);color:var(--text);text-decoration:none;border:1px solid #2c2f36}
.links a:active,.button:active{border-color:var(--accent)}
.links small{display:block;color:var(--muted)}
table{width:100%;border-collapse:collapse;background:var(--card);border-radius:10px;overflow:hidden}
th,td{text-align:left;padding:10px 12px;border-bottom:1px solid #2c2f36;vertical-align:top}
th{color:var(--muted);font-weight:500;width:42%}
ul.amenities{padding-left:20px;margin:0}
`;

/**
 * The title is escaped here, so callers pass it raw; escaping it beforehand would show "&amp;" in
 * the tab. The body goes in as it is, so callers escape the texts they put into it. The mark in
 * the comment is what hasGeneratorMark looks for.
 */
function documentHtml(title, body) {
  return `<!doctype html>
<!-- ${GENERATOR_MARK}: it rewrites files that carry this line. Delete the line to keep your own edits. -->
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * Pattern for the title, short name, and a phrase that completes "is built on …". The first match
 * wins, so the general /Volvo/ has to stay last: placed higher, it would claim "Volvo B9R" before
 * the B9R entry is tried.
 */
const CHASSIS = [
  [/B11R|BR11/i, 'Volvo B11R', 'an 11-litre, rear-engined multi-axle chassis with a tag axle behind the drive axle'],
  [/B9R/i, 'Volvo B9R', 'a 9-litre, rear-engined chassis that long carried the overnight trade'],
  [/B8R/i, 'Volvo B8R', 'an 8-litre, rear-engined chassis built for long distances at a lower weight'],
  [/9600/, 'Volvo 9600', 'a fully built Volvo coach on a multi-axle chassis'],
  [/Veera V7/i, 'Veera V7', 'the Veera V7 sleeper body on a rear-engined chassis'],
  [/Scania|Metrolink/i, 'Scania Metrolink', 'a Scania multi-axle coach with a long wheelbase'],
  [/Irizar/i, 'Irizar', 'an Irizar-styled body with its tall, rounded front'],
  [/Volvo/i, 'Volvo multi-axle', 'a rear-engined Volvo multi-axle chassis'],
];

/**
 * @param page { route, title, linkImage?: file name in the page's folder, next: { route, title },
 *   dashboard?: { route, title } (the dashboard that shows its link) }
 */
function coachFacts(page) {
  // The fallback has null in the pattern's place, so it unpacks like a row of the table.
  const [, chassis, chassisText] = CHASSIS.find(([pattern]) => pattern.test(page.title)) ?? [null, 'Multi-axle coach', 'a rear-engined, air-suspended coach chassis'];
  // The seed depends on the route alone, so the two files of a page, which each call this
  // function, state the same capacity, route and departure.
  const random = seededRandom(hashText(page.route));
  // Each call uses up one number of the sequence. Adding, removing or moving a pick therefore
  // changes the facts drawn after it, on every page.
  const pick = (list) => list[Math.floor(random() * list.length)];
  // Cabin kinds: full sleeper, semi-sleeper (reclining seats only) and mixed sleeper-seater.
  const kind = /semi|samisleeper/i.test(page.title) ? 'semi' : /seater/i.test(page.title) ? 'mixed' : 'sleeper';
  // All three cabins are built before one is chosen by kind, so five numbers are drawn here
  // whichever it is (two, one and two), and the length below gets the sixth on every page.
  // Building only the chosen cabin would shift the later facts.
  const cabin = {
    sleeper: {
      layout: pick(['2+1 sleeper berths, lower and upper deck', '1+1 sleeper berths, lower and upper deck']),
      capacity: `${pick([30, 32, 36, 40])} berths`,
      comfort: 'Each berth has its own curtain, so passengers can sleep through most of the journey.',
    },
    semi: {
      layout: '2+2 semi-sleeper seats with deep recline and leg rests',
      capacity: `${pick([36, 40, 44])} seats`,
      comfort: 'The seats recline far back, a good compromise for a shorter night run.',
    },
    mixed: {
      layout: 'Reclining seats on the lower deck, sleeper berths above',
      capacity: `${pick([15, 18, 20])} berths and ${pick([20, 24, 28])} seats`,
      comfort: 'Travellers choose between a seat below and a berth above when they book.',
    },
  }[kind];
  // These are raw texts, escaped where the pages insert them. The spread adds the chosen cabin's
  // layout, capacity and comfort.
  return {
    chassis,
    chassisText,
    ...cabin,
    length: `${pick(['12.0', '13.5', '14.5', '15.0'])} m`,
    route: pick(['Bengaluru – Kochi', 'Chennai – Madurai', 'Mumbai – Goa', 'Hyderabad – Bengaluru', 'Pune – Nagpur', 'Kozhikode – Bengaluru', 'Mangaluru – Mumbai', 'Ahmedabad – Udaipur']),
    departure: pick(['19:30', '20:15', '21:00', '21:45', '22:30']),
    amenities: [
      'Reading light and charging point at every place',
      pick(['A blanket for every passenger', 'Privacy curtains and fresh linen']),
      pick(['Air suspension for a smooth night', 'Climate control with individual vents']),
      pick(['GPS tracking and CCTV', 'Emergency hammer and fire extinguisher on board']),
      pick(['Water bottle on boarding', 'Pillow and a bottle of water']),
    ],
  };
}

/**
 * Brings its own line break, so that a page without a dashboard gets neither an item nor a blank
 * line in its list.
 */
const backLink = (page) =>
  page.dashboard ? `<li><a href="${builderLink(page.dashboard.route)}">Back to ${escapeHtml(page.dashboard.title)}</a></li>\n` : '';

/**
 * The title is escaped once for the heading, the picture's alt text and the paragraph, while
 * documentHtml gets the raw one. The layout appears in mid-sentence, so its first letter is
 * lowered: "Reclining seats …" becomes "reclining seats …", and "2+1 …" stays the same. The specs
 * are linked twice, by a relative address and by a builder link with the file's name.
 */
export function customPageIndex(page) {
  const f = coachFacts(page);
  const title = escapeHtml(page.title);
  const picture = page.linkImage ? `<img src="${escapeHtml(page.linkImage)}" width="400" height="400" alt="${title}">\n` : '';
  return documentHtml(page.title, `<p class="tag">Sleeper coach · ${escapeHtml(f.chassis)}</p>
<h1>${title}</h1>
${picture}<h2>About this coach</h2>
<p>The ${title} is built on ${escapeHtml(f.chassisText)}. It works the overnight run ${escapeHtml(f.route)}, leaving at ${f.departure} and arriving early the next morning.</p>
<p>Inside, the cabin is laid out as ${escapeHtml(f.layout.charAt(0).toLowerCase() + f.layout.slice(1))}, with ${escapeHtml(f.capacity)} in all. ${escapeHtml(f.comfort)}</p>
<h2>Explore</h2>
<ul class="links">
<li><a href="more.html">Specs and amenities<small>Layout, size and what is on board</small></a></li>
<li><a href="${builderLink(page.route, 'more.html')}">Specs in a new page<small>Opens the same sheet on its own screen</small></a></li>
<li><a href="${builderLink(page.next.route)}">Next coach: ${escapeHtml(page.next.title)}</a></li>
${backLink(page)}<li><a href="https://en.wikipedia.org/wiki/Sleeper_bus">Sleeper buses on Wikipedia<small>Opens in your browser</small></a></li>
</ul>`);
}

export function customPageMore(page) {
  const f = coachFacts(page);
  // The labels are fixed words and go into the table unescaped; a label taken from the
  // configuration would need escapeHtml, as the values get.
  const rows = [
    ['Chassis', f.chassis],
    ['Layout', f.layout],
    ['Capacity', f.capacity],
    ['Length', f.length],
    ['Typical route', f.route],
    ['Departure', f.departure],
  ];
  return documentHtml(`${page.title}: specs`, `<p class="tag">Specs and amenities</p>
<h1>${escapeHtml(page.title)}</h1>
<table>
${rows.map(([k, v]) => `<tr><th>${k}</th><td>${escapeHtml(v)}</td></tr>`).join('\n')}
</table>
<p class="tag" style="margin-top:8px">Typical figures for a coach of this type.</p>
<h2>On board</h2>
<ul class="amenities">
${f.amenities.map((a) => `<li>${escapeHtml(a)}</li>`).join('\n')}
</ul>
<h2>More</h2>
<ul class="links">
<li><a href="index.html">Back to the coach</a></li>
${backLink(page)}</ul>`);
}

/**
 * Takes no page and draws no facts, so its text is the same for whatever failed to load. The
 * inline styles give the buttons the full width, font and left alignment of the link cards, which
 * the .button class does not set.
 */
export function errorPage() {
  return documentHtml('Page not available', `<h1>This page could not be loaded</h1>
<p>The content may be missing, or the connection dropped while it was loading.</p>
<p>Go back and try again, or reload to retry here.</p>
<ul class="links">
<li><button class="button" type="button" style="width:100%;font:inherit;text-align:left" onclick="history.back()">Try again</button></li>
<li><button class="button" type="button" style="width:100%;font:inherit;text-align:left" onclick="history.back()">Reload</button></li>
</ul>`);
}
