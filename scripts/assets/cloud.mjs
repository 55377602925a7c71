// The cloud-storage mini-app's pictures: its mark, the folder and document marks, the sample
// items' pictures, the two sign-in marks and the empty-state illustrations.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { renderPng, ROOT, svg, writePicture, writeRegistry, writeText } from './lib.mjs';

/**
 * Relative to the repository root: writeDog joins it to ROOT to write the file, while the path it
 * returns stays relative.
 */
const DIR = 'images/vessaApp/cloudStorage';
/**
 * The heading colour in TERMS_PAGE repeats this value as a literal, so a change here doesn't reach
 * that page.
 */
const BLUE = '#032396';

/**
 * Only the cloud takes the given fill. The arrow stays white and is drawn second, so it shows as a
 * shape only on a fill that isn't white.
 */
const cloudMark = (fill) =>
  `<path d="M150 400c-64 0-110-46-110-100 0-50 38-92 88-98 18-62 74-106 140-106 72 0 132 52 144 120 50 6 90 46 90 96 0 50-42 88-96 88z" fill="${fill}"/>
   <path d="M256 196l70 76h-44v84h-52v-84h-44z" fill="#ffffff"/>`;

/**
 * Each key is an output path and each value a pair of SVG text and width, which makeCloud unpacks
 * in that order. Key order is also the order in which the pictures are written and listed.
 */
const pictures = {
  [`${DIR}/derurivuLogo.png`]: [svg(512, 512, cloudMark(BLUE)), 400],
  [`${DIR}/folder.png`]: [
    svg(
      256,
      256,
      `<path d="M24 64a16 16 0 0 1 16-16h64l24 24h88a16 16 0 0 1 16 16v112a16 16 0 0 1-16 16H40a16 16 0 0 1-16-16z" fill="#5f6368"/>
       <path d="M24 96h208v104a16 16 0 0 1-16 16H40a16 16 0 0 1-16-16z" fill="#80868b"/>`,
    ),
    256,
  ],
  [`${DIR}/file.png`]: [
    svg(
      256,
      256,
      `<path d="M56 20h100l52 52v164H56z" fill="#4285f4"/><path d="M156 20v52h52" fill="#a1c2fa"/>
       <path d="M84 120h96M84 148h96M84 176h64" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>`,
    ),
    256,
  ],
  [`${DIR}/book.png`]: [
    svg(
      256,
      320,
      `<rect width="256" height="320" rx="10" fill="#8d3b2f"/><rect x="18" width="14" height="320" fill="#5d241b"/>
       <rect x="56" y="48" width="168" height="96" rx="6" fill="#f4e3c1"/>
       <path d="M80 80h120M80 108h88" stroke="#8d3b2f" stroke-width="12" stroke-linecap="round"/>
       <circle cx="140" cy="228" r="42" fill="none" stroke="#f4e3c1" stroke-width="10"/>
       <path d="M140 196v64M108 228h64" stroke="#f4e3c1" stroke-width="8"/>`,
    ),
    256,
  ],
  [`${DIR}/brelvo.png`]: [
    svg(
      128,
      128,
      `<circle cx="64" cy="64" r="60" fill="#ffffff" stroke="#d0d0d0" stroke-width="4"/>
       <path d="M40 28h32a20 20 0 0 1 6 39 22 22 0 0 1-6 43H40z" fill="#e8453c"/>
       <path d="M54 42h16a8 8 0 0 1 0 16H54zM54 72h18a9 9 0 0 1 0 18H54z" fill="#ffffff"/>`,
    ),
    128,
  ],
  [`${DIR}/velin.png`]: [
    svg(
      128,
      128,
      `<circle cx="64" cy="64" r="60" fill="#000000" stroke="#ffffff" stroke-width="6"/>
       <path d="M30 34h18l16 44 16-44h18L72 100H56z" fill="#ffffff"/>`,
    ),
    128,
  ],
  [`${DIR}/offline.png`]: [
    svg(
      256,
      256,
      `<circle cx="128" cy="128" r="120" fill="#e8eaf6"/>
       <path d="M70 176c-30 0-50-22-50-46 0-24 18-42 40-44 8-30 34-50 66-50 34 0 62 24 68 56 24 2 42 22 42 46 0 22-18 38-42 38z" fill="#c5cae9"/>
       <path d="M140 70l-46 76h34l-12 58 50-82h-36z" fill="${BLUE}"/>`,
    ),
    256,
  ],
  [`${DIR}/search_img.png`]: [
    svg(
      256,
      256,
      `<circle cx="128" cy="128" r="120" fill="#e8eaf6"/>
       <circle cx="112" cy="112" r="52" fill="#ffffff" stroke="${BLUE}" stroke-width="16"/>
       <path d="M150 150l50 50" stroke="${BLUE}" stroke-width="22" stroke-linecap="round"/>`,
    ),
    256,
  ],
};

// A small dog wagging its tail, four looping frames.
function dogFrame(angle) {
  // The tail turns about (118, 86), the point where its path starts, so its base stays put while
  // the tip swings. It comes before the body in the markup, so the body's ellipse covers that
  // base.
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="#fff8e1"/>
     <g transform="rotate(${angle} 118 86)"><path d="M118 86q22-10 26-34" stroke="#a0522d" stroke-width="9" fill="none" stroke-linecap="round"/></g>
     <ellipse cx="84" cy="96" rx="40" ry="24" fill="#c68642"/>
     <rect x="54" y="108" width="10" height="28" rx="4" fill="#a0522d"/><rect x="100" y="108" width="10" height="28" rx="4" fill="#a0522d"/>
     <circle cx="48" cy="70" r="24" fill="#c68642"/><ellipse cx="34" cy="62" rx="9" ry="18" fill="#8b4513"/>
     <circle cx="44" cy="66" r="4" fill="#000"/><circle cx="28" cy="78" r="5" fill="#000"/>`,
  );
}

async function writeDog(relPath) {
  // The second 0 brings the tail back through the middle: the loop then moves 20 degrees at every
  // step, where ending on 20 would make it jump 40 degrees back to -20. The results go to sharp
  // without an await, so renderPng must return image data and not a promise.
  const frames = [-20, 0, 20, 0].map((a) => renderPng(dogFrame(a), 160));
  // With animated set, the images become successive frames instead of one tiled picture. Loop 0
  // repeats forever, and the single delay holds for each frame: 4 frames of 180 ms make a 720 ms
  // wag.
  const gif = await sharp(frames, { join: { animated: true } })
    .gif({ loop: 0, delay: 180 })
    .toBuffer();
  // writeFileSync creates no folders, so the target folder must exist by now.
  writeFileSync(join(ROOT, relPath), gif);
  return relPath;
}

/**
 * The styles are inline and nothing external is loaded, so the page is complete as a single file.
 */
const TERMS_PAGE = `<!doctype html>
<html lang="en-US"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms of Service and Privacy Policy · Derurivu</title>
<style>body{font-family:system-ui,sans-serif;max-width:720px;margin:40px auto;padding:0 20px;line-height:1.6;color:#212121}
h1{font-size:28px;color:#032396}</style></head>
<body>
<h1>Derurivu terms</h1>
<h2>Terms of Service</h2>
<p>Derurivu is a showcase running on sample data. Nothing is uploaded, stored, bought or renewed,
and no subscription is ever charged.</p>
<h2>Privacy Policy</h2>
<p>Nothing you type or pick in Derurivu leaves your device or outlives the app's process.</p>
</body></html>
`;

export async function makeCloud() {
  const written = [];
  // Awaiting each picture in turn keeps the list in the order of the table.
  for (const [path, [text, width]] of Object.entries(pictures)) written.push(await writePicture(path, text, width));
  // The GIF has to join the list before writeRegistry receives it, or the registry would lack it.
  written.push(await writeDog(`${DIR}/dog.gif`));
  writeRegistry(
    'src/vessaApps/cloudStorage/utils/assets.generated.ts',
    written,
    "The cloud-storage mini-app's pictures.",
  );
  // The upgrade sheet's links open this page by default, so they work with no network.
  writeText('public/derurivu/terms.html', TERMS_PAGE);
  // Holds the picture paths, then the GIF's; the registry module and the terms page are not added.
  return written;
}
