// The photo-sharing mini-app's pictures: portraits and tinted icons (packaged), the sample
// post scenes it loads from the app's own media folder, and its like animation.
import { seeded, svg, writePicture, writeRegistry, writeText } from './lib.mjs';

const DIR = 'images/vessaApp/socialNetwork';

// ---- portraits ----

function portrait({
  bg,
  skin,
  hair,
  style,
  shirt,
  eyes = '#3b2a1f',
  beard = false,
  glasses = false,
  earrings = false,
}) {
  const back =
    style === 'long'
      ? `<path d="M66 124C54 34 202 34 190 124L204 240H52z" fill="${hair}"/>`
      : style === 'bun'
        ? `<circle cx="128" cy="36" r="28" fill="${hair}"/>`
        : style === 'afro'
          ? `<circle cx="128" cy="96" r="78" fill="${hair}"/>`
          : '';
  const top = {
    short: `<path d="M76 116C62 34 194 34 180 116C176 88 158 78 128 80S82 88 76 116z" fill="${hair}"/>`,
    side: `<path d="M74 120C60 30 196 30 182 112C170 84 130 70 96 92C88 98 80 108 74 120z" fill="${hair}"/>`,
    long: `<path d="M76 118C70 50 186 50 180 118C168 84 150 78 128 78S92 86 76 118z" fill="${hair}"/>`,
    bun: `<path d="M78 110C74 54 182 54 178 110C168 82 150 76 128 76S88 82 78 110z" fill="${hair}"/>`,
    afro: '',
    bald: '',
  }[style];
  const face = `
    <ellipse cx="80" cy="124" rx="9" ry="13" fill="${skin}"/><ellipse cx="176" cy="124" rx="9" ry="13" fill="${skin}"/>
    <ellipse cx="128" cy="118" rx="48" ry="56" fill="${skin}"/>
    <ellipse cx="110" cy="118" rx="7" ry="6" fill="#ffffff"/><ellipse cx="146" cy="118" rx="7" ry="6" fill="#ffffff"/>
    <circle cx="110" cy="118" r="4" fill="${eyes}"/><circle cx="146" cy="118" r="4" fill="${eyes}"/>
    <path d="M100 104q10-6 20 0M136 104q10-6 20 0" fill="none" stroke="#4a3426" stroke-width="4" stroke-linecap="round"/>
    <path d="M128 122q-5 14 0 18q3 1 6-1" fill="none" stroke="#00000040" stroke-width="3" stroke-linecap="round"/>
    <path d="M110 148q18 14 36 0" fill="none" stroke="#a8473f" stroke-width="4" stroke-linecap="round"/>
    <circle cx="98" cy="138" r="8" fill="#ff8a80" opacity="0.25"/><circle cx="158" cy="138" r="8" fill="#ff8a80" opacity="0.25"/>`;
  const beardPart = beard
    ? `<path d="M82 126C84 178 108 180 128 180S172 178 174 126C166 152 150 162 128 162S90 152 82 126z" fill="${hair}"/><path d="M112 150q16 10 32 0" fill="none" stroke="#a8473f" stroke-width="4" stroke-linecap="round"/>`
    : '';
  const glassesPart = glasses
    ? `<g fill="none" stroke="#263238" stroke-width="3.5"><rect x="96" y="106" width="28" height="22" rx="6"/><rect x="132" y="106" width="28" height="22" rx="6"/><path d="M124 116h8M96 114l-14-4M160 114l14-4"/></g>`
    : '';
  const earPart = earrings
    ? `<circle cx="80" cy="142" r="5" fill="#ffd54f"/><circle cx="176" cy="142" r="5" fill="#ffd54f"/>`
    : '';
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${bg}"/>${back}
     <path d="M36 256C40 204 84 184 128 184S216 204 220 256z" fill="${shirt}"/>
     <path d="M110 162h36v32q-18 12-36 0z" fill="${skin}"/>
     ${face}${beardPart}${glassesPart}${earPart}${top}`,
  );
}

const portraits = {
  'snUserImg1.jpg': {
    bg: '#ffcdd2',
    skin: '#f1c7a0',
    hair: '#6d4c41',
    style: 'long',
    shirt: '#283593',
    earrings: true,
  },
  'snUserImg2.jpg': { bg: '#c5e1a5', skin: '#c98e63', hair: '#212121', style: 'short', shirt: '#ef6c00', beard: true },
  'snUserImg3.jpg': { bg: '#d1c4e9', skin: '#a0673f', hair: '#1b1b1b', style: 'bun', shirt: '#00897b', glasses: true },
  'snUserImg4.jpg': { bg: '#b3e5fc', skin: '#e8b48f', hair: '#bf8a3e', style: 'side', shirt: '#37474f' },
  'snUserImg5.jpg': { bg: '#fff59d', skin: '#5a3620', hair: '#111111', style: 'afro', shirt: '#ad1457' },
  'snUser1.jpg': { bg: '#ffe0b2', skin: '#f6d3b3', hair: '#d84315', style: 'long', shirt: '#2e7d32', eyes: '#2e7d32' },
  'snUser2.jpg': {
    bg: '#cfd8dc',
    skin: '#b07850',
    hair: '#3e2723',
    style: 'bald',
    shirt: '#1565c0',
    glasses: true,
    beard: true,
  },
  'sn_ic_profile1.jpg': {
    bg: '#f8bbd0',
    skin: '#d9a07a',
    hair: '#4e342e',
    style: 'side',
    shirt: '#6a1b9a',
    earrings: true,
  },
};

// ---- tinted icons: one dark shape on transparent ----

const ICON = 96;
const icons = {
  'sn_ic_Home.png': `<path d="M14 44L48 14l34 30v38H58V58H38v24H14z" fill="#000"/>`,
  'sn_ic_compass.png': `<circle cx="48" cy="48" r="36" fill="none" stroke="#000" stroke-width="8"/><path d="M64 30L54 54 30 66l10-24z" fill="#000"/>`,
  'sn_ic_Msg.png': `<path d="M10 44L86 12 62 86 46 56z" fill="none" stroke="#000" stroke-width="8" stroke-linejoin="round"/><path d="M46 56L86 12" stroke="#000" stroke-width="7"/>`,
  'sn_ic_bookmark.png': `<path d="M24 10h48v78L48 70 24 88z" fill="none" stroke="#000" stroke-width="8" stroke-linejoin="round"/>`,
  'sn_icoLock.png': `<path d="M30 44V32a18 18 0 0 1 36 0v12" fill="none" stroke="#000" stroke-width="7"/><rect x="20" y="42" width="56" height="44" rx="8" fill="none" stroke="#000" stroke-width="7"/><circle cx="48" cy="62" r="6" fill="#000"/>`,
};

// ---- settings and profile-tab icons: one dark outline on transparent, tinted at run time ----

const K = 'fill="none" stroke="#000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"';
const person = (x = 48, y = 0, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="32" r="14" ${K}/><path d="M-28 84C-28 60-14 52 0 52S28 60 28 84" ${K}/></g>`;
const bubble = `<path d="M14 20h68v46H40L22 82V66h-8z" ${K}/>`;
const settingIcons = {
  'sn_Account.png': person(),
  'sn_Notification.png': `<path d="M24 70V44a24 24 0 0 1 48 0v26l8 8H16z" ${K}/><path d="M40 84a8 8 0 0 0 16 0" ${K}/>`,
  'sn_Lock.png': `<path d="M30 44V32a18 18 0 0 1 36 0v12" ${K}/><rect x="20" y="44" width="56" height="40" rx="8" ${K}/><circle cx="48" cy="64" r="5" fill="#000"/>`,
  'sn_Verified.png': `<path d="M48 10l32 12v24c0 20-14 34-32 40C30 80 16 66 16 46V22z" ${K}/><path d="M34 48l10 10 18-20" ${K}/>`,
  'sn_Promotion.png': `<path d="M14 40v16h14l34 20V20L28 40z" ${K}/><path d="M76 36q8 12 0 24M28 56l6 24h10l-4-22" ${K}/>`,
  'sn_Question.png': `<circle cx="48" cy="48" r="36" ${K}/><path d="M36 38a12 12 0 1 1 16 11c-4 2-4 5-4 9" ${K}/><circle cx="48" cy="70" r="4" fill="#000"/>`,
  'sn_Info.png': `<circle cx="48" cy="48" r="36" ${K}/><path d="M48 44v24" ${K}/><circle cx="48" cy="30" r="4" fill="#000"/>`,
  'sn_Paint.png': `<path d="M48 12C26 12 12 28 12 46c0 20 16 36 34 36 8 0 10-6 6-12-3-5 0-10 6-10h10c10 0 16-6 16-16C84 26 68 12 48 12z" ${K}/><circle cx="32" cy="42" r="5" fill="#000"/><circle cx="46" cy="28" r="5" fill="#000"/><circle cx="64" cy="32" r="5" fill="#000"/>`,
  'sn_Password.png': `<rect x="10" y="30" width="76" height="36" rx="8" ${K}/><circle cx="28" cy="48" r="4" fill="#000"/><circle cx="42" cy="48" r="4" fill="#000"/><circle cx="56" cy="48" r="4" fill="#000"/><path d="M66 56h10" ${K}/>`,
  'sn_LoginActivity.png': `<path d="M12 48h16l10-24 18 48 10-24h18" ${K}/>`,
  'sn_SaveLogin.png': `<circle cx="30" cy="48" r="16" ${K}/><path d="M46 48h38M72 48v14M84 48v10" ${K}/>`,
  'sn_Smartphone.png': `<rect x="26" y="8" width="44" height="80" rx="8" ${K}/><path d="M42 76h12" ${K}/>`,
  'sn_email.png': `<rect x="10" y="20" width="76" height="56" rx="6" ${K}/><path d="M12 24l36 28 36-28" ${K}/>`,
  'sn_Access.png': `<path d="M16 18h40l20 20v42H16z" ${K}/><path d="M56 18v20h20M30 54h32M30 66h22" ${K}/>`,
  'sn_Download.png': `<path d="M48 12v50M28 44l20 20 20-20M16 82h64" ${K}/>`,
  'sn_PhoneWeb.png': `<rect x="8" y="16" width="58" height="44" rx="5" ${K}/><path d="M24 78h26M37 60v18" ${K}/><rect x="60" y="36" width="28" height="48" rx="5" ${K}/>`,
  'sn_Search.png': `<circle cx="42" cy="42" r="26" ${K}/><path d="M62 62l22 22" ${K}/>`,
  'sn_RestrictedUser.png': `${person(40)}<circle cx="72" cy="68" r="16" ${K}/><path d="M62 78l20-20" ${K}/>`,
  'sn_Block.png': `<circle cx="48" cy="48" r="36" ${K}/><path d="M22 74L74 22" ${K}/>`,
  'sn_MuteNotification.png': `<path d="M24 70V44a24 24 0 0 1 48 0v26l8 8H16z" ${K}/><path d="M40 84a8 8 0 0 0 16 0M12 12l72 72" ${K}/>`,
  'sn_Chat.png': bubble,
  'sn_Tags.png': `<path d="M12 14h36l36 36-34 34-38-38z" ${K}/><circle cx="32" cy="34" r="6" fill="#000"/>`,
  'sn_Mentions.png': `<circle cx="48" cy="48" r="14" ${K}/><path d="M62 34v20c0 8 12 10 18 2 10-16 0-44-30-44C26 12 12 30 12 48s14 36 36 36c8 0 16-2 22-6" ${K}/>`,
  'sn_Story.png': `<circle cx="48" cy="48" r="34" fill="none" stroke="#000" stroke-width="7" stroke-dasharray="14 8"/><path d="M48 34v28M34 48h28" ${K}/>`,
  'sn_Activity.png': `<circle cx="48" cy="48" r="34" ${K}/><path d="M48 26v24l14 10" ${K}/>`,
  'sn_Msg.png': `${bubble}<path d="M32 42h32M32 54h20" ${K}/>`,
  'sn_myPost.png': `<rect x="12" y="12" width="72" height="72" rx="4" ${K}/><path d="M36 12v72M60 12v72M12 36h72M12 60h72" ${K}/>`,
  'sn_myPostTag.png': `<rect x="12" y="12" width="72" height="72" rx="8" ${K}/>${person(48, 8, 0.72)}`,
};

// ---- sample post scenes, 1080 square, drawn at 540 ----

const S = 540;
function scene(body) {
  return svg(S, S, body);
}
function grad(id, a, b, vertical = true) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}
function windows(rnd, x, y, w, h, lit, dark) {
  let s = '';
  for (let yy = y + 10; yy < y + h - 12; yy += 22)
    for (let xx = x + 8; xx < x + w - 12; xx += 18)
      s += `<rect x="${xx}" y="${yy}" width="9" height="12" fill="${rnd() < 0.55 ? lit : dark}"/>`;
  return s;
}

function street() {
  const rnd = seeded(3);
  let b = `<defs>${grad('sky', '#90caf9', '#e3f2fd')}</defs><rect width="${S}" height="${S}" fill="url(#sky)"/>`;
  const left = [
    [0, 90, 120, '#8d6e63'],
    [120, 150, 90, '#a1887f'],
  ];
  const right = [
    [330, 130, 100, '#78909c'],
    [430, 70, 110, '#90a4ae'],
  ];
  for (const [x, y, w, c] of [...left, ...right])
    b += `<rect x="${x}" y="${y}" width="${w}" height="${400 - y}" fill="${c}"/>${windows(rnd, x, y, w, 400 - y, '#fff3e0', '#5d4037')}`;
  b += `<path d="M210 400h120l210 140H0z" fill="#616161"/><path d="M270 400v140" stroke="#fff" stroke-width="6" stroke-dasharray="24 18"/>`;
  b += `<rect x="0" y="400" width="210" height="140" fill="#bdbdbd"/><rect x="330" y="400" width="210" height="140" fill="#bdbdbd"/>`;
  // A cyclist in the middle keeps a portrait crop interesting.
  b += `<g transform="translate(270 430)"><circle cx="-26" cy="40" r="22" fill="none" stroke="#212121" stroke-width="5"/><circle cx="26" cy="40" r="22" fill="none" stroke="#212121" stroke-width="5"/><path d="M-26 40l20-30h24l8 30M-6 10l-8-22" stroke="#c62828" stroke-width="6" fill="none"/><circle cx="-10" cy="-40" r="10" fill="#f1c7a0"/><path d="M-10-30l4 30" stroke="#1565c0" stroke-width="10"/></g>`;
  b += `<rect x="236" y="240" width="68" height="40" rx="6" fill="#c62828"/><text x="270" y="266" font-size="18" text-anchor="middle" fill="#fff" font-family="sans-serif">CAFE</text>`;
  return scene(b);
}

function market() {
  const rnd = seeded(5);
  let b = `<rect width="${S}" height="${S}" fill="#fff8e1"/><rect y="360" width="${S}" height="180" fill="#d7ccc8"/>`;
  const colors = ['#e53935', '#fb8c00', '#43a047', '#1e88e5'];
  for (let i = 0; i < 4; i++) {
    const x = i * 135;
    b += `<rect x="${x + 8}" y="120" width="119" height="24" fill="${colors[i]}"/>`;
    for (let k = 0; k < 5; k++)
      b += `<path d="M${x + 8 + k * 24} 144h24l-12 22z" fill="${k % 2 ? '#ffffff' : colors[i]}"/>`;
    b += `<rect x="${x + 14}" y="166" width="8" height="200" fill="#6d4c41"/><rect x="${x + 113}" y="166" width="8" height="200" fill="#6d4c41"/>`;
    b += `<rect x="${x + 8}" y="300" width="119" height="70" fill="#8d6e63"/>`;
    const fruit = ['#ff7043', '#ffca28', '#66bb6a', '#ab47bc'][i];
    for (let k = 0; k < 14; k++)
      b += `<circle cx="${x + 22 + rnd() * 92}" cy="${282 + rnd() * 22}" r="${10 + rnd() * 5}" fill="${fruit}"/>`;
  }
  b += `<circle cx="270" cy="430" r="34" fill="#f1c7a0"/><path d="M210 540c6-60 30-80 60-80s54 20 60 80z" fill="#00897b"/><path d="M236 420c4-30 64-30 68 0" fill="#3e2723"/>`;
  return scene(b);
}

function beach() {
  let b = `<defs>${grad('sky', '#4fc3f7', '#e1f5fe')}${grad('sea', '#0288d1', '#4dd0e1')}</defs>
  <rect width="${S}" height="${S}" fill="url(#sky)"/><circle cx="400" cy="110" r="46" fill="#fff59d"/>
  <rect y="250" width="${S}" height="120" fill="url(#sea)"/>
  <path d="M0 360q135-24 270 0t270 0V540H0z" fill="#ffe0b2"/><path d="M0 360q135-24 270 0t270 0" fill="none" stroke="#ffffff" stroke-width="8"/>
  <path d="M270 300v200" stroke="#5d4037" stroke-width="8"/><path d="M170 310q100-90 200 0z" fill="#e53935"/><path d="M220 310q50-90 100 0z" fill="#ffffff"/>
  <rect x="200" y="470" width="140" height="18" rx="6" fill="#1e88e5"/><circle cx="120" cy="480" r="18" fill="#ffeb3b"/>`;
  return scene(b);
}

function meal() {
  let b = `<rect width="${S}" height="${S}" fill="#795548"/>`;
  for (let i = 0; i < 8; i++) b += `<rect x="0" y="${i * 68}" width="${S}" height="4" fill="#6d4c41"/>`;
  b += `<circle cx="270" cy="270" r="190" fill="#fafafa"/><circle cx="270" cy="270" r="150" fill="#eeeeee"/>
  <path d="M160 250q110-90 220 0q-110 70-220 0z" fill="#ffcc80"/><circle cx="220" cy="290" r="30" fill="#66bb6a"/><circle cx="320" cy="300" r="26" fill="#ef5350"/>
  <circle cx="270" cy="330" r="22" fill="#ffee58"/><path d="M200 220q20-20 40 0M280 210q20-20 40 0" stroke="#8d6e63" stroke-width="8" fill="none"/>
  <rect x="470" y="120" width="14" height="300" rx="7" fill="#bdbdbd"/><rect x="56" y="120" width="14" height="300" rx="7" fill="#bdbdbd"/>`;
  return scene(b);
}

function mountains() {
  let b = `<defs>${grad('sky', '#ff8a65', '#ffe0b2')}${grad('lake', '#4db6ac', '#00695c')}</defs>
  <rect width="${S}" height="${S}" fill="url(#sky)"/><circle cx="270" cy="200" r="60" fill="#fff3e0"/>
  <path d="M0 330L120 170 200 260 290 120 390 260 460 190 540 290V360H0z" fill="#5d4037"/>
  <path d="M290 120l-30 44h22l8-12 10 14 18-4zM120 170l-22 30h40z" fill="#ffffff"/>
  <path d="M0 360L100 260 210 340 330 250 440 330 540 280V380H0z" fill="#3e2723"/>
  <rect y="380" width="${S}" height="160" fill="url(#lake)"/><path d="M60 420h120M300 450h160M150 490h200" stroke="#b2dfdb" stroke-width="4"/>`;
  return scene(b);
}

function cityNight() {
  const rnd = seeded(9);
  let b = `<defs>${grad('sky', '#0d1b3e', '#3949ab')}</defs><rect width="${S}" height="${S}" fill="url(#sky)"/><circle cx="420" cy="90" r="34" fill="#fffde7"/>`;
  for (let i = 0; i < 60; i++)
    b += `<circle cx="${rnd() * S}" cy="${rnd() * 220}" r="${rnd() * 1.8 + 0.6}" fill="#fff"/>`;
  const towers = [
    [10, 220, 70],
    [90, 150, 60],
    [160, 260, 80],
    [250, 90, 60],
    [320, 200, 90],
    [420, 140, 60],
    [485, 240, 55],
  ];
  for (const [x, y, w] of towers)
    b += `<rect x="${x}" y="${y}" width="${w}" height="${S - y}" fill="#1a237e"/>${windows(rnd, x, y, w, S - y, '#ffd54f', '#283593')}`;
  b += `<rect x="276" y="50" width="8" height="40" fill="#1a237e"/><circle cx="280" cy="48" r="5" fill="#ff5252"/>`;
  return scene(b);
}

function forest() {
  let b = `<rect width="${S}" height="${S}" fill="#c8e6c9"/><path d="M230 540L262 300h16l32 240z" fill="#a1887f"/>`;
  const rnd = seeded(13);
  for (let i = 0; i < 14; i++) {
    const x = (i % 7) * 80 + rnd() * 30 + (i < 7 ? 0 : 30);
    const h = 180 + rnd() * 120;
    const y = i < 7 ? 320 : 380;
    if (x > 200 && x < 320) continue;
    b += `<rect x="${x - 6}" y="${y - 20}" width="12" height="60" fill="#5d4037"/><path d="M${x} ${y - h}L${x + 46} ${y}H${x - 46}z" fill="${i % 2 ? '#2e7d32' : '#388e3c'}"/>`;
  }
  b += `<circle cx="270" cy="120" r="40" fill="#fffde7" opacity="0.8"/>`;
  return scene(b);
}

function desert() {
  return scene(`<defs>${grad('sky', '#ffb74d', '#fff3e0')}</defs><rect width="${S}" height="${S}" fill="url(#sky)"/>
  <circle cx="140" cy="170" r="50" fill="#fff8e1"/>
  <path d="M0 360q160-110 320 0t220-20V540H0z" fill="#e0a060"/><path d="M0 430q200-90 380 0t160 0V540H0z" fill="#c98a4b"/>
  <path d="M380 330v-70q0-14 12-14t12 14v70M404 290h18v-20q0-10 8-10t8 10v34h-34" fill="#33691e"/>
  <g fill="#6d4c41"><ellipse cx="230" cy="400" rx="40" ry="16"/><rect x="200" y="400" width="6" height="30"/><rect x="254" y="400" width="6" height="30"/><path d="M266 390q20-30 30-10" stroke="#6d4c41" stroke-width="8" fill="none"/></g>`);
}

function coffee() {
  return scene(`<rect width="${S}" height="${S}" fill="#d7ccc8"/><rect y="330" width="${S}" height="210" fill="#8d6e63"/>
  <ellipse cx="270" cy="420" rx="150" ry="40" fill="#efebe9"/><path d="M170 260h200l-20 150h-160z" fill="#fafafa"/>
  <ellipse cx="270" cy="262" rx="100" ry="20" fill="#6d4c41"/><path d="M246 256q24-16 48 0q-24 14-48 0z" fill="#d7ccc8"/>
  <path d="M370 290q50 0 40 50q-6 26-44 30" fill="none" stroke="#fafafa" stroke-width="16"/>
  <path d="M240 220q-14-30 4-54M280 220q-14-30 4-54" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.7"/>
  <rect x="60" y="360" width="70" height="90" rx="6" fill="#ffcc80"/><rect x="420" y="380" width="60" height="16" rx="8" fill="#a1887f"/>`);
}

function snowCabin() {
  const rnd = seeded(21);
  let b = `<defs>${grad('sky', '#90a4ae', '#eceff1')}</defs><rect width="${S}" height="${S}" fill="url(#sky)"/>
  <path d="M0 360q270-70 540 0V540H0z" fill="#ffffff"/>
  <rect x="180" y="270" width="180" height="120" fill="#8d6e63"/><path d="M160 280l110-90 110 90z" fill="#ffffff"/>
  <rect x="210" y="300" width="40" height="40" fill="#ffd54f"/><rect x="290" y="320" width="40" height="70" fill="#5d4037"/>
  <rect x="320" y="200" width="20" height="50" fill="#6d4c41"/>`;
  for (let i = 0; i < 80; i++) b += `<circle cx="${rnd() * S}" cy="${rnd() * S}" r="${rnd() * 3 + 1}" fill="#fff"/>`;
  return scene(b);
}

function harbour() {
  return scene(`<defs>${grad('sky', '#f06292', '#ffcc80')}${grad('sea', '#5c6bc0', '#283593')}</defs>
  <rect width="${S}" height="${S}" fill="url(#sky)"/><circle cx="270" cy="300" r="70" fill="#ffe082"/>
  <rect y="300" width="${S}" height="240" fill="url(#sea)"/>
  <path d="M200 310h140M170 340h200M220 370h100" stroke="#ffe082" stroke-width="5" opacity="0.7"/>
  <g fill="#263238"><path d="M60 420h120l-20 30H80z"/><path d="M118 420V330l40 80z"/><path d="M360 440h140l-24 34H384z"/><path d="M428 440V340l46 90z"/></g>`);
}

const posts = [street, market, beach, meal, mountains, cityNight, forest, desert, coffee, snowCabin, harbour];

// ---- the like animation: a white heart that pops and fades ----

function likeAnimation() {
  const FPS = 60;
  const heart = {
    c: true,
    v: [
      [0, 30],
      [-30, -35],
      [0, -25],
      [30, -35],
    ],
    i: [
      [30, -25],
      [-20, 20],
      [0, -13],
      [-15, -13],
    ],
    o: [
      [-30, -25],
      [15, -13],
      [0, -13],
      [20, 20],
    ],
  };
  const key = (t, s) => ({ t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } });
  const layer = {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'heart',
    sr: 1,
    ip: 0,
    op: 60,
    st: 0,
    ks: {
      o: { a: 1, k: [key(0, [0]), key(2, [0]), key(8, [100]), key(34, [100]), key(50, [0]), { t: 60, s: [0] }] },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [50, 50, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: {
        a: 1,
        k: [
          key(0, [0, 0, 100]),
          key(2, [0, 0, 100]),
          key(12, [130, 130, 100]),
          key(20, [100, 100, 100]),
          key(50, [110, 110, 100]),
          { t: 60, s: [110, 110, 100] },
        ],
      },
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'heart',
        it: [
          { ty: 'sh', nm: 'outline', ks: { a: 0, k: heart } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 } },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
  };
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    nm: 'like',
    ddd: 0,
    assets: [],
    layers: [layer],
    markers: [
      { tm: 0, cm: 'idle', dr: 1 },
      { tm: 2, cm: 'like', dr: 48 },
    ],
  };
}

export async function makePhotos() {
  const packaged = [];
  for (const [file, p] of Object.entries(portraits))
    packaged.push(await writePicture(`${DIR}/${file}`, portrait(p), 256));
  for (const [file, body] of Object.entries({ ...icons, ...settingIcons }))
    packaged.push(await writePicture(`${DIR}/${file}`, svg(ICON, ICON, body), ICON));
  writeRegistry(
    'src/vessaApps/soicalNetwork/utils/assets.generated.ts',
    packaged,
    "The photo-sharing mini-app's pictures.",
  );
  const media = [];
  for (let i = 0; i < posts.length; i++)
    media.push(await writePicture(`public/media/socialNetwork/snPost${i + 1}.jpg`, posts[i](), 1080));
  media.push(writeText('assets/pictavo_like.json', `${JSON.stringify(likeAnimation())}\n`));
  return [...packaged, ...media];
}
