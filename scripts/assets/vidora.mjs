// The short-video mini-app's pictures (packaged avatars, covers, banners, backdrop), and the
// clips, GIFs and rate page that its pages load from the app's own media folder. The clips
// and GIFs are drawn by ffmpeg from synthetic sources with one thread and bit-exact flags,
// so every run gives the same bytes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, seeded, svg, writePicture, writeRegistry, writeText } from './lib.mjs';

/**
 * Joined to file names by plain concatenation, so the trailing slash is required; the same holds
 * for `MEDIA`.
 */
const DIR = 'images/vessaApp/vidora/';
/**
 * `makeVidora` deletes and rebuilds this whole folder on each run, so nothing kept by hand may
 * live in it.
 */
const MEDIA = 'public/media/vidora/';
/**
 * A font file from the installed packages keeps the drawn labels independent of the fonts on the
 * machine. `label()` puts the path unquoted into a filter string, where `:` ends an option and `,`
 * ends a filter, so the path must contain neither.
 */
const FONT = join(ROOT, 'node_modules/@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf');

const SKINS = ['#f5d0b5', '#e0ac82', '#c68642', '#8d5524', '#f1c27d', '#ffdbac', '#a0522d', '#d8a47f'];
const HAIRS = ['#2b1b0e', '#5a3825', '#0f0f0f', '#b5651d', '#e6c35c', '#7a2e1f', '#4a4a4a', '#d94f70'];
/**
 * Shared by avatar backgrounds, shoulders, backdrop dots and the second banner. Reordering or
 * resizing the list changes all of those; the banner needs at least six entries.
 */
const BACKS = [
  '#ff7a8a',
  '#69c9d0',
  '#ffd166',
  '#8ecae6',
  '#b388eb',
  '#90be6d',
  '#f9844a',
  '#43aa8b',
  '#577590',
  '#f28482',
];

/** A round-faced avatar; `n` picks skin, hair, style and backdrop so that no two are alike. */
function face(n) {
  // Each avatar has its own generator, so adding or changing one never shifts the others. The eye
  // height is drawn before the smile, and swapping those two calls would alter every face.
  const rnd = seeded(1000 + n * 37);
  const skin = SKINS[n % SKINS.length];
  // Stepping by 3 through eight colours still reaches all of them, as 3 and 8 share no factor.
  // Skin, hair and style all repeat after eight avatars, while the ten backdrops do not, so the
  // full combination returns only after 40. For n = 7: skin 7, hair 21 % 8 = 5, backdrop 7, style
  // 3, and glasses because 7 % 5 is 2.
  const hair = HAIRS[(n * 3) % HAIRS.length];
  const back = BACKS[n % BACKS.length];
  const style = n % 4;
  const eyeY = 228 + Math.round(rnd() * 10);
  const smile = 20 + Math.round(rnd() * 20);
  // `style` runs from 0 to 3, so the number of entries must match the `% 4` above. The last look
  // adds a slightly transparent beard in the hair colour.
  const hairShape = [
    `<path d="M146 220C140 130 200 96 256 96S372 130 366 220C340 170 300 160 256 160S172 170 146 220z" fill="${hair}"/>`,
    `<path d="M140 250C120 120 210 90 256 90S392 120 372 250L350 200C320 150 190 150 162 200z" fill="${hair}"/><rect x="140" y="220" width="30" height="150" rx="14" fill="${hair}"/><rect x="342" y="220" width="30" height="150" rx="14" fill="${hair}"/>`,
    `<circle cx="256" cy="118" r="46" fill="${hair}"/><path d="M150 210C156 140 206 120 256 120S356 140 362 210C330 180 290 176 256 176S182 180 150 210z" fill="${hair}"/>`,
    `<path d="M156 200C170 150 210 130 256 130S342 150 356 200z" fill="${hair}"/><path d="M196 330Q256 380 316 330L316 360Q256 410 196 360z" fill="${hair}" opacity="0.85"/>`,
  ][style];
  const glasses =
    n % 5 === 2
      ? `<g fill="none" stroke="#1d1d1d" stroke-width="6"><circle cx="216" cy="${eyeY}" r="22"/><circle cx="296" cy="${eyeY}" r="22"/><path d="M238 ${eyeY}h20"/></g>`
      : '';
  // Paint order matters: shoulders, neck, head, hair, then eyes, mouth and glasses, so hair covers
  // the head but never the eyes. The shoulders take the colour four places further on, which can't
  // equal the backdrop in a list of ten different colours. A `smile` of 30 draws the mouth from x
  // 226 to 286 with its control point at y 327.
  return svg(
    512,
    512,
    `<rect width="512" height="512" fill="${back}"/>
     <path d="M96 512C110 410 180 370 256 370S402 410 416 512z" fill="${BACKS[(n + 4) % BACKS.length]}"/>
     <rect x="226" y="320" width="60" height="70" rx="20" fill="${skin}"/>
     <ellipse cx="256" cy="240" rx="106" ry="122" fill="${skin}"/>
     ${hairShape}
     <circle cx="216" cy="${eyeY}" r="10" fill="#1d1d1d"/><circle cx="296" cy="${eyeY}" r="10" fill="#1d1d1d"/>
     <path d="M${256 - smile} 300Q256 ${312 + smile / 2} ${256 + smile} 300" fill="none" stroke="#7a2f2f" stroke-width="8" stroke-linecap="round"/>
     ${glasses}`,
  );
}

const COVER_COLORS = [
  ['#ff4f79', '#ffd166'],
  ['#3a0ca3', '#4cc9f0'],
  ['#06d6a0', '#118ab2'],
  ['#f77f00', '#7b2cbf'],
];

/** An album-style cover: a gradient, rings and a note in one of four looks. */
function cover(n) {
  // Covers are numbered from 1, so each `n` needs a colour pair at `n - 1`; without one the
  // destructuring throws.
  const [a, b] = COVER_COLORS[n - 1];
  // The five rings share a centre that moves with `n`, from (190, 340) for cover 1 to (340, 220)
  // for cover 4. Their radii grow from 60 to 244 while the opacity falls from 0.5 to 0.18, and the
  // note is painted over them.
  return svg(
    512,
    512,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
     <rect width="512" height="512" fill="url(#c)"/>
     ${Array.from({ length: 5 }, (_, i) => `<circle cx="${140 + n * 50}" cy="${380 - n * 40}" r="${60 + i * 46}" fill="none" stroke="#ffffff" stroke-opacity="${0.5 - i * 0.08}" stroke-width="10"/>`).join('')}
     <path d="M300 120v190a46 46 0 1 1-24-40V160l-110 26v150a46 46 0 1 1-24-40V164z" fill="#ffffff" opacity="0.92"/>`,
  );
}

function backdrop() {
  const rnd = seeded(77);
  // All dots draw from one generator, five values each, in the order colour, x, y, radius,
  // opacity. Changing that order or adding a draw moves every later dot.
  const dots = Array.from({ length: 90 }, () => {
    const c = BACKS[Math.floor(rnd() * BACKS.length)];
    return `<circle cx="${Math.round(rnd() * 720)}" cy="${Math.round(rnd() * 1280)}" r="${Math.round(8 + rnd() * 46)}" fill="${c}" opacity="${(0.35 + rnd() * 0.5).toFixed(2)}"/>`;
  }).join('');
  return svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#ff2d6f"/><stop offset="0.5" stop-color="#7b2cbf"/><stop offset="1" stop-color="#00b4d8"/></linearGradient></defs>
     <rect width="720" height="1280" fill="url(#g)"/>${dots}
     <path d="M260 520v240l200-120z" fill="#ffffff" opacity="0.85"/>`,
  );
}

function banner(n) {
  // Any `n` other than 1 gives the second design. In the first, the bars' top and height use the
  // same offset, so each one ends at the bottom edge: for i = 4 the offset is 212 % 180 = 32,
  // giving y 208 plus height 152 = 360. In the second, `i` fills a grid of three columns and two
  // rows.
  const body =
    n === 1
      ? `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ee1d52"/><stop offset="1" stop-color="#ff9f1c"/></linearGradient></defs>
         <rect width="1080" height="360" fill="url(#b)"/>
         ${Array.from({ length: 8 }, (_, i) => `<rect x="${620 + i * 56}" y="${240 - ((i * 53) % 180)}" width="36" height="${120 + ((i * 53) % 180)}" rx="10" fill="#ffffff" opacity="0.35"/>`).join('')}
         <path d="M80 110h300v40H80zM80 180h220v30H80zM80 230h260v30H80z" fill="#ffffff"/>`
      : `<rect width="1080" height="360" fill="#101935"/>
         ${Array.from({ length: 6 }, (_, i) => `<circle cx="${760 + (i % 3) * 110}" cy="${110 + Math.floor(i / 3) * 130}" r="48" fill="${BACKS[i]}"/>`).join('')}
         <path d="M80 120l60 60 60-60 60 60 60-60" fill="none" stroke="#69c9d0" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
         <path d="M80 230h360v34H80z" fill="#ffffff"/>`;
  return svg(1080, 360, body);
}

const personFace = svg(
  256,
  256,
  `<g fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round">
     <circle cx="128" cy="96" r="48"/><path d="M40 228c8-50 44-76 88-76s80 26 88 76"/></g>`,
);

// The recording page's effect column: white on transparent, tinted by the page; 90 px for 30 × 30 at 3x.
const ICON = (body) =>
  svg(
    90,
    90,
    `<g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
/**
 * Each key becomes part of the file name, `tt_ic_<key>.png`. Shapes inherit the white outline from
 * `ICON`, and solid parts override fill or stroke themselves.
 */
const ICONS = {
  flash: ICON('<path d="M52 8L20 50h22l-6 32 34-44H48z" fill="#ffffff"/>'),
  effect: ICON(
    '<path d="M16 76L56 36"/><path d="M50 30l10 10" stroke-width="10"/>' +
      '<path d="M66 10v12M60 16h12M78 34v8M74 38h8M36 12v8M32 16h8" stroke-width="4"/>',
  ),
  color: ICON(
    '<path d="M45 10C24 10 9 25 9 44c0 18 14 34 32 34 6 0 8-4 6-9-2-6 2-10 8-10h8c10 0 18-7 18-18C81 23 65 10 45 10z"/>' +
      '<g fill="#ffffff" stroke="none"><circle cx="28" cy="40" r="5"/><circle cx="38" cy="25" r="5"/><circle cx="56" cy="24" r="5"/><circle cx="67" cy="38" r="5"/></g>',
  ),
  mask: ICON(
    '<path d="M12 22c12-6 24-8 33-8s21 2 33 8c0 28-12 52-33 56C24 74 12 50 12 22z"/>' +
      '<path d="M24 38q8-7 15 0M51 38q7-7 15 0"/><path d="M34 58q11 8 22 0"/>',
  ),
  rotate_image: ICON(
    '<path d="M14 32h14l6-8h22l6 8h14v34H14z"/><circle cx="45" cy="48" r="10"/>' +
      '<path d="M24 14a30 30 0 0 1 42 0"/><path d="M66 6v8h-8"/><path d="M66 80a30 30 0 0 1-42 0"/><path d="M24 88v-8h8"/>',
  ),
};

/**
 * Maps each output path to a pair of SVG text and output width, which `makeVidora` unpacks. The
 * `.jpg` names go only to pictures with a full-canvas background, since JPEG has no transparency.
 */
function pictures() {
  const out = { [`${DIR}tt_ic_user.png`]: [face(0), 256] };
  for (let i = 1; i <= 5; i++) out[`${DIR}tt_ic_user${i}.png`] = [face(i), 256];
  // Faces 0 to 5 belong to the users, so guests start at 6 and no face is used twice.
  for (let i = 1; i <= 10; i++) out[`${DIR}tt_ic_guest${i}.png`] = [face(5 + i), 256];
  for (let i = 1; i <= 4; i++) out[`${DIR}tt_ic_music${i}.png`] = [cover(i), 256];
  out[`${DIR}tt_ic_background_language.jpg`] = [backdrop(), 720];
  out[`${DIR}tt_ic_banner1.jpg`] = [banner(1), 1080];
  out[`${DIR}tt_ic_banner2.jpg`] = [banner(2), 1080];
  out[`${DIR}tt_ic_person_face.png`] = [personFace, 128];
  for (const [name, text] of Object.entries(ICONS)) out[`${DIR}tt_ic_${name}.png`] = [text, 90];
  return out;
}

// ---- clips and GIFs ----

const EXACT = [
  '-threads',
  '1',
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
  '-flags:a',
  '+bitexact',
  '-map_metadata',
  '-1',
];

/** The four scenes: each a different moving synthetic source. */
const SCENES = [
  'gradients=s=360x640:r=30:speed=0.02:seed=7:c0=ee1d52:c1=69c9d0:c2=ffd166',
  'mandelbrot=s=360x640:r=30:start_scale=2.5:end_scale=0.2',
  'life=s=360x640:r=30:mold=10:ratio=0.2:death_color=#220033:life_color=#69c9d0:seed=11',
  'cellauto=s=360x640:r=30:rule=110:seed=5,hue=h=t*60',
];

/**
 * No shell is involved, so the quotes, brackets and `#` in filter strings reach ffmpeg unchanged.
 * The call blocks until ffmpeg ends and throws if it is not on the PATH or exits with an error,
 * which stops `makeVidora`.
 */
function ffmpeg(args) {
  // One thread for the filters too: the GIF palettes otherwise vary from run to run.
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-filter_threads', '1', ...args], {
    stdio: 'inherit',
  });
}

function label(text, size, y) {
  // The single quotes belong to the filter syntax, so `text` must not contain one. `y` is an
  // expression that drawtext evaluates, which lets clips centre the label and GIFs place it 12 px
  // above the bottom edge.
  return `drawtext=fontfile=${FONT}:text='${text}':fontsize=${size}:fontcolor=white:borderw=6:bordercolor=black@0.6:x=(w-text_w)/2:y=${y}`;
}

function clip(n) {
  const out = join(ROOT, `${MEDIA}tt_video${n}.mp4`);
  // Both inputs are endless generators, so `-t 6` sets the length. The tone rises with the clip
  // number, from 440 Hz for clip 1 to 770 Hz for clip 4. The `yuv420p` step is needed because the
  // H.264 main profile accepts only 4:2:0 colour, and `+faststart` moves the index to the front so
  // playback can begin before the whole file has loaded.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `${SCENES[n - 1]},format=yuv420p,${label(String(n), 180, '(h-text_h)/2')}`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${330 + n * 110}:sample_rate=44100`,
    '-t',
    '6',
    '-shortest',
    '-c:v',
    'libx264',
    '-preset',
    'medium',
    '-profile:v',
    'main',
    '-b:v',
    '420k',
    '-maxrate',
    '500k',
    '-bufsize',
    '1000k',
    '-x264-params',
    'threads=1:sliced-threads=0:lookahead-threads=1',
    '-c:a',
    'aac',
    '-b:a',
    '48k',
    '-ac',
    '1',
    '-movflags',
    '+faststart',
    ...EXACT,
    out,
  ]);
  return `${MEDIA}tt_video${n}.mp4`;
}

/**
 * `gif(n)` reads entry `n - 1`, so the loop limit in `makeVidora` must not exceed this list.
 */
const GIF_SOURCES = [
  'testsrc2=s=160x200:r=10',
  'mandelbrot=s=160x200:r=10:start_scale=1.5:end_scale=0.4',
  'life=s=160x200:r=10:mold=5:life_color=#ee1d52:seed=3',
  'smptehdbars=s=160x200:r=10,hue=h=t*120',
  'cellauto=s=160x200:r=10:rule=30:seed=9',
  'life=s=160x200:r=10:mold=20:life_color=#ffd166:death_color=#102040:seed=8',
  'gradients=s=160x200:r=10:speed=0.1:seed=5:c0=3a0ca3:c1=4cc9f0',
  'mandelbrot=s=160x200:r=10:start_x=-0.75:start_y=0.1:start_scale=0.8:end_scale=0.1',
];

function gif(n) {
  const out = join(ROOT, `${MEDIA}tt_gif${n}.gif`);
  // `palettegen` emits its palette only when its input ends, so the two-second trim on the endless
  // source is essential; it leaves 20 frames at 10 per second. `split` feeds the same frames to
  // the palette and to the final image. `-loop 0` repeats the GIF forever.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `${GIF_SOURCES[n - 1]},trim=duration=2,${label(`#${n}`, 40, 'h-text_h-12')},split[a][b];[a]palettegen=max_colors=48[p];[b][p]paletteuse=dither=none`,
    '-loop',
    '0',
    ...EXACT,
    out,
  ]);
  return `${MEDIA}tt_gif${n}.gif`;
}

const RATE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Rate Vidlo</title>
<style>body{margin:0;font-family:sans-serif;background:#000;color:#fff;display:flex;min-height:100vh;align-items:center;justify-content:center;text-align:center}
.stars{font-size:40px;color:#ee1d52;letter-spacing:6px}p{color:#bbb}</style></head>
<body><main><h1>Rate Vidlo</h1><div class="stars">★★★★★</div><p>Thank you for watching with us.</p></main></body></html>
`;

export async function makeVidora() {
  const written = [];
  for (const [path, [text, width]] of Object.entries(pictures())) written.push(await writePicture(path, text, width));
  writeRegistry('src/vessaApps/vidora/utils/assets.generated.ts', written, "The short-video mini-app's pictures.");
  // Clearing first removes clips left from earlier runs, and `force` accepts a folder that does
  // not exist yet. The folder must be recreated before the loops, as ffmpeg does not create it.
  // The registry call stays above the loops so that it receives pictures only, and the rate page
  // is written after the wipe so that it survives.
  rmSync(join(ROOT, MEDIA), { recursive: true, force: true });
  mkdirSync(join(ROOT, MEDIA), { recursive: true });
  for (let n = 1; n <= 4; n++) written.push(clip(n));
  for (let n = 1; n <= 8; n++) written.push(gif(n));
  written.push(writeText(`${MEDIA}rate.html`, RATE_PAGE));
  return written;
}
