// The payments mini-app's packaged pictures: portraits, invented business marks, promotion
// badges, offer cards and the one-colour glyphs its pages tint.
import { seeded, svg, writePicture, writeRegistry } from './lib.mjs';

/**
 * Folder prefix shared by the picture paths below. Each picture is first composed as SVG text by a
 * helper, then handed to writePicture with its path, that text and a pixel size. The size equals
 * the drawing's own width except for the smaller portraits. Pictures named .jpg paint a full
 * background rectangle, because JPEG has no transparency. Drawings that leave parts uncovered,
 * such as the badges and glyphs, go to .png paths.
 */
const DIR = 'images/vessaApp/zembo';

/**
 * Paints back to front: background, long hair, shirt, neck, then the head group, so the shoulders
 * and face cover the hair behind them. The single random draw sets the tilt: 0.8 gives 8 - 5 = 3
 * degrees, and draws from 0 to 1 keep it between -5 and 5. The rotation is about (128, 118), the
 * centre of the face ellipse, so the head turns in place while the neck, shoulders and long hair
 * stay upright.
 */
function portrait(seed, { bg, skin, hair, shirt, long = false }) {
  const rnd = seeded(seed);
  const tilt = Math.round(rnd() * 10 - 5);
  const back = long ? `<path d="M66 124C56 36 200 36 190 124L200 240H56z" fill="${hair}"/>` : '';
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${bg}"/>${back}
     <path d="M36 256c6-58 44-86 92-86s86 28 92 86z" fill="${shirt}"/>
     <rect x="112" y="150" width="32" height="30" fill="${skin}"/>
     <g transform="rotate(${tilt} 128 118)">
       <ellipse cx="128" cy="118" rx="48" ry="56" fill="${skin}"/>
       <path d="M78 112C66 38 190 38 178 112C172 86 154 76 128 78S86 86 78 112z" fill="${hair}"/>
       <ellipse cx="110" cy="120" rx="6" ry="6" fill="#2b1d14"/><ellipse cx="146" cy="120" rx="6" ry="6" fill="#2b1d14"/>
       <path d="M110 148q18 14 36 0" fill="none" stroke="#8d3b34" stroke-width="5" stroke-linecap="round"/>
     </g>`,
  );
}

/**
 * An entry's position matters. makeZembo derives both the file name and the random seed from the
 * index, and entry 0 is the user's own portrait. Inserting or reordering entries therefore changes
 * which face lands in which file; append new people at the end to leave the existing ones as they
 * are.
 */
const people = [
  { bg: '#bbdefb', skin: '#f1c7a0', hair: '#3e2723', shirt: '#1565c0' },
  { bg: '#ffe0b2', skin: '#c98e63', hair: '#212121', shirt: '#ef6c00', long: true },
  { bg: '#c8e6c9', skin: '#8d5524', hair: '#1b1b1b', shirt: '#2e7d32' },
  { bg: '#f8bbd0', skin: '#f3d2b8', hair: '#6d4c41', shirt: '#ad1457', long: true },
  { bg: '#d1c4e9', skin: '#e0ac69', hair: '#4e342e', shirt: '#4527a0' },
  { bg: '#b2ebf2', skin: '#a1665e', hair: '#000000', shirt: '#00838f', long: true },
  { bg: '#fff9c4', skin: '#ffdbac', hair: '#bf8f3c', shirt: '#f9a825' },
  { bg: '#ffccbc', skin: '#c68642', hair: '#3b2a1f', shirt: '#d84315', long: true },
  { bg: '#cfd8dc', skin: '#f1c27d', hair: '#5d4037', shirt: '#37474f' },
  { bg: '#dcedc8', skin: '#8d5524', hair: '#2b2b2b', shirt: '#558b2f', long: true },
  { bg: '#e1bee7', skin: '#e8b98f', hair: '#795548', shirt: '#6a1b9a' },
];

// The portraits are drawn at three times the largest box the home shows them in (60 points);
// the user's own is also shown at 100 on the profile pages and keeps its 256.
const PORTRAIT_PX = 180;

/**
 * The extension changes with the index: 0 and 1 end in .jpg, and from 2 on it is .jpeg, so index 2
 * gives gp_user2.jpeg. Index 0 also carries no number. Pages refer to pictures by name, so keep
 * these irregular forms together with whatever uses them.
 */
function personFile(i) {
  if (i === 0) return `${DIR}/gp_user.jpg`;
  if (i === 1) return `${DIR}/gp_user1.jpg`;
  return `${DIR}/gp_user${i}.jpeg`;
}

// Invented marks: a coloured tile with a simple shape and no letters of any real brand.
const marks = [
  ['#ff7043', 'M64 40l24 48H40z'],
  ['#26a69a', 'M40 40h48v48H40z'],
  ['#5c6bc0', 'M64 36a28 28 0 1 1 0 56a28 28 0 1 1 0-56z'],
  ['#ffca28', 'M64 34l8 20h22l-18 13 7 21-19-13-19 13 7-21-18-13h22z'],
  ['#ec407a', 'M64 90C30 66 38 36 64 52C90 36 98 66 64 90z'],
  ['#66bb6a', 'M40 88L64 40l24 48M50 70h28'],
  ['#8d6e63', 'M40 64h48M64 40v48'],
];

/**
 * Marks 5 and 6 are open lines, which have to be stroked at width 10; the plus sign of mark 6
 * encloses no area, so a fill would show nothing. The others are closed shapes filled white with a
 * stroke width of 0. The choice goes by position in marks, so moving an entry there means changing
 * these two indexes as well.
 */
function mark([color, d], i) {
  const stroke = i === 5 || i === 6;
  return svg(
    128,
    128,
    `<rect width="128" height="128" rx="28" fill="${color}"/>
     <path d="${d}" fill="${stroke ? 'none' : '#ffffff'}" stroke="#ffffff" stroke-width="${stroke ? 10 : 0}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * The disc has radius 64 on a 128 square, so it touches the four edges and leaves the corners
 * unpainted. The inner markup is laid over it in the same 128-unit coordinates.
 */
function badge(color, inner) {
  return svg(128, 128, `<circle cx="64" cy="64" r="64" fill="${color}"/>${inner}`);
}

/**
 * The gradient runs from the top left corner to the bottom right. A black strip at quarter opacity
 * then darkens the left 190 units, and the inner picture comes last, so any part of it that
 * reaches into the strip is not dimmed. The callers place their drawings mainly in the right-hand
 * part, from about x = 200. The id "g" has to be unique only within one picture, since each one is
 * a separate SVG.
 */
function card(sky, ground, inner) {
  return svg(
    320,
    220,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${ground}"/></linearGradient></defs>
     <rect width="320" height="220" fill="url(#g)"/><rect width="190" height="220" fill="#000000" opacity="0.25"/>${inner}`,
  );
}

// One-colour glyphs on transparency; the pages tint them.
function glyph(body) {
  // The group supplies the stroke and turns filling off, so the bodies give geometry alone and
  // closed shapes come out as outlines. Half of the 8-unit stroke falls outside a path: a line
  // along x = 8 paints from 4 to 12. Coordinates below 4 or above 92 would be cut at the edge.
  return svg(
    96,
    96,
    `<g fill="none" stroke="#000000" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/**
 * Each key becomes a file name in the last loop of makeZembo, so renaming a key renames the
 * picture. The values are composed once, when the module loads. Names here must not repeat one
 * from partTwoGlyphs or another .png in this folder, because both would be written to the same
 * path.
 */
const glyphs = {
  gp_qr_home_icon: glyph(
    '<rect x="12" y="12" width="28" height="28"/><rect x="56" y="12" width="28" height="28"/><rect x="12" y="56" width="28" height="28"/><path d="M56 56h10v10M84 56v28H56"/>',
  ),
  gp_focus: glyph('<path d="M12 32V12h20M64 12h20v20M84 64v20H64M32 84H12V64"/><circle cx="48" cy="48" r="10"/>'),
  gp_brightness: glyph(
    '<circle cx="48" cy="48" r="16"/><path d="M48 8v10M48 78v10M8 48h10M78 48h10M20 20l7 7M69 69l7 7M20 76l7-7M69 27l7-7"/>',
  ),
  gp_mobile: glyph('<rect x="26" y="8" width="44" height="80" rx="8"/><path d="M42 74h12"/>'),
  gp_bill_pay: glyph('<path d="M20 8h56v80l-10-8-10 8-9-8-9 8-9-8-9 8z"/><path d="M34 30h28M34 46h28M34 62h16"/>'),
  gp_benk_transfer: glyph('<path d="M10 36L48 12l38 24z"/><path d="M20 44v30M40 44v30M56 44v30M76 44v30M10 84h76"/>'),
  gp_phone_number: glyph(
    '<path d="M22 10l16 4 6 20-10 8a50 50 0 0 0 24 24l8-10 20 6 4 16c-2 8-10 12-18 10C40 82 14 56 10 28c-2-8 4-16 12-18z"/>',
  ),
  gp_upi_id: glyph('<path d="M30 12L14 84M60 12L44 84M64 12l20 36-20 36"/>'),
  gp_self_transfer: glyph('<path d="M14 34h62l-16-16M82 62H20l16 16"/>'),
  gp_id: glyph(
    '<rect x="8" y="18" width="80" height="60" rx="8"/><circle cx="32" cy="44" r="9"/><path d="M18 66c4-10 24-10 28 0M56 40h20M56 54h14"/>',
  ),
};

// Part-two pictures: wide page headers, offer cards, the scratch foil, the codes and the
// coloured settings icons. All invented shapes; the QR code is a random pattern that
// decodes to nothing.
function wideHeader(top, bottom, inner) {
  // Despite the parameter names, the gradient is diagonal: the first colour sits in the top left
  // corner and the second in the bottom right. The inner shapes use 720 by 320 coordinates, and
  // those that run past the edge are cut off there.
  return svg(
    720,
    320,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
     <rect width="720" height="320" fill="url(#h)"/>${inner}`,
  );
}

/**
 * The two tinted circles deliberately overrun the canvas: the one at (300, 40) with radius 80
 * would reach x = 380, but the picture ends at 350. They are painted before the inner drawing, so
 * it stays free of their tint.
 */
function offerCard(bg, accent, inner) {
  return svg(
    350,
    250,
    `<rect width="350" height="250" rx="16" fill="${bg}"/><circle cx="300" cy="40" r="80" fill="${accent}" opacity="0.35"/><circle cx="40" cy="230" r="60" fill="${accent}" opacity="0.25"/>${inner}`,
  );
}

/**
 * Unlike a glyph, this carries its own colours: white lines on a disc of radius 46, which leaves a
 * 2-unit margin. As the group sets no fill, a dot is made from a tiny stroked shape: a circle of
 * radius 1 with the 7-unit stroke shows as a dot of radius 4.5, as in the help icon.
 */
function colourIcon(color, inner) {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${color}"/><g fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );
}

/**
 * Lays out 25 by 25 cells of 10 units inside a 20-unit margin, which gives the 290 side: 20 + 250
 * + 20. Changing the cell count or size means changing the margin sums, the corner tests and the
 * marker positions together.
 */
function qrPattern(seed) {
  const rnd = seeded(seed);
  let cells = '';
  for (let y = 0; y < 25; y++)
    for (let x = 0; x < 25; x++) {
      // Keeps three 8 by 8 corners clear for the markers: top left, top right (columns 17 to 24)
      // and bottom left.
      const finder = (x < 8 && y < 8) || (x > 16 && y < 8) || (x < 8 && y > 16);
      // The test short-circuits, so no random number is drawn for a reserved cell. Widening or
      // moving the reserved corners therefore shifts the sequence and changes the cells that
      // follow as well.
      if (!finder && rnd() < 0.45) cells += `<rect x="${20 + x * 10}" y="${20 + y * 10}" width="10" height="10"/>`;
    }
  // Separate from the boolean of the same name, which exists only inside the loop body. The
  // 10-unit stroke is centred on the outline, so a 70-unit square at 25 paints from 20 to 100,
  // exactly the eight reserved cells. The one at 195 paints from 190 to 270, matching columns 17
  // to 24.
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="70" height="70" fill="none" stroke="#000" stroke-width="10"/><rect x="${x + 20}" y="${y + 20}" width="30" height="30"/>`;
  return svg(
    290,
    290,
    `<rect width="290" height="290" fill="#ffffff"/><g fill="#000000">${cells}${finder(25, 25)}${finder(195, 25)}${finder(25, 195)}</g>`,
  );
}

/**
 * Draws a 10 by 10 grid of translucent diamonds at a pitch of 30. Each path starts at its top tip,
 * so the first, from (15, 5), is centred on (15, 15) and 20 units wide. Neighbours are 10 apart
 * and the outermost tips stop 5 short of the edge.
 */
function foil() {
  let dots = '';
  for (let y = 0; y < 10; y++)
    for (let x = 0; x < 10; x++)
      dots += `<path d="M${15 + x * 30} ${5 + y * 30}l10 10-10 10-10-10z" fill="#ffffff" opacity="0.35"/>`;
  return svg(
    300,
    300,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#cfd8dc"/><stop offset="0.5" stop-color="#eceff1"/><stop offset="1" stop-color="#90a4ae"/></linearGradient></defs>
     <rect width="300" height="300" fill="url(#f)"/>${dots}`,
  );
}

/**
 * Four concentric rings around (140, 140). Moving outwards the radius goes 60, 78, 96, 114 and the
 * dot count 24, 32, 40, 48, which keeps the spacing close to 15 units, while the dots shrink from
 * radius 5 to 2. The outermost ring reaches 116 from the centre, within the 140 available. A fifth
 * ring would need another colour in the list.
 */
function dottedRing() {
  let dots = '';
  for (let ring = 0; ring < 4; ring++) {
    const r = 60 + ring * 18;
    const n = 24 + ring * 8;
    for (let i = 0; i < n; i++) {
      // Spreads the dots evenly over a full turn, then turns each ring 0.2 radians further than
      // the one inside it, so the rings do not all start on the same line.
      const a = (i / n) * Math.PI * 2 + ring * 0.2;
      dots += `<circle cx="${(140 + r * Math.cos(a)).toFixed(1)}" cy="${(140 + r * Math.sin(a)).toFixed(1)}" r="${5 - ring}" fill="${['#2962ff', '#00c853', '#ffab00', '#ff3d00'][ring]}"/>`;
    }
  }
  return svg(280, 280, `<rect width="280" height="280" fill="#ffffff"/>${dots}`);
}

/**
 * Written by makePartTwo rather than by the loop over glyphs, at the same 96 pixels; the keys are
 * file names here too.
 */
const partTwoGlyphs = {
  gp_user_icon: glyph('<circle cx="48" cy="32" r="18"/><path d="M14 88c4-22 18-32 34-32s30 10 34 32"/>'),
  gp_cabletv: glyph('<rect x="8" y="24" width="80" height="52" rx="6"/><path d="M32 88h32M36 8l12 16 12-16"/>'),
  gp_electricity: glyph('<path d="M54 6L22 54h24l-6 36 34-50H50z"/>'),
  gp_kallix: glyph('<path d="M24 10l52 38-52 38z"/>'),
  gp_broadband: glyph(
    '<path d="M10 38a54 54 0 0 1 76 0M22 52a36 36 0 0 1 52 0M34 66a18 18 0 0 1 28 0"/><circle cx="48" cy="80" r="4"/>',
  ),
  gp_four_arrow_direction: glyph(
    '<path d="M48 8v80M8 48h80M38 18l10-10 10 10M38 78l10 10 10-10M18 38L8 48l10 10M78 38l10 10-10 10"/>',
  ),
};

/**
 * Writes its pictures one after another and returns the writePicture results in that order, for
 * makeZembo to extend. A failed write rejects the whole call, so makeZembo stops too, before it
 * reaches the registry.
 */
async function makePartTwo() {
  const out = [];
  const headers = {
    gp_profile_bakground: wideHeader(
      '#e8ebfd',
      '#bbdefb',
      '<circle cx="600" cy="60" r="120" fill="#ffffff" opacity="0.4"/><circle cx="80" cy="300" r="140" fill="#2962ff" opacity="0.12"/>',
    ),
    gp_referral: wideHeader(
      '#e8ebfd',
      '#c5cae9',
      '<rect x="470" y="120" width="160" height="130" rx="10" fill="#ffca28"/><rect x="540" y="120" width="22" height="130" fill="#e53935"/><rect x="456" y="96" width="188" height="34" rx="6" fill="#ffb300"/><circle cx="400" cy="70" r="16" fill="#2962ff" opacity="0.5"/><circle cx="680" cy="60" r="10" fill="#00c853"/>',
    ),
    gp_referralcode_bg: wideHeader(
      '#e3f2fd',
      '#90caf9',
      '<circle cx="200" cy="170" r="60" fill="#f1c7a0"/><path d="M110 320c10-80 50-110 90-110s80 30 90 110z" fill="#2962ff"/><circle cx="480" cy="170" r="60" fill="#8d5524"/><path d="M390 320c10-80 50-110 90-110s80 30 90 110z" fill="#ff7043"/><path d="M290 150h80l-20-20M370 180h-80l20 20" fill="none" stroke="#0d47a1" stroke-width="10" stroke-linecap="round"/>',
    ),
    gp_reward_bg: wideHeader(
      '#fce285',
      '#ffd54f',
      '<path d="M560 60l20 44 48 6-36 32 10 48-42-24-42 24 10-48-36-32 48-6z" fill="#f57f17"/><circle cx="420" cy="250" r="30" fill="#ffffff" opacity="0.5"/><circle cx="680" cy="260" r="20" fill="#ff8f00" opacity="0.6"/>',
    ),
  };
  for (const [name, text] of Object.entries(headers)) out.push(await writePicture(`${DIR}/${name}.jpg`, text, 720));
  // Takes the left edge of a phone. The screen is inset by 8 on both sides (8 + 94 + 8 = 110).
  // Placed at 40 and 330 on a 480-wide canvas, the two phones leave equal outer margins of 40 and
  // a gap for the arrows.
  const phone = (x) =>
    `<rect x="${x}" y="60" width="110" height="200" rx="16" fill="#263238"/><rect x="${x + 8}" y="76" width="94" height="164" rx="6" fill="#e3f2fd"/>`;
  out.push(
    await writePicture(
      `${DIR}/gp_money_transfer.png`,
      svg(
        480,
        320,
        `<rect width="480" height="320" fill="#ffffff"/>${phone(40)}${phone(330)}<path d="M170 140h130l-24-22M300 190H170l24 22" fill="none" stroke="#2962ff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/><circle cx="235" cy="60" r="26" fill="#ffca28"/><text x="0" y="0"/><path d="M228 48h16M228 58h16M232 48c10 0 10 20 0 20l12 14" fill="none" stroke="#795548" stroke-width="4"/>`,
      ),
      480,
    ),
  );
  // The hand is painted first and the card over it. The card's parts share one group, so the chip
  // and the number bar tilt with it, 12 degrees anticlockwise.
  out.push(
    await writePicture(
      `${DIR}/gp_add_card_dialog.jpg`,
      svg(
        560,
        280,
        `<rect width="560" height="280" fill="#e8f0fd"/><path d="M200 280c0-60 20-120 60-140l120-20c30 0 40 40 20 60l-60 40 10 60z" fill="#f1c7a0"/><g transform="rotate(-12 280 120)"><rect x="170" y="50" width="230" height="140" rx="14" fill="#2962ff"/><rect x="190" y="84" width="40" height="30" rx="4" fill="#ffd54f"/><rect x="190" y="150" width="150" height="12" rx="6" fill="#ffffff" opacity="0.7"/></g>`,
      ),
      560,
    ),
  );
  const offers = {
    gp_kallix_offer: offerCard('#e8f5e9', '#00c853', '<path d="M120 70l110 55-110 55z" fill="#00c853"/>'),
    gp_video_offer: offerCard(
      '#fce4ec',
      '#d81b60',
      '<rect x="100" y="70" width="150" height="110" rx="14" fill="#d81b60"/><path d="M160 100l40 25-40 25z" fill="#ffffff"/>',
    ),
    gp_electricity_offer: offerCard(
      '#fff8e1',
      '#ffab00',
      '<path d="M190 50l-60 90h44l-12 70 64-100h-46z" fill="#ffab00"/>',
    ),
    gp_card_offer: offerCard(
      '#e3f2fd',
      '#2962ff',
      '<rect x="90" y="70" width="170" height="110" rx="12" fill="#2962ff"/><rect x="108" y="96" width="34" height="26" rx="4" fill="#ffd54f"/><circle cx="220" cy="155" r="14" fill="#ffffff" opacity="0.7"/><circle cx="238" cy="155" r="14" fill="#ffffff" opacity="0.4"/>',
    ),
  };
  for (const [name, text] of Object.entries(offers)) out.push(await writePicture(`${DIR}/${name}.png`, text, 350));
  out.push(await writePicture(`${DIR}/gp_reward_sq_bg.png`, foil(), 300));
  out.push(await writePicture(`${DIR}/gp_profile_dotted_img.png`, dottedRing(), 280));
  out.push(await writePicture(`${DIR}/gp_qr_scanner_big.png`, qrPattern(4242), 290));
  out.push(
    await writePicture(
      `${DIR}/gp_sample_bank.png`,
      svg(
        96,
        96,
        '<rect width="96" height="96" rx="16" fill="#0d47a1"/><path d="M18 40L48 20l30 20z" fill="#ffffff"/><path d="M26 46v24M42 46v24M54 46v24M70 46v24M18 76h60" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>',
      ),
      96,
    ),
  );
  // Has no background shape, so the area around the cup stays transparent in the PNG.
  out.push(
    await writePicture(
      `${DIR}/gp_trophy.png`,
      svg(
        96,
        96,
        '<path d="M28 12h40v26a20 20 0 0 1-40 0z" fill="#ffb300"/><path d="M28 20H14c0 16 8 22 16 22M68 20h14c0 16-8 22-16 22" fill="none" stroke="#ffb300" stroke-width="6"/><rect x="42" y="56" width="12" height="16" fill="#ff8f00"/><rect x="28" y="72" width="40" height="12" rx="3" fill="#ff8f00"/>',
      ),
      96,
    ),
  );
  out.push(
    await writePicture(
      `${DIR}/gp_checkmark_green.png`,
      svg(
        96,
        96,
        '<circle cx="48" cy="48" r="44" fill="#4caf50"/><path d="M26 50l14 14 30-30" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>',
      ),
      96,
    ),
  );
  // Keys are file names again. These icons keep their own colours, so they use colourIcon instead
  // of glyph.
  const settingsIcons = {
    gp_phone_icon: colourIcon('#26a69a', '<rect x="34" y="22" width="28" height="52" rx="5"/><path d="M44 64h8"/>'),
    gp_payment_method_icon: colourIcon(
      '#5c6bc0',
      '<rect x="20" y="30" width="56" height="36" rx="5"/><path d="M20 42h56"/>',
    ),
    gp_language_icon: colourIcon(
      '#ef6c00',
      '<circle cx="48" cy="48" r="24"/><path d="M24 48h48M48 24c-12 14-12 34 0 48M48 24c12 14 12 34 0 48"/>',
    ),
    gp_notification: colourIcon(
      '#fbc02d',
      '<path d="M30 62V44a18 18 0 0 1 36 0v18l6 6H24z"/><path d="M42 74a6 6 0 0 0 12 0"/>',
    ),
    gp_security_icon: colourIcon('#43a047', '<path d="M48 20l24 10v16c0 16-10 26-24 30-14-4-24-14-24-30V30z"/>'),
    gp_logout: colourIcon('#e53935', '<path d="M42 26H26v44h16M56 36l12 12-12 12M68 48H40"/>'),
    gp_logout_icon: colourIcon(
      '#8d6e63',
      '<circle cx="48" cy="40" r="12"/><path d="M26 72c4-12 12-16 22-16s18 4 22 16M62 24l12 12M74 24L62 36"/>',
    ),
    gp_help_icon: colourIcon(
      '#1e88e5',
      '<path d="M38 38a10 10 0 1 1 14 10c-4 2-4 6-4 10"/><circle cx="48" cy="68" r="1"/>',
    ),
    gp_dispute_icon: colourIcon('#f4511e', '<path d="M48 22L22 70h52z"/><path d="M48 40v14M48 62v1"/>'),
    gp_version_icon: colourIcon('#757575', '<circle cx="48" cy="48" r="22"/><path d="M48 38v2M48 46v14"/>'),
    gp_privacy_icon: colourIcon(
      '#00897b',
      '<rect x="30" y="44" width="36" height="28" rx="4"/><path d="M36 44v-8a12 12 0 0 1 24 0v8"/>',
    ),
  };
  for (const [name, text] of Object.entries(settingsIcons))
    out.push(await writePicture(`${DIR}/${name}.png`, text, 96));
  for (const [name, text] of Object.entries(partTwoGlyphs))
    out.push(await writePicture(`${DIR}/${name}.png`, text, 96));
  return out;
}

/**
 * Starts from the list makePartTwo returns and adds each further result to it. The registry is
 * written last, from the complete list, so a new picture has to be pushed to out before that call
 * or it will be missing there. The same list is also returned to the caller.
 */
export async function makeZembo() {
  const out = await makePartTwo();
  // Person i uses seed 900 + i, which gives each face its own tilt. The drawing is 256 units for
  // everyone; just the output size differs, 256 for index 0 and 180 for the rest.
  for (let i = 0; i < people.length; i++)
    out.push(await writePicture(personFile(i), portrait(900 + i, people[i]), i === 0 ? 256 : PORTRAIT_PX));
  // File numbers start at 1 while mark receives the zero-based index, so the stroked marks 5 and 6
  // end up in gp_img6.png and gp_img7.png.
  for (let i = 0; i < marks.length; i++)
    out.push(await writePicture(`${DIR}/gp_img${i + 1}.png`, mark(marks[i], i), 128));
  // Each dot takes three draws in a fixed order: x, y, radius. Adding or removing a draw changes
  // every later dot. The radius runs from 4 to 14, and the colour follows the loop index instead,
  // giving each of the four colours 15 of the 60 dots.
  const rnd = seeded(77);
  let confetti = '';
  for (let i = 0; i < 60; i++)
    confetti += `<circle cx="${Math.round(rnd() * 720)}" cy="${Math.round(rnd() * 500)}" r="${Math.round(4 + rnd() * 10)}" fill="${['#ffeb3b', '#ff4081', '#00e5ff', '#76ff03'][i % 4]}" opacity="0.8"/>`;
  // The confetti is painted right after the sky, so the hill and figures cover it. The wedge on
  // the yellow disc reuses the sky gradient to look like an open mouth; a gradient stretches over
  // the shape it fills, so the wedge shows the full range from violet to pink within its own
  // height.
  out.push(
    await writePicture(
      `${DIR}/gp_game_img.jpg`,
      svg(
        720,
        500,
        `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7c4dff"/><stop offset="1" stop-color="#ff4081"/></linearGradient></defs>
         <rect width="720" height="500" fill="url(#s)"/>${confetti}
         <path d="M0 420C160 340 320 460 480 380S720 360 720 360V500H0z" fill="#00c853"/>
         <circle cx="360" cy="230" r="90" fill="#ffd600"/><path d="M360 230L440 190A90 90 0 0 1 440 270z" fill="url(#s)"/>
         <circle cx="345" cy="190" r="12" fill="#212121"/>
         <g fill="#ffffff"><circle cx="500" cy="230" r="14"/><circle cx="560" cy="230" r="14"/><circle cx="620" cy="230" r="14"/></g>
         <rect x="90" y="160" width="110" height="140" rx="50" fill="#00b0ff"/><circle cx="125" cy="210" r="14" fill="#fff"/><circle cx="165" cy="210" r="14" fill="#fff"/>
         <circle cx="130" cy="212" r="6" fill="#1a237e"/><circle cx="170" cy="212" r="6" fill="#1a237e"/>`,
      ),
      720,
    ),
  );
  // Later shapes lie on top, so the left-hand figure overlaps the shoulder of the right-hand one,
  // and the gift box stands in front of that one.
  out.push(
    await writePicture(
      `${DIR}/gp_footer_bg.png`,
      svg(
        720,
        560,
        `<rect width="720" height="560" fill="#e3f2fd"/>
         <circle cx="560" cy="300" r="60" fill="#f1c7a0"/><path d="M470 520c10-90 50-130 90-130s80 40 90 130z" fill="#2962ff"/>
         <circle cx="430" cy="340" r="50" fill="#8d5524"/><path d="M350 540c10-80 44-120 80-120s70 40 80 120z" fill="#ff7043"/>
         <rect x="590" y="420" width="90" height="80" rx="6" fill="#ffca28"/><rect x="627" y="420" width="16" height="80" fill="#e53935"/>
         <rect x="582" y="404" width="106" height="22" rx="4" fill="#ffb300"/><rect x="627" y="404" width="16" height="22" fill="#c62828"/>`,
      ),
      720,
    ),
  );
  // Ten points given as relative steps from the top tip at (64, 30). They span x from 30 to 98,
  // which centres the star on the 128-unit badge.
  const star = 'M64 30l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z';
  out.push(await writePicture(`${DIR}/gp_reward.png`, badge('#fce285', `<path d="${star}" fill="#f57f17"/>`), 128));
  out.push(
    await writePicture(
      `${DIR}/gp_offer.png`,
      badge(
        '#e8f0fd',
        `<path d="M34 62L62 34h32v32L66 94z" fill="#2962ff"/><circle cx="80" cy="48" r="6" fill="#fff"/>`,
      ),
      128,
    ),
  );
  out.push(
    await writePicture(
      `${DIR}/gp_refferrals.png`,
      badge(
        '#c8e6c9',
        `<circle cx="48" cy="50" r="14" fill="#2e7d32"/><circle cx="84" cy="50" r="14" fill="#43a047"/><path d="M22 96c4-20 16-28 26-28s22 8 26 28zM58 96c4-20 16-28 26-28s22 8 26 28z" fill="#2e7d32"/>`,
      ),
      128,
    ),
  );
  out.push(
    await writePicture(
      `${DIR}/gp_travel.jpg`,
      card(
        '#4fc3f7',
        '#0277bd',
        `<circle cx="270" cy="50" r="26" fill="#fff59d"/><path d="M200 130l90-40c10-4 16 6 8 12l-60 34 4 40-12 4-14-32-30 12 0 14-10 2-4-22z" fill="#ffffff"/>`,
      ),
      320,
    ),
  );
  out.push(
    await writePicture(
      `${DIR}/gp_coach_travel.jpg`,
      card(
        '#aed581',
        '#33691e',
        `<rect x="200" y="90" width="110" height="70" rx="12" fill="#ffca28"/><rect x="210" y="100" width="26" height="24" fill="#e3f2fd"/><rect x="242" y="100" width="26" height="24" fill="#e3f2fd"/><rect x="274" y="100" width="26" height="24" fill="#e3f2fd"/><circle cx="226" cy="162" r="12" fill="#212121"/><circle cx="286" cy="162" r="12" fill="#212121"/>`,
      ),
      320,
    ),
  );
  out.push(
    await writePicture(
      `${DIR}/gp_gift.jpg`,
      card(
        '#f48fb1',
        '#880e4f',
        `<rect x="210" y="100" width="90" height="80" rx="6" fill="#ffeb3b"/><rect x="247" y="100" width="16" height="80" fill="#d50000"/><rect x="202" y="84" width="106" height="22" rx="4" fill="#fdd835"/><path d="M255 84c-20-30-40-10-20 0M255 84c20-30 40-10 20 0" fill="none" stroke="#d50000" stroke-width="6"/>`,
      ),
      320,
    ),
  );
  out.push(
    await writePicture(
      `${DIR}/gp_food_img.jpg`,
      card(
        '#ffcc80',
        '#e65100',
        `<ellipse cx="255" cy="150" rx="60" ry="16" fill="#fff3e0"/><path d="M205 130a50 40 0 0 1 100 0z" fill="#ffb74d"/><rect x="203" y="130" width="104" height="10" fill="#66bb6a"/><rect x="205" y="140" width="100" height="12" rx="4" fill="#6d4c41"/>`,
      ),
      320,
    ),
  );
  out.push(
    await writePicture(
      `${DIR}/gp_buy_now_bg.png`,
      svg(
        140,
        140,
        `<rect x="24" y="56" width="92" height="72" rx="6" fill="#ec407a"/><rect x="62" y="56" width="16" height="72" fill="#fff59d"/><rect x="16" y="40" width="108" height="22" rx="4" fill="#f06292"/><rect x="62" y="40" width="16" height="22" fill="#fff176"/><path d="M70 40c-20-30-40-10-20 0M70 40c20-30 40-10 20 0" fill="none" stroke="#fff176" stroke-width="6"/>`,
      ),
      140,
    ),
  );
  out.push(
    await writePicture(
      `${DIR}/gp_qr_scanner.png`,
      svg(
        64,
        64,
        `<rect width="64" height="64" rx="10" fill="#2962ff"/><g fill="#ffffff"><rect x="12" y="12" width="16" height="16"/><rect x="36" y="12" width="16" height="16"/><rect x="12" y="36" width="16" height="16"/><rect x="38" y="38" width="6" height="6"/><rect x="46" y="46" width="6" height="6"/></g>`,
      ),
      64,
    ),
  );
  // Draws just the four rounded corners of a frame, with the sides open between 60 and 250 and
  // nothing painted behind, so whatever lies under the picture shows through. The lines sit 6
  // units in, which leaves room for half of the 8-unit stroke.
  out.push(
    await writePicture(
      `${DIR}/gp_rectangle_camera_bg.png`,
      svg(
        310,
        310,
        `<g fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"><path d="M6 60V22q0-16 16-16h38M250 6h38q16 0 16 16v38M304 250v38q0 16-16 16h-38M60 304H22q-16 0-16-16v-38"/></g>`,
      ),
      310,
    ),
  );
  for (const [name, text] of Object.entries(glyphs)) out.push(await writePicture(`${DIR}/${name}.png`, text, 96));
  writeRegistry('src/vessaApps/zembo/utils/assets.generated.ts', out, "The payments mini-app's pictures.");
  return out;
}
