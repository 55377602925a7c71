// The payments mini-app's packaged pictures: portraits, invented business marks, promotion
// badges, offer cards and the one-colour glyphs its pages tint.
import { seeded, svg, writePicture, writeRegistry } from './lib.mjs';

const DIR = 'images/vessaApp/zembo';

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

function mark([color, d], i) {
  const stroke = i === 5 || i === 6;
  return svg(
    128,
    128,
    `<rect width="128" height="128" rx="28" fill="${color}"/>
     <path d="${d}" fill="${stroke ? 'none' : '#ffffff'}" stroke="#ffffff" stroke-width="${stroke ? 10 : 0}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function badge(color, inner) {
  return svg(128, 128, `<circle cx="64" cy="64" r="64" fill="${color}"/>${inner}`);
}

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
  return svg(
    96,
    96,
    `<g fill="none" stroke="#000000" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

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

export async function makeZembo() {
  const out = [];
  for (let i = 0; i < people.length; i++)
    out.push(await writePicture(personFile(i), portrait(900 + i, people[i]), 256));
  for (let i = 0; i < marks.length; i++)
    out.push(await writePicture(`${DIR}/gp_img${i + 1}.png`, mark(marks[i], i), 128));
  const rnd = seeded(77);
  let confetti = '';
  for (let i = 0; i < 60; i++)
    confetti += `<circle cx="${Math.round(rnd() * 720)}" cy="${Math.round(rnd() * 500)}" r="${Math.round(4 + rnd() * 10)}" fill="${['#ffeb3b', '#ff4081', '#00e5ff', '#76ff03'][i % 4]}" opacity="0.8"/>`;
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
