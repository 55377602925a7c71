// The app store's pictures: its packaged marks and empty-state illustration, and the sample
// game banners, film posters, book covers and app icons that its pages load from the app's
// own media folder. Titles are drawn in with the app's own font, so the text renders the same
// on every machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { ROOT, seeded, svg, writePicture, writeRegistry } from './lib.mjs';

const FONT_DIR = join(ROOT, 'node_modules/@expo-google-fonts/nunito');
const FONTS = ['400Regular/Nunito_400Regular.ttf', '800ExtraBold/Nunito_800ExtraBold.ttf'].map((f) =>
  join(FONT_DIR, f),
);

async function writeWithText(relPath, svgText, width) {
  const file = join(ROOT, relPath);
  mkdirSync(dirname(file), { recursive: true });
  const png = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  })
    .render()
    .asPng();
  const out = /\.jpe?g$/i.test(relPath)
    ? await sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer()
    : await sharp(png).png({ compressionLevel: 9 }).toBuffer();
  writeFileSync(file, out);
  return relPath;
}

const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// Simple emblems, each centred on 0,0 and about 100 across.
const EMBLEMS = [
  // a race car
  '<path d="M-50 15h100v-12l-18-6-14-18h-36l-16 18-16 4z" /><circle cx="-28" cy="18" r="12" fill="#222"/><circle cx="28" cy="18" r="12" fill="#222"/>',
  // a star
  '<path d="M0-50l14 32 35 3-27 23 9 34-31-19-31 19 9-34-27-23 35-3z"/>',
  // a palm leaf
  '<path d="M0 50C-10 10-40-10-50-40 -10-35 0-10 0 20 0-10 10-35 50-40 40-10 10 10 0 50z"/>',
  // a castle
  '<path d="M-45 50v-60h14v12h12v-12h14v12h10v-12h14v12h12v-12h14v60h-30v-25a15 15 0 0 0-30 0v25z"/>',
  // a wave
  '<path d="M-50 20c20-40 40-40 50-10s30 30 50-10v50h-100z"/>',
  // a gem
  '<path d="M-40-20l20-25h40l20 25-40 65z"/>',
  // a candy
  '<circle r="30"/><path d="M-30 0l-25-20v40zM30 0l25-20v40z"/>',
  // a rocket
  '<path d="M0-55c20 20 25 50 15 80h-30c-10-30-5-60 15-80z"/><path d="M-15 10l-20 30h20zM15 10l20 30h-20z"/><circle cy="-10" r="9" fill="#fff"/>',
  // a shield
  '<path d="M0-50l45 15c0 45-20 75-45 90-25-15-45-45-45-90z"/>',
  // a flower
  '<circle cy="-25" r="22"/><circle cx="25" r="22"/><circle cy="25" r="22"/><circle cx="-25" r="22"/><circle r="16" fill="#fff"/>',
];

const PALETTES = [
  ['#1e88e5', '#0d47a1', '#ffca28'],
  ['#43a047', '#1b5e20', '#fff176'],
  ['#e53935', '#7f0000', '#ffe082'],
  ['#8e24aa', '#4a148c', '#80deea'],
  ['#fb8c00', '#bf360c', '#fff9c4'],
  ['#00897b', '#004d40', '#ffab91'],
  ['#3949ab', '#1a237e', '#f48fb1'],
  ['#6d4c41', '#3e2723', '#a5d6a7'],
];

const GAMES = [
  'Sky Rally',
  'Pixel Quest',
  'Jungle Dash',
  'Castle Siege',
  'Ocean Drift',
  'Star Miner',
  'Candy Tiles',
  'Turbo Kart',
  'Dragon Fort',
  'Word Garden',
  'Neon Racer',
  'Puzzle Isle',
  'Moon Farm',
  'Frost Legends',
  'Robo Arena',
];
const GAME_EMBLEM = [0, 1, 2, 3, 4, 5, 6, 0, 8, 9, 0, 5, 9, 8, 7];
const FILMS = [
  'The Last Lighthouse',
  'Crimson Valley',
  'Paper Moons',
  'Iron Harbor',
  'The Quiet Orbit',
  'Summer of Kites',
  'Midnight Courier',
  'Glass Mountain',
  'River of Stars',
  'The Ninth Bell',
  'Wild Acre',
  'Echo Canyon',
  'Little Giants',
  'The Amber Key',
  'North by Rain',
];
const BOOKS = [
  'Tides of Amber',
  'The Clockmaker',
  'Small Fortunes',
  'Northern Lights',
  'The Salt Road',
  'Garden of Numbers',
  'Paper Empires',
  'The Long Winter',
  'Cities of Glass',
  'A Field Guide to Clouds',
  'The Honest Ledger',
  'Bright Machines',
];
const AUTHORS = ['Lena Hart', 'Owen Marsh', 'Ida Varga', 'Theo Brandt', 'Nora Quill', 'Felix Rowe'];
const APPS = [
  'Notely',
  'Budgetly',
  'FitTrack',
  'Snapframe',
  'Tunebox',
  'Lingo Leaf',
  'Weatherly',
  'Cook Book',
  'Taskflow',
  'Sketchpad',
  'Podwave',
  'MapMate',
];
const APP_EMBLEM = [5, 6, 1, 9, 4, 2, 1, 6, 8, 3, 4, 7];

/** Splits a title into lines of at most `max` characters. */
function lines(title, max) {
  const out = [];
  for (const word of title.split(' ')) {
    const last = out[out.length - 1];
    if (last && (last + ' ' + word).length <= max) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out;
}

function gameBanner(i) {
  const [a, b, c] = PALETTES[i % PALETTES.length];
  const rnd = seeded(100 + i);
  let dots = '';
  for (let k = 0; k < 24; k++)
    dots += `<circle cx="${Math.round(rnd() * 440)}" cy="${Math.round(rnd() * 140)}" r="${(1 + rnd() * 3).toFixed(1)}" fill="#fff" opacity="0.5"/>`;
  return svg(
    440,
    220,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <rect width="440" height="220" fill="url(#g)"/>${dots}
    <path d="M0 170C80 130 160 190 240 150S380 120 440 150V220H0z" fill="${b}" opacity="0.7"/>
    <g transform="translate(220 100) scale(0.95)" fill="${c}" stroke="#00000033" stroke-width="3">${EMBLEMS[GAME_EMBLEM[i]]}</g>
    <text x="220" y="202" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="26" fill="#fff">${esc(GAMES[i])}</text>`,
  );
}

function filmPoster(i) {
  const [a, b, c] = PALETTES[(i * 3) % PALETTES.length];
  const title = lines(FILMS[i].toUpperCase(), 12);
  const text = title
    .map(
      (t, k) =>
        `<text x="200" y="${440 + k * 50}" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="44" fill="#fff">${esc(t)}</text>`,
    )
    .join('');
  return svg(
    400,
    600,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="#111"/></linearGradient></defs>
    <rect width="400" height="600" fill="url(#g)"/>
    <circle cx="200" cy="210" r="120" fill="${b}" opacity="0.6"/>
    <g transform="translate(200 210) scale(1.6)" fill="${c}">${EMBLEMS[(i + 3) % EMBLEMS.length]}</g>
    ${text}
    <text x="200" y="575" text-anchor="middle" font-family="Nunito" font-size="18" fill="#ffffffb0">IN CINEMAS NOW</text>`,
  );
}

// The store shows a cover in boxes of other shapes than the cover's 2 : 3, filled and cut to
// the box: 160 × 140 (audio books) keeps only the middle 350 of the cover's 600 rows, and the
// 60 × 50 rows of the chip pages the middle 333 at less than a sixth of the size. So the title
// sits on a white plate inside that middle band, in letters large enough for the smallest box;
// the emblem and the author, above and below it, may be cut.
const COVER_PLATE = { x: 40, y: 160, width: 342, height: 280 };

/** A font size at which the longest of `rows` fits `width`, at most `largest`. */
function fittingSize(rows, width, largest) {
  const longest = Math.max(...rows.map((r) => r.length));
  // Nunito's extra-bold letters average about 0.62 of the font size across.
  return Math.min(largest, Math.floor(width / (longest * 0.62)));
}

function bookCover(i) {
  const [a, b, c] = PALETTES[(i * 5 + 1) % PALETTES.length];
  const { x, y, width, height } = COVER_PLATE;
  const title = lines(BOOKS[i], 8);
  const size = fittingSize(title, width - 32, 64);
  const step = Math.round(size * 1.1);
  const first = y + height / 2 - ((title.length - 1) * step) / 2 + Math.round(size * 0.35);
  const text = title
    .map(
      (t, k) =>
        `<text x="${x + width / 2}" y="${first + k * step}" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="${size}" fill="${b}">${esc(t)}</text>`,
    )
    .join('');
  return svg(
    400,
    600,
    `<rect width="400" height="600" fill="${c}"/><rect x="0" y="0" width="22" height="600" fill="${b}"/>
    <g transform="translate(211 82) scale(0.62)" fill="${a}">${EMBLEMS[(i + 1) % EMBLEMS.length]}</g>
    <rect x="${x}" y="${y}" width="${width}" height="${height}" rx="12" fill="#ffffff"/>
    ${text}
    <text x="211" y="520" text-anchor="middle" font-family="Nunito" font-size="26" fill="${b}">${AUTHORS[i % AUTHORS.length]}</text>`,
  );
}

function appIconPicture(i) {
  const [a, b, c] = PALETTES[(i * 7 + 2) % PALETTES.length];
  return svg(
    256,
    256,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <rect width="256" height="256" rx="56" fill="url(#g)"/>
    <g transform="translate(128 118) scale(1.3)" fill="${c}">${EMBLEMS[APP_EMBLEM[i]]}</g>
    <text x="128" y="228" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="30" fill="#fff">${esc(APPS[i])}</text>`,
  );
}

const storeMark = svg(
  256,
  256,
  `<rect width="256" height="256" rx="64" fill="#ffffff"/>
  <path d="M96 92a32 32 0 0 1 64 0" fill="none" stroke="#01875f" stroke-width="14" stroke-linecap="round"/>
  <path d="M60 92h136l-12 124a12 12 0 0 1-12 10H84a12 12 0 0 1-12-10z" fill="#01875f"/>
  <path d="M128 122l10 22 24 2-18 16 6 24-22-13-22 13 6-24-18-16 24-2z" fill="#ffffff"/>`,
);

const providerMark = svg(
  256,
  256,
  `<path d="M128 8l104 60v120l-104 60-104-60V68z" fill="#5e35b1"/>
  <path d="M128 64l56 32v64l-56 32-56-32V96z" fill="#ffffff"/><circle cx="128" cy="128" r="22" fill="#5e35b1"/>`,
);

const emptyState = svg(
  480,
  360,
  `<rect width="480" height="360" fill="#e8f5e9"/>
  <circle cx="240" cy="190" r="110" fill="#c8e6c9"/>
  <rect x="170" y="120" width="140" height="150" rx="18" fill="#4caf50"/>
  <path d="M200 120a40 40 0 0 1 80 0" fill="none" stroke="#1b5e20" stroke-width="10"/>
  <circle cx="215" cy="180" r="9" fill="#fff"/><circle cx="265" cy="180" r="9" fill="#fff"/>
  <path d="M215 215q25 22 50 0" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
);

// The drawer pages' illustrations: a subscriptions calendar, a rewards gift and the app the
// protection page shows as recently scanned.
const subscriptionsPicture = svg(
  200,
  200,
  `<rect width="200" height="200" fill="#e3f2fd"/>
  <rect x="40" y="48" width="120" height="110" rx="14" fill="#ffffff" stroke="#1e88e5" stroke-width="6"/>
  <rect x="40" y="48" width="120" height="28" rx="14" fill="#1e88e5"/>
  <path d="M66 36v24M134 36v24" stroke="#0d47a1" stroke-width="8" stroke-linecap="round"/>
  <path d="M76 116l18 18 32-36" fill="none" stroke="#43a047" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const rewardsPicture = svg(
  200,
  200,
  `<rect width="200" height="200" fill="#fff8e1"/>
  <rect x="44" y="86" width="112" height="76" rx="8" fill="#e53935"/>
  <rect x="36" y="66" width="128" height="28" rx="6" fill="#ef5350"/>
  <rect x="92" y="66" width="16" height="96" fill="#ffca28"/>
  <path d="M100 66c-20-30-46-20-36-4 6 8 24 6 36 4zM100 66c20-30 46-20 36-4-6 8-24 6-36 4z" fill="#ffca28"/>
  <path d="M160 40l4 10 10 4-10 4-4 10-4-10-10-4 10-4zM36 130l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#fb8c00"/>`,
);

const protectedAppPicture = svg(
  80,
  80,
  `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#26a69a"/><stop offset="1" stop-color="#00695c"/></linearGradient></defs>
  <rect width="80" height="80" rx="16" fill="url(#p)"/>
  <path d="M40 14l22 8c0 22-9 36-22 44-13-8-22-22-22-44z" fill="#ffffff"/>
  <path d="M30 40l7 7 13-14" fill="none" stroke="#00897b" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export async function makeKallix() {
  const packaged = [
    await writePicture('images/vessaApp/kallix/ps_kallix.png', storeMark, 256),
    await writePicture('images/vessaApp/kallix/ps_brelvo.png', providerMark, 128),
    await writePicture('images/vessaApp/kallix/ps_Zorv.jpg', emptyState, 480),
  ];
  writeRegistry('src/vessaApps/kallix/utils/assets.generated.ts', packaged, "The app store's pictures.");
  const media = [];
  for (let i = 0; i < GAMES.length; i++)
    media.push(await writeWithText(`public/media/kallix/games/${i + 1}.jpg`, gameBanner(i), 440));
  for (let i = 0; i < FILMS.length; i++)
    media.push(await writeWithText(`public/media/kallix/films/${i + 1}.jpg`, filmPoster(i), 300));
  for (let i = 0; i < BOOKS.length; i++)
    media.push(await writeWithText(`public/media/kallix/books/${i + 1}.jpg`, bookCover(i), 300));
  for (let i = 0; i < APPS.length; i++)
    media.push(await writeWithText(`public/media/kallix/apps/${i + 1}.png`, appIconPicture(i), 200));
  media.push(await writeWithText('public/media/kallix/subscriptions.png', subscriptionsPicture, 200));
  media.push(await writeWithText('public/media/kallix/rewards.png', rewardsPicture, 200));
  media.push(await writeWithText('public/media/kallix/protected-app.png', protectedAppPicture, 80));
  return [...packaged, ...media];
}
