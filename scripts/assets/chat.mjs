// The chat mini-app's pictures: conversation wallpapers (packaged), and the sample portraits,
// bank marks and illustrations that its pages load from the app's own media folder.
import { seeded, svg, writePicture, writeRegistry } from './lib.mjs';

const W = 720;
/**
 * Many paths below write the right edge as a plain 720 and use this constant only for the bottom,
 * so a new width would also need those paths changed, while a taller canvas just extends their
 * fill downwards.
 */
const H = 1280;

// ---- wallpapers ----

function doodles(seed, color, count = 140) {
  // One generator feeds the whole pattern, and each shape takes five numbers from it in a fixed
  // order: x, y, size, rotation, kind. Another draw inside the loop would shift the numbers of all
  // later shapes and so change the wallpaper.
  const rnd = seeded(seed);
  const shapes = [];
  for (let i = 0; i < count; i++) {
    const x = Math.round(rnd() * W);
    const y = Math.round(rnd() * H);
    // Half the shape's size, from 10 to 24 for draws between 0 and 1. It is always positive, which
    // the star's path needs: it writes a minus sign straight in front of several values.
    const r = 10 + Math.round(rnd() * 14);
    const rot = Math.round(rnd() * 360);
    // Gives 0 to 5; kinds 0 to 4 have a branch each and 5 falls to the last else.
    const kind = Math.floor(rnd() * 6);
    // Every shape is drawn around the point 0,0. The rotation applies first and the move second,
    // so a shape turns about its own middle and not about the corner of the wallpaper.
    const g = `transform="translate(${x} ${y}) rotate(${rot})" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;
    // Sizes inside the branches are fractions of r. In the second branch the bottom edge goes back
    // by 1.2, 0.5 and 0.3 times r, which adds up to the 2r of the top edge. In the third, a stroke
    // only 0.1 long shows as a dot, thanks to the round line caps.
    if (kind === 0)
      shapes.push(
        `<g ${g}><path d="M0 ${-r}C${r} ${-r} ${r} ${r * 0.6} 0 ${r}C${-r} ${r * 0.6} ${-r} ${-r} 0 ${-r}z"/></g>`,
      );
    else if (kind === 1)
      shapes.push(
        `<g ${g}><path d="M${-r} ${-r * 0.6}h${r * 2}v${r * 1.2}h${-r * 1.2}l${-r * 0.5} ${r * 0.5}v${-r * 0.5}h${-r * 0.3}z"/></g>`,
      );
    else if (kind === 2)
      shapes.push(
        `<g ${g}><circle r="${r * 0.7}"/><path d="M${-r * 0.3} ${-r * 0.1}h0.1M${r * 0.3} ${-r * 0.1}h0.1M${-r * 0.35} ${r * 0.25}q${r * 0.35} ${r * 0.3} ${r * 0.7} 0"/></g>`,
      );
    else if (kind === 3)
      shapes.push(
        `<g ${g}><path d="M0 ${-r}l${r * 0.29} ${r * 0.6} ${r * 0.66} ${r * 0.1}-${r * 0.48} ${r * 0.46} ${r * 0.12} ${r * 0.66}L0 ${r * 0.5}l-${r * 0.59} ${r * 0.32} ${r * 0.12}-${r * 0.66}-${r * 0.48}-${r * 0.46} ${r * 0.66}-${r * 0.1}z"/></g>`,
      );
    else if (kind === 4) shapes.push(`<g ${g}><path d="M${-r} 0h${r * 2}M0 ${-r}v${r * 2}"/></g>`);
    else
      shapes.push(
        `<g ${g}><path d="M${-r * 0.5} ${r}V${-r * 0.6}l${r} ${-r * 0.4}V${r * 0.6}"/><circle cx="${-r * 0.75}" cy="${r}" r="${r * 0.25}"/><circle cx="${r * 0.25}" cy="${r * 0.6}" r="${r * 0.25}"/></g>`,
      );
  }
  return shapes.join('');
}

/**
 * Paints from back to front: sky gradient, sun, far ridge, near ridge, then a foreground swell in
 * the near colour at 0.7 opacity. Each ridge is closed along the bottom edge, so the next one only
 * has to cover its lower part.
 */
function mountains(sky1, sky2, far, near, sun) {
  return `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky1}"/><stop offset="1" stop-color="${sky2}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#s)"/>
  <circle cx="500" cy="420" r="90" fill="${sun}" opacity="0.9"/>
  <path d="M0 820L140 640 260 760 400 560 560 760 720 600V${H}H0z" fill="${far}"/>
  <path d="M0 960L180 780 330 920 470 800 720 980V${H}H0z" fill="${near}"/>
  <path d="M0 1100C200 1040 420 1140 720 1060V${H}H0z" fill="${near}" opacity="0.7"/>`;
}

function stars(seed) {
  // Each star takes four numbers, for x, y, radius and opacity, in the order they stand in the
  // text.
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < 160; i++) {
    // Heights stop at three quarters of the canvas, y 960, since the hills painted afterwards
    // cover the lower part. Radii run from 0.6 to 3.0 and opacity from 0.4 to 1, so no star
    // vanishes entirely.
    s += `<circle cx="${Math.round(rnd() * W)}" cy="${Math.round(rnd() * H * 0.75)}" r="${(rnd() * 2.4 + 0.6).toFixed(1)}" fill="#ffffff" opacity="${(0.4 + rnd() * 0.6).toFixed(2)}"/>`;
  }
  return s;
}

/**
 * Each colour fills everything from its wave down to the bottom, and the next one covers all but a
 * strip of it. The list therefore runs from the top band to the bottom one, and reversing it would
 * let the upper waves hide the rest.
 */
function waves(colors) {
  return colors
    .map((c, i) => {
      // Six colours start at 200, 400 and so on up to 1200. A seventh would start at 1400, with
      // its whole curve below the 1280 canvas, and would not show.
      const y = 200 + i * 200;
      return `<path d="M0 ${y}C180 ${y - 90} 360 ${y + 90} 720 ${y - 30}V${H}H0z" fill="${c}"/>`;
    })
    .join('');
}

/**
 * Only these pictures go into the generated registry. In the sunset, the sky ends at 0.55 of 1280,
 * which is 704, where the sea rectangle starts; painted after the sun, it hides the sun's lower
 * part. In the forest, index 0 to 6 is the back row at y 820 and 7 to 13 the front row at y 1000,
 * shifted by 55: tree 13 stands at x 6 × 110 + 55 = 715. Rectangles that reach past the canvas are
 * simply cut off.
 */
const wallpapers = {
  'images/vessaApp/chatora/chatbackground.jpg': svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#ece5dd"/>${doodles(11, '#d9cfc3')}`,
  ),
  // Mountains at dawn.
  'images/vessaApp/chatora/Chatora-Wallpaper-1.jpg': svg(
    W,
    H,
    mountains('#ffb88c', '#ffe3c2', '#8e6c9a', '#4f3b63', '#fff4d6'),
  ),
  // A night sky over hills: also the story viewer's backdrop.
  'images/vessaApp/chatora/Chatora-Wallpaper-2.jpg': svg(
    W,
    H,
    `<defs><linearGradient id="n" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b1d3a"/><stop offset="1" stop-color="#3a4d8f"/></linearGradient></defs>
     <rect width="${W}" height="${H}" fill="url(#n)"/>${stars(22)}
     <circle cx="180" cy="300" r="70" fill="#f5f3ce"/><circle cx="210" cy="285" r="62" fill="#16284d"/>
     <path d="M0 1000C200 900 420 1020 720 930V${H}H0z" fill="#13203d"/>
     <path d="M0 1120C240 1060 480 1140 720 1080V${H}H0z" fill="#0a1428"/>`,
  ),
  // Waves of teal.
  'images/vessaApp/chatora/Chatora-Wallpaper-3.jpg': svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#e0f7f4"/>${waves(['#b2ebe2', '#80d8cb', '#4db6ac', '#26978a', '#0d6e63', '#074c44'])}`,
  ),
  // A sunset over the sea.
  'images/vessaApp/chatora/Chatora-Wallpaper-4.jpg': svg(
    W,
    H,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6f61"/><stop offset="0.55" stop-color="#ffc371"/><stop offset="0.56" stop-color="#2a6f97"/><stop offset="1" stop-color="#013a63"/></linearGradient></defs>
     <rect width="${W}" height="${H}" fill="url(#t)"/>
     <circle cx="360" cy="700" r="120" fill="#fff1c1" opacity="0.95"/>
     <rect x="0" y="704" width="${W}" height="${H}" fill="#2a6f97"/>
     <path d="M240 760h240M270 800h180M300 840h120M330 880h60" stroke="#ffe7a8" stroke-width="8" stroke-linecap="round" opacity="0.7"/>
     <path d="M520 380q20-16 40 0q20-16 40 0M140 300q16-12 32 0q16-12 32 0" fill="none" stroke="#5a3d5c" stroke-width="5" stroke-linecap="round"/>`,
  ),
  // A pine forest in green.
  'images/vessaApp/chatora/Chatora-Wallpaper-5.jpg': svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#dcedc8"/>
     ${Array.from({ length: 14 }, (_, i) => {
       const x = (i % 7) * 110 + (i >= 7 ? 55 : 0);
       const y = i >= 7 ? 1000 : 820;
       const c = i >= 7 ? '#2e7d32' : '#66bb6a';
       return `<path d="M${x} ${y - 260}l90 260h-180z" fill="${c}"/><rect x="${x - 10}" y="${y}" width="20" height="40" fill="#6d4c41"/>`;
     }).join('')}
     <rect y="1040" width="${W}" height="${H}" fill="#33691e"/>
     <circle cx="560" cy="260" r="70" fill="#fffde7"/>`,
  ),
  // Soft purple bubbles.
  'images/vessaApp/chatora/Chatora-Wallpaper-6.jpg': svg(
    W,
    H,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8e2de2"/><stop offset="1" stop-color="#4a00e0"/></linearGradient></defs>
     <rect width="${W}" height="${H}" fill="url(#b)"/>
     ${(() => {
       const rnd = seeded(66);
       let s = '';
       for (let i = 0; i < 40; i++)
         s += `<circle cx="${Math.round(rnd() * W)}" cy="${Math.round(rnd() * H)}" r="${Math.round(20 + rnd() * 90)}" fill="#ffffff" opacity="${(0.05 + rnd() * 0.15).toFixed(2)}"/>`;
       return s;
     })()}`,
  ),
};

// ---- portraits ----

const SKIN = ['#f6d3b3', '#e8b48f', '#c98e63', '#a0673f', '#7a4a2a', '#5a3620', '#f1c7a0', '#d9a07a', '#b07850'];

/**
 * Builds a 256 square portrait from separate layers that are joined at the end. The background,
 * skin, hair colour, hair style and shirt must be given; the rest have defaults. The style has to
 * be one of the five keys of the table below, because an unknown one would put the word
 * "undefined" into the picture's text.
 */
function portrait({
  bg,
  skin,
  hair,
  hairStyle,
  shirt,
  eyes = '#3b2a1f',
  beard = false,
  glasses = false,
  lips = '#b5524a',
}) {
  // Only long hair and a bun have a part behind the head. It is kept apart from the front hair
  // because it must be painted before the shirt and the face.
  const back =
    hairStyle === 'long'
      ? `<path d="M70 120C60 40 196 40 186 120L196 230H60z" fill="${hair}"/>`
      : hairStyle === 'bun'
        ? `<circle cx="128" cy="40" r="26" fill="${hair}"/>`
        : '';
  // All five fronts are built as strings and the style then picks one, so the keys here are the
  // full list of valid styles.
  const top = {
    short: `<path d="M76 116C62 36 194 36 180 116C176 90 158 80 128 82S82 90 76 116z" fill="${hair}"/>`,
    long: `<path d="M76 118C70 54 186 54 180 118C168 86 150 80 128 80S92 88 76 118z" fill="${hair}"/>`,
    bun: `<path d="M78 110C74 56 182 56 178 110C168 84 150 78 128 78S88 84 78 110z" fill="${hair}"/>`,
    curly: Array.from({ length: 9 }, (_, i) => {
      // Nine curls run along the upper half of an ellipse, from angle π to 2π; y grows downwards
      // in SVG, so a negative sine means up. Curl 0 sits at 78,104, curl 4 at the crown at 128,60
      // and curl 8 at 178,104.
      const a = Math.PI + (i / 8) * Math.PI;
      return `<circle cx="${128 + Math.cos(a) * 50}" cy="${104 + Math.sin(a) * 44}" r="18" fill="${hair}"/>`;
    }).join(''),
    bald: `<path d="M84 100C90 74 166 74 172 100" fill="none" stroke="${hair}" stroke-width="4" opacity="0.5"/>`,
  }[hairStyle];
  // The ears come before the head, so its ellipse covers their inner halves. Eyebrows take the
  // hair colour, except on a bald head, where they have a fixed brown. The nose is black with an
  // alpha of hex 40, about a quarter, so it shades any skin tone.
  const face = `
    <ellipse cx="80" cy="124" rx="9" ry="13" fill="${skin}"/><ellipse cx="176" cy="124" rx="9" ry="13" fill="${skin}"/>
    <ellipse cx="128" cy="118" rx="48" ry="56" fill="${skin}"/>
    <ellipse cx="110" cy="118" rx="7" ry="6" fill="#ffffff"/><ellipse cx="146" cy="118" rx="7" ry="6" fill="#ffffff"/>
    <circle cx="110" cy="118" r="4" fill="${eyes}"/><circle cx="146" cy="118" r="4" fill="${eyes}"/>
    <path d="M100 104q10-6 20 0M136 104q10-6 20 0" fill="none" stroke="${hairStyle === 'bald' ? '#5b4032' : hair}" stroke-width="4" stroke-linecap="round"/>
    <path d="M128 122q-5 14 0 18q3 1 6-1" fill="none" stroke="#00000040" stroke-width="3" stroke-linecap="round"/>
    <path d="M112 150q16 12 32 0" fill="none" stroke="${lips}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="100" cy="138" r="7" fill="#ff8a80" opacity="0.25"/><circle cx="156" cy="138" r="7" fill="#ff8a80" opacity="0.25"/>`;
  // The beard meets the sides of the head at x 82 and 174 and takes the hair colour. It brings its
  // own, slightly flatter mouth line, painted after it.
  const beardPart = beard
    ? `<path d="M82 126C84 176 108 178 128 178S172 176 174 126C166 150 150 160 128 160S90 150 82 126z" fill="${hair}"/><path d="M112 150q16 10 32 0" fill="none" stroke="${lips}" stroke-width="4" stroke-linecap="round"/>`
    : '';
  // The rings are centred on the eyes at x 110 and 146 with radius 13, so the bridge runs from 123
  // to 133. Moving the eyes means moving these too.
  const glassesPart = glasses
    ? `<g fill="none" stroke="#263238" stroke-width="3"><circle cx="110" cy="118" r="13"/><circle cx="146" cy="118" r="13"/><path d="M123 118h10M97 116l-14-4M159 116l14-4"/></g>`
    : '';
  // The order is what makes the layers work: back hair, shirt, neck, collar, face, beard, glasses
  // and then the front hair, which falls over the forehead and the ends of the glasses.
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${bg}"/>${back}
     <path d="M40 256C44 206 84 186 128 186S212 206 216 256z" fill="${shirt}"/>
     <path d="M110 164h36v30q-18 12-36 0z" fill="${skin}"/>
     <path d="M106 188l22 20 22-20" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4"/>
     ${face}${beardPart}${glassesPart}${top}`,
  );
}

/**
 * The position in this list becomes the file name: entry 4 is written as people/4.jpg. Inserting
 * or removing an entry anywhere but at the end would give later faces other numbers.
 */
const people = [
  // 0 the own user
  { bg: '#b3e5fc', skin: SKIN[1], hair: '#3e2723', hairStyle: 'short', shirt: '#075e54', glasses: true },
  // 1 Greg
  { bg: '#ffe0b2', skin: SKIN[0], hair: '#a1887f', hairStyle: 'short', shirt: '#1565c0', beard: true },
  // 2 James
  { bg: '#c8e6c9', skin: SKIN[4], hair: '#1b1b1b', hairStyle: 'curly', shirt: '#e65100' },
  // 3 John
  { bg: '#d1c4e9', skin: SKIN[2], hair: '#212121', hairStyle: 'bald', shirt: '#37474f', beard: true },
  // 4 Olivia
  { bg: '#f8bbd0', skin: SKIN[6], hair: '#e0a040', hairStyle: 'long', shirt: '#6a1b9a', eyes: '#1e6fa8' },
  // 5 Sam
  { bg: '#fff9c4', skin: SKIN[3], hair: '#4e342e', hairStyle: 'short', shirt: '#2e7d32' },
  // 6 Sophia
  { bg: '#b2dfdb', skin: SKIN[7], hair: '#5d4037', hairStyle: 'bun', shirt: '#c62828' },
  // 7 Steven
  { bg: '#cfd8dc', skin: SKIN[8], hair: '#263238', hairStyle: 'short', shirt: '#f9a825', glasses: true },
  // 8 another person (the payer of the payment history)
  { bg: '#ffccbc', skin: SKIN[5], hair: '#111111', hairStyle: 'long', shirt: '#00838f' },
];

// ---- bank marks (made-up banks: a monogram on a shape) ----

const banks = [
  ['NB', '#0d47a1', 'shield'],
  ['RB', '#00695c', 'circle'],
  ['CS', '#6a1b9a', 'moon'],
  ['HB', '#01579b', 'wave'],
  ['ST', '#bf360c', 'peak'],
  ['MB', '#33691e', 'leaf'],
  ['BP', '#1565c0', 'peak'],
  ['LC', '#006064', 'wave'],
  ['EN', '#1b5e20', 'leaf'],
  ['GB', '#f57f17', 'circle'],
];

/**
 * Takes one row of the banks table: letters, colour and shape name. The shape must be a key below,
 * and each letter must have an outline in GLYPHS.
 */
function bankMark([letters, color, shape]) {
  // All six are built for each call and one is used. The wave's two halves of 54 span the square
  // from 10 to 118, and it closes at the square's bottom edge. The peak's corner radius of 54 is
  // half of 108, so its square comes out as a full circle.
  const shapes = {
    shield: `<path d="M64 10l44 16v34c0 30-20 48-44 58C40 108 20 90 20 60V26z" fill="${color}"/>`,
    circle: `<circle cx="64" cy="64" r="54" fill="${color}"/>`,
    moon: `<circle cx="64" cy="64" r="54" fill="${color}"/><circle cx="88" cy="44" r="22" fill="#ffffff" opacity="0.25"/>`,
    wave: `<rect x="10" y="10" width="108" height="108" rx="26" fill="${color}"/><path d="M10 92q27-16 54 0t54 0v26H10z" fill="#ffffff" opacity="0.25"/>`,
    peak: `<rect x="10" y="10" width="108" height="108" rx="54" fill="${color}"/><path d="M24 100l28-40 16 20 14-16 22 36z" fill="#ffffff" opacity="0.25"/>`,
    leaf: `<path d="M64 8c40 20 56 52 40 86-12 24-40 28-40 28S36 118 24 94C8 60 24 28 64 8z" fill="${color}"/>`,
  };
  // Letters as strokes: the renderer loads no fonts, so text would not show.
  return svg(128, 128, `${shapes[shape]}${monogram(letters, 64, 68)}`);
}

/**
 * Outlines as stroked paths in a box 14 wide and 24 high with its origin at the top left, the size
 * monogram counts on. They cover exactly the letters used in the banks table; a bank with another
 * letter needs an outline here first, or its path data would read "undefined".
 */
const GLYPHS = {
  N: 'M0 24V0l14 24V0',
  B: 'M0 0v24h8a6 6 0 0 0 0-12H0h7a6 6 0 0 0 0-12z',
  R: 'M0 24V0h8a6 6 0 0 1 0 12H0l14 12',
  C: 'M14 3A12 12 0 1 0 14 21',
  S: 'M13 3C8-1 0 1 1 6s12 5 12 11-9 8-13 3',
  H: 'M0 0v24M14 0v24M0 12h14',
  T: 'M0 0h14M7 0v24',
  M: 'M0 24V0l7 14 7-14v24',
  P: 'M0 24V0h8a6 6 0 0 1 0 12H0',
  L: 'M0 0v24h13',
  E: 'M13 0H0v24h13M0 12h10',
  G: 'M14 4A12 12 0 1 0 14 20v-8H8',
};

/**
 * Centres the letters on the given point. Two letters are 2 × 14 + 8 = 36 wide, so around x 64
 * they start at 46 and 68 and end at 82. With cy at 68, they run from y 56 to 80.
 */
function monogram(letters, cx, cy) {
  const gap = 8;
  const width = letters.length * 14 + (letters.length - 1) * gap;
  // A running left edge that the map callback moves on, so the letters must be handled in order,
  // from left to right.
  let x = cx - width / 2;
  return letters
    .split('')
    .map((l) => {
      const p = `<path d="${GLYPHS[l]}" transform="translate(${x} ${cy - 12})" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`;
      x += 14 + gap;
      return p;
    })
    .join('');
}

// ---- illustrations ----

function qrCode() {
  // The picture only looks like a QR code: 25 by 25 cells filled from the generator, with three
  // corner squares and no encoded content.
  const n = 25;
  const cell = 8;
  const rnd = seeded(2501);
  let cells = '';
  // A corner mark made of three nested squares, black 7 cells wide, white 5 and black 3, each set
  // one cell further in. They cover one another, so their order matters.
  const finder = (x, y) =>
    `<rect x="${x * cell}" y="${y * cell}" width="${7 * cell}" height="${7 * cell}" fill="#000"/><rect x="${(x + 1) * cell}" y="${(y + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/><rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="#000"/>`;
  // Each corner area is 8 cells wide, one more than its mark, which leaves a blank strip between
  // the mark and the random cells. The bottom right corner has no mark and is filled like the
  // middle.
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  // Goes row by row. Cells in the corner areas are skipped before a number is drawn, so the 433
  // others use one number each, and about 48 in 100 turn black. Changing the corner test would
  // therefore change the whole pattern.
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++)
      if (!inFinder(x, y) && rnd() < 0.48)
        cells += `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}" fill="#000"/>`;
  // 25 cells of 8 make 200. The 16 units of white on every side bring the picture to 232, and the
  // group's translate moves the cells in by that margin.
  const size = n * cell;
  return svg(
    size + 32,
    size + 32,
    `<rect width="${size + 32}" height="${size + 32}" fill="#fff"/><g transform="translate(16 16)">${cells}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}</g>`,
  );
}

/**
 * Keys are output paths again. The two JPEG-free rules differ by format: the group picture, a
 * .jpg, fills its whole square, while the document and lock drawings, both .png, leave their
 * corners unpainted.
 */
const illustrations = {
  'public/media/chat/illustrations/group.jpg': svg(
    256,
    256,
    `<rect width="256" height="256" fill="#dcf8c6"/>
     <circle cx="80" cy="110" r="30" fill="#c98e63"/><path d="M30 210c4-40 26-60 50-60s46 20 50 60z" fill="#1565c0"/>
     <circle cx="176" cy="110" r="30" fill="#f1c7a0"/><path d="M126 210c4-40 26-60 50-60s46 20 50 60z" fill="#c62828"/>
     <circle cx="128" cy="96" r="34" fill="#7a4a2a"/><path d="M70 230c4-46 30-70 58-70s54 24 58 70z" fill="#075e54"/>`,
  ),
  'public/media/chat/illustrations/qr_code.png': qrCode(),
  'public/media/chat/illustrations/change_number.png': svg(
    256,
    256,
    `<rect width="256" height="256" fill="#e0f2f1"/>
     <rect x="40" y="60" width="70" height="130" rx="12" fill="#455a64"/><rect x="48" y="76" width="54" height="94" fill="#b2dfdb"/>
     <rect x="146" y="60" width="70" height="130" rx="12" fill="#075e54"/><rect x="154" y="76" width="54" height="94" fill="#dcf8c6"/>
     <path d="M112 110h28l-8-8M144 140h-28l8 8" fill="none" stroke="#00cc3f" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'public/media/chat/illustrations/document.png': svg(
    256,
    256,
    `<path d="M72 32h80l40 40v152H72z" fill="#ffffff"/><path d="M152 32v40h40" fill="#b2dfdb"/>
     <path d="M92 110h80M92 138h80M92 166h56" stroke="#00897b" stroke-width="10" stroke-linecap="round"/>`,
  ),
  'public/media/chat/illustrations/lock.png': svg(
    256,
    256,
    `<circle cx="128" cy="128" r="120" fill="#e3f2fd"/>
     <path d="M88 116V92a40 40 0 0 1 80 0v24" fill="none" stroke="#075e54" stroke-width="16"/>
     <rect x="70" y="112" width="116" height="90" rx="14" fill="#075e54"/>
     <circle cx="128" cy="150" r="12" fill="#dcf8c6"/><rect x="122" y="156" width="12" height="24" rx="4" fill="#dcf8c6"/>
     <g fill="#00cc3f"><circle cx="96" cy="224" r="6"/><circle cx="116" cy="224" r="6"/><circle cx="136" cy="224" r="6"/><circle cx="156" cy="224" r="6"/></g>`,
  ),
};

/**
 * Writes everything in sequence and resolves to the results of all 31 pictures: 7 wallpapers, then
 * 9 portraits, 10 bank marks and 5 illustrations. Any failed write rejects the whole call, and
 * files written before it stay on disk.
 */
export async function makeChat() {
  const packaged = [];
  for (const [path, text] of Object.entries(wallpapers)) packaged.push(await writePicture(path, text, W));
  // Runs after the last wallpaper, so the registry never lists a set that was only partly written.
  // The pictures made below are left out of it, as pages load them from the media folder.
  writeRegistry('src/vessaApps/chatGroup/utils/assets.generated.ts', packaged, "The chat mini-app's pictures.");
  const media = [];
  // Portrait files count from 0, the same as the list.
  for (let i = 0; i < people.length; i++)
    media.push(await writePicture(`public/media/chat/people/${i}.jpg`, portrait(people[i]), 256));
  // Bank files count from 1, so the first row becomes banks/1.png and the tenth banks/10.png.
  for (let i = 0; i < banks.length; i++)
    media.push(await writePicture(`public/media/chat/banks/${i + 1}.png`, bankMark(banks[i]), 128));
  for (const [path, text] of Object.entries(illustrations)) media.push(await writePicture(path, text, 256));
  return [...packaged, ...media];
}
