// The launcher shell's pictures: logo, drawer icons, the nine tile icons and the placeholder.
import { svg, writePicture, writeRegistry, writeText } from './lib.mjs';

/**
 * The background rect is always 512 × 512, so this fits only pictures drawn on a 512 canvas.
 * `inner` is appended after the rect and therefore painted on top of it. A `fill` such as
 * `url(#g)` works only when the same picture also contains the `grad()` with that id.
 */
const rounded = (fill, inner, r = 112) =>
  `<rect x="0" y="0" width="512" height="512" rx="${r}" fill="${fill}"/>${inner}`;
/**
 * The stops run corner to corner, from `a` at the top left to `b` at the bottom right. SVG
 * measures such a gradient against the box of each shape that uses it, so the photogram lens
 * (radius 70, filled with `url(#p)`) shows the whole sweep again at its own size instead of
 * matching the background behind it.
 */
const grad = (id, a, b) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/**
 * Each key does two jobs: it is the path handed to `writePicture`, and `sizes()` picks the output
 * width by matching it. Renaming a key can therefore change the width too. Shapes inside a picture
 * are painted in the order written, so backgrounds come first and details last. Coordinates belong
 * to the canvas given in the first two `svg` arguments: 512 × 512 for the logo and tiles, 96 × 96
 * for the drawer icons and 400 × 300 for the placeholder.
 */
const pictures = {
  // An orbit around a planet: the app's own mark.
  'images/vessaApp/app/app_ic_logo.png': svg(
    512,
    512,
    `${grad('g', '#6a5cff', '#00c2a8')}${rounded(
      'url(#g)',
      `
      <circle cx="256" cy="256" r="92" fill="#fffdf1"/>
      <ellipse cx="256" cy="256" rx="188" ry="70" fill="none" stroke="#fffdf1" stroke-width="22" transform="rotate(-28 256 256)"/>
      <circle cx="404" cy="170" r="26" fill="#ffd166"/>`,
    )}`,
  ),
  // Drawer icons: dark silhouettes on transparent (the drawer tints them).
  'images/vessaApp/app/app_ic_documentation.png': svg(
    96,
    96,
    `<path d="M24 8h34l18 18v58a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z" fill="none" stroke="#212121" stroke-width="6" stroke-linejoin="round"/>
     <path d="M56 8v20h20" fill="none" stroke="#212121" stroke-width="6" stroke-linejoin="round"/>
     <rect x="32" y="44" width="32" height="6" rx="3" fill="#212121"/><rect x="32" y="58" width="32" height="6" rx="3" fill="#212121"/><rect x="32" y="72" width="20" height="6" rx="3" fill="#212121"/>`,
  ),
  'images/vessaApp/app/app_ic_change_log.png': svg(
    96,
    96,
    `<circle cx="50" cy="50" r="34" fill="none" stroke="#212121" stroke-width="6"/>
     <path d="M50 30v22l14 10" fill="none" stroke="#212121" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M10 30l6 18 16-10" fill="none" stroke="#212121" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'images/vessaApp/app/app_ic_share.png': svg(
    96,
    96,
    `<circle cx="70" cy="20" r="12" fill="#212121"/><circle cx="24" cy="48" r="12" fill="#212121"/><circle cx="70" cy="76" r="12" fill="#212121"/>
     <path d="M68 22L26 46M26 50l42 24" stroke="#212121" stroke-width="6"/>`,
  ),
  'images/vessaApp/app/app_ic_rate_app.png': svg(
    96,
    96,
    `<path d="M48 8l11.8 25.2 27.2 3.2-20.1 18.7 5.4 27L48 68.6 23.7 82.1l5.4-27L9 36.4l27.2-3.2z" fill="none" stroke="#212121" stroke-width="6" stroke-linejoin="round"/>`,
  ),
  // Tile icons: one simple mark per kind of app.
  'images/vessaApp/app/app_ic_wp.png': svg(
    512,
    512,
    `<circle cx="256" cy="256" r="240" fill="#128c7e"/>
     <path d="M120 150a40 40 0 0 1 40-40h192a40 40 0 0 1 40 40v140a40 40 0 0 1-40 40H230l-74 62v-62h4a40 40 0 0 1-40-40z" fill="#ffffff"/>
     <circle cx="186" cy="220" r="20" fill="#128c7e"/><circle cx="256" cy="220" r="20" fill="#128c7e"/><circle cx="326" cy="220" r="20" fill="#128c7e"/>`,
  ),
  'images/vessaApp/app/app_ic_photogram.png': svg(
    512,
    512,
    `${grad('p', '#ff9a62', '#7b4dff')}${rounded(
      'url(#p)',
      `
      <path d="M140 176h46l24-36h92l24 36h46a24 24 0 0 1 24 24v152a24 24 0 0 1-24 24H140a24 24 0 0 1-24-24V200a24 24 0 0 1 24-24z" fill="#ffffff"/>
      <circle cx="256" cy="272" r="70" fill="url(#p)"/><circle cx="256" cy="272" r="40" fill="#ffffff"/>`,
    )}`,
  ),
  'images/vessaApp/app/app_ic_vidlo.png': svg(
    512,
    512,
    `${rounded(
      '#1b1b2f',
      `
      <rect x="96" y="140" width="320" height="232" rx="40" fill="#ff4f79"/>
      <path d="M224 200v112l96-56z" fill="#ffffff"/>
      <circle cx="392" cy="132" r="34" fill="#37e2d5"/>`,
    )}`,
  ),
  'images/vessaApp/app/app_ic_tabbo.png': svg(
    512,
    512,
    `${rounded(
      '#0079be',
      `
      <rect x="88" y="104" width="96" height="260" rx="18" fill="#ffffff"/>
      <rect x="208" y="104" width="96" height="180" rx="18" fill="#ffffff"/>
      <rect x="328" y="104" width="96" height="300" rx="18" fill="#ffffff"/>
      <rect x="104" y="128" width="64" height="40" rx="8" fill="#61bd50"/>`,
    )}`,
  ),
  'images/vessaApp/app/app_ic_gm.png': svg(
    512,
    512,
    `<rect x="56" y="120" width="400" height="280" rx="36" fill="#fff4e5" stroke="#f29900" stroke-width="16"/>
     <path d="M72 148l184 132 184-132" fill="none" stroke="#e8453c" stroke-width="36" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'images/vessaApp/zembo/gp_app_icon.png': svg(
    512,
    512,
    `<circle cx="256" cy="256" r="240" fill="#ffffff"/>
     <rect x="104" y="150" width="304" height="220" rx="36" fill="#3c6df0"/>
     <rect x="104" y="150" width="304" height="60" rx="30" fill="#274fc2"/>
     <rect x="300" y="240" width="108" height="72" rx="24" fill="#ffc233"/>
     <circle cx="338" cy="276" r="14" fill="#3c6df0"/>`,
  ),
  'images/vessaApp/app/app_ic_lorelle.png': svg(
    512,
    512,
    `<path d="M256 56l120 160-120 240-120-240z" fill="#111111" stroke="#ffffff" stroke-width="14" stroke-linejoin="round"/>
     <circle cx="256" cy="250" r="30" fill="#ffffff"/>
     <path d="M256 280v176" stroke="#ffffff" stroke-width="14"/>`,
  ),
  'images/vessaApp/cloudStorage/derurivuLogo.png': svg(
    512,
    512,
    `<path d="M150 400c-64 0-110-46-110-100 0-50 38-92 88-98 18-62 74-106 140-106 72 0 132 52 144 120 50 6 90 46 90 96 0 50-42 88-96 88z" fill="#4c8dff"/>
     <path d="M256 196l70 76h-44v84h-52v-84h-44z" fill="#ffffff"/>`,
  ),
  'images/vessaApp/app/app_ic_Kallix.png': svg(
    512,
    512,
    `${rounded(
      '#ffffff',
      `
      <path d="M120 176h272l-22 232a24 24 0 0 1-24 22H166a24 24 0 0 1-24-22z" fill="#e0642b"/>
      <path d="M196 196v-40a60 60 0 0 1 120 0v40" fill="none" stroke="#e0642b" stroke-width="24" stroke-linecap="round"/>
      <path d="M256 262l18 36 40 6-29 28 7 40-36-19-36 19 7-40-29-28 40-6z" fill="#ffffff"/>`,
    )}`,
  ),
  'images/vessaApp/app/placeholder.jpg': svg(
    400,
    300,
    `<rect width="400" height="300" fill="#eceff1"/>
     <path d="M130 210l54-66 40 48 28-30 48 48z" fill="#b0bec5"/><circle cx="262" cy="112" r="18" fill="#b0bec5"/>`,
  ),
};

/**
 * Gives the output width for a path. Drawer icons stay at the 96 they are drawn at, the
 * placeholder stays at 400, and everything else falls through to 256, half of its 512 canvas:
 * `app_ic_share.png` gives 96, `app_ic_wp.png` gives 256. A new drawer icon has to be added to the
 * first pattern, or it comes out at 256.
 */
const sizes = (path) =>
  /app_ic_(documentation|change_log|share|rate_app)/.test(path) ? 96 : /placeholder/.test(path) ? 400 : 256;

/**
 * `title` and `body` are inserted as they are, without escaping. That lets `body` carry markup,
 * but a literal `<` or `&` in either must already be written as an entity. The style is inline, so
 * the page needs no other file.
 */
const page = (title, body) => `<!doctype html>
<html lang="en-US"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Orvane - Kestrix</title>
<style>body{font-family:system-ui,sans-serif;max-width:720px;margin:40px auto;padding:0 20px;line-height:1.6;color:#212121}
h1{font-size:28px}code{background:#f1f1f1;padding:1px 4px;border-radius:4px}</style></head>
<body>${body}</body></html>
`;

/**
 * Writes the pictures, then the registry built from them, then three static pages. The returned
 * list holds the picture results only; the HTML pages are written but not listed in it. If a
 * picture fails, the rejection ends the run before the registry or any page is written.
 */
export async function makeShell() {
  const written = [];
  // Pictures are awaited one at a time, so `written` keeps the key order of `pictures` and the
  // registry receives its entries in the same order on each run.
  for (const [path, text] of Object.entries(pictures)) written.push(await writePicture(path, text, sizes(path)));
  // Must follow the loop, because the registry is made from the array that the loop fills.
  writeRegistry('src/main/utils/assets/app.generated.ts', written, "The launcher shell's pictures.");
  // The text is kept by hand: the count of nine and the list of mini-apps are not derived from
  // `pictures`, so adding or removing a tile means editing this page as well.
  writeText(
    'public/docs/documentation.html',
    page(
      'Documentation',
      `
<h1>Orvane - Kestrix</h1>
<p>A showcase of nine mini-apps that run on built-in sample data: chat, photo sharing, short video,
team boards, e-mail, payments, blogging, cloud storage and an app store.</p>
<h2>Using it</h2>
<p>Tap a tile on the launcher to open a mini-app; the back action returns to the launcher.
The light or dark look follows the stored preference <code>isDarkModeOnPref</code>.</p>
<h2>Reusing the screens</h2>
<p>Every screen is an ordinary component that takes its data as props; sample data lives in one
data-provider file per mini-app.</p>`,
    ),
  );
  // The version heading is literal text and is not read from any package or config file; a release
  // needs its own entry here.
  writeText(
    'public/docs/changelog.html',
    page(
      'Change Logs',
      `
<h1>Change Logs</h1>
<h2>1.0.0</h2>
<ul><li>The launcher with its nine tiles and the settings drawer.</li>
<li>Light and dark looks.</li></ul>`,
    ),
  );
  // The page is an `index.html` inside a folder, so a static host that serves folder indexes
  // answers at `/store/apps/details/`. The variable is only mentioned in the text, not read here.
  // Expo puts `EXPO_PUBLIC_` variables into the bundle at build time, so a changed value needs a
  // new build.
  writeText(
    'public/store/apps/details/index.html',
    page(
      'Store listing',
      `
<h1>Orvane - Kestrix</h1>
<p>This page stands in for the app's store listing. Set <code>EXPO_PUBLIC_STORE_LISTING_PREFIX</code>
to the real store address when you publish.</p>`,
    ),
  );
  return written;
}
