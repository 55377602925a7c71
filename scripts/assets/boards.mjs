// The boards mini-app's pictures: the sign-up logos (packaged), and the walkthrough
// illustrations, board thumbnails and drawer avatar that its pages load from the media folder.
import { svg, writePicture, writeRegistry } from './lib.mjs';

const BLUE = '#0079be';
/**
 * Shared by the walkthrough's header bar, ticked boxes and label, and by the member's top. Some
 * drawings write the same green out as #61bd50, so changing this constant recolours only part of
 * the set.
 */
const GREEN = '#61bd50';

// ---- logos, drawn at three times 40 × 35 ----

const LW = 120;
/**
 * The drawings below use fixed coordinates inside this 120 by 105 box, so changing the size alone
 * would crop them or leave empty space, not scale them.
 */
const LH = 105;

/**
 * Each key is the output path handed to writePicture, and the order here is the order in which
 * makeBoards writes the files and lists them in the registry. Shapes are painted in the order they
 * are written, so a background such as the amber disc has to come before the mark on top of it.
 */
const logos = {
  // An envelope.
  'images/teamCollaboration/tabbo/email.png': svg(
    LW,
    LH,
    `<rect x="14" y="20" width="92" height="66" rx="8" fill="#ffffff" stroke="#5f6368" stroke-width="6"/>
     <path d="M18 26l42 32 42-32" fill="none" stroke="#d93025" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>`,
  ),
  // Brelvo: a rounded square holding a looped "b".
  'images/teamCollaboration/tabbo/brelvo.png': svg(
    LW,
    LH,
    `<rect x="22" y="10" width="76" height="76" rx="18" fill="#2e7d6b"/>
     <path d="M48 24v48M48 50a14 14 0 1 1 0 .1" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>`,
  ),
  // Quillet: a feather on an amber disc.
  'images/teamCollaboration/tabbo/provider2.png': svg(
    LW,
    LH,
    `<circle cx="60" cy="50" r="40" fill="#f2a33a"/>
     <path d="M42 74C46 52 58 34 80 26C78 48 66 64 46 70Z" fill="#ffffff"/>
     <path d="M40 78L62 46" stroke="#b86a0c" stroke-width="4" stroke-linecap="round"/>`,
  ),
  // Nimbra: three stacked chevrons in violet.
  'images/teamCollaboration/tabbo/provider3.png': svg(
    LW,
    LH,
    `<path d="M30 30l30-16 30 16-30 16z" fill="#7b5cd6"/>
     <path d="M30 50l30 16 30-16" fill="none" stroke="#9d84e8" stroke-width="8" stroke-linejoin="round"/>
     <path d="M30 68l30 16 30-16" fill="none" stroke="#c2b3f2" stroke-width="8" stroke-linejoin="round"/>`,
  ),
};

// ---- walkthrough illustrations (transparent, drawn for the blue page) ----

const IW = 600;
/**
 * Height shared by the four illustrations. Their shadow ellipses sit near the bottom edge, at y
 * 420 or 430, so a smaller value would cut them off.
 */
const IH = 460;

/**
 * Returns a piece of SVG text, not a whole picture, for use inside a larger drawing. The last
 * argument goes into the tag as it stands, so it must be complete attributes, such as the yellow
 * stroke given to the tilted card in the second illustration.
 */
function card(x, y, w, h, fill = '#ffffff', extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${fill}" ${extra}/>`;
}

/**
 * Draws grey bars that stand for text, one for each width, 18 units apart and 9 high. lines(190,
 * 64, [120, 200, 160, 90]) puts bars at y 64, 82, 100 and 118. An empty list gives an empty
 * string.
 */
function lines(x, y, widths, color = '#c9d3dc') {
  return widths
    .map((w, i) => `<rect x="${x}" y="${y + i * 18}" width="${w}" height="9" rx="4.5" fill="${color}"/>`)
    .join('');
}

/**
 * Draws a board list 150 wide with one small card for each entry. The height is only that of the
 * grey panel: nothing clips the cards, so the caller must leave room. The last card ends 28 + 62 ×
 * count below the top, so four cards need 276 and the first list of the second illustration, 320
 * high, holds them.
 */
function column(x, y, h, cards) {
  // The panel comes first, because later shapes cover earlier ones and the cards must lie on it.
  let body = card(x, y, 150, h, '#e8eef3');
  body += `<rect x="${x + 14}" y="${y + 14}" width="80" height="10" rx="5" fill="#5e6c84"/>`;
  // An entry is a label colour, or null for a card without a label; a null still takes up its
  // place in the list.
  cards.forEach((c, i) => {
    // A card is 52 high in steps of 62, which leaves a gap of 10. Its 126 width plus 12 on either
    // side fills the panel's 150.
    body += card(x + 12, y + 38 + i * 62, 126, 52, '#ffffff');
    if (c) body += `<rect x="${x + 22}" y="${y + 46 + i * 62}" width="34" height="8" rx="4" fill="${c}"/>`;
    // The two bars start 24 and 42 below the card's top. The second ends at 51, just inside the 52
    // of the card, so a third width would run over the edge.
    body += lines(x + 22, y + 62 + i * 62, [96, 60]);
  });
  return body;
}

/**
 * Draws a head and shoulders around the centre of the head. The figure reaches 58 to either side
 * and 110 down, so person(300, 290, …) spans x 242 to 358 and ends at y 400, inside the 460 of the
 * illustration.
 */
function person(cx, cy, skin, hair, shirt) {
  // The hair follows the head circle so that it lies over the forehead. Its curve peaks at cy -
  // 34, exactly the top of a head of radius 34.
  return `<circle cx="${cx}" cy="${cy}" r="34" fill="${skin}"/>
    <path d="M${cx - 36} ${cy - 4}C${cx - 36} ${cy - 44} ${cx + 36} ${cy - 44} ${cx + 36} ${cy - 4}C${cx + 20} ${cy - 24} ${cx - 20} ${cy - 24} ${cx - 36} ${cy - 4}z" fill="${hair}"/>
    <circle cx="${cx - 12}" cy="${cy + 2}" r="3.5" fill="#2b2b2b"/><circle cx="${cx + 12}" cy="${cy + 2}" r="3.5" fill="#2b2b2b"/>
    <path d="M${cx - 12} ${cy + 16}q12 10 24 0" fill="none" stroke="#2b2b2b" stroke-width="3" stroke-linecap="round"/>
    <path d="M${cx - 58} ${cy + 110}C${cx - 58} ${cy + 52} ${cx + 58} ${cy + 52} ${cx + 58} ${cy + 110}z" fill="${shirt}"/>`;
}

/**
 * Pictures served from the media folder, so they never enter the generated registry. In the first,
 * a second bar with square corners hides the rounded lower corners of the green header. In the
 * third, the checklist rows start at y 232 and step by 42, so the last box ends at 384, inside the
 * card that ends at 410; rows 0 and 1 are ticked, and the four bar widths are picked by the same
 * index.
 */
const walkthrough = {
  // A board waving hello.
  'public/media/tabbo/walkthrough1.png': svg(
    IW,
    IH,
    `<ellipse cx="300" cy="420" rx="240" ry="26" fill="#005a8e"/>
     ${card(90, 60, 420, 330, '#ffffff')}
     <rect x="90" y="60" width="420" height="54" rx="10" fill="${GREEN}"/><rect x="90" y="100" width="420" height="14" fill="${GREEN}"/>
     <text x="300" y="96" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" fill="#ffffff">HELLO!</text>
     ${column(112, 132, 240, ['#61bd50', '#f2d600', null])}
     ${column(280, 132, 180, ['#eb5a46', null])}
     <path d="M470 300c30-20 50-60 40-90" fill="none" stroke="#f2d600" stroke-width="14" stroke-linecap="round"/>
     <circle cx="512" cy="200" r="22" fill="#f2d600"/>`,
  ),
  // Cards being sorted between lists.
  'public/media/tabbo/walkthrough2.png': svg(
    IW,
    IH,
    `<ellipse cx="300" cy="420" rx="250" ry="24" fill="#005a8e"/>
     ${column(40, 60, 320, ['#61bd50', '#0079be', '#f2d600', null])}
     ${column(225, 60, 260, ['#eb5a46', null, '#c377e0'])}
     ${column(410, 60, 200, [null, '#61bd50'])}
     <g transform="rotate(-8 330 330)">${card(262, 300, 140, 58, '#ffffff', 'stroke="#f2d600" stroke-width="4"')}
     <rect x="274" y="310" width="38" height="9" rx="4.5" fill="#ff9f1a"/>${lines(274, 328, [110, 70])}</g>
     <path d="M410 318c40-10 70-40 80-80" fill="none" stroke="#ffffff" stroke-width="6" stroke-dasharray="12 10" stroke-linecap="round"/>
     <path d="M478 236l14 2 2 16" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // One card open, with its checklist and a photo.
  'public/media/tabbo/walkthrough3.png': svg(
    IW,
    IH,
    `<ellipse cx="300" cy="430" rx="230" ry="22" fill="#005a8e"/>
     ${card(110, 30, 380, 380, '#ffffff')}
     <rect x="130" y="50" width="340" height="130" rx="8" fill="#9ad0ec"/>
     <circle cx="420" cy="86" r="20" fill="#fff4b8"/>
     <path d="M130 180l80-70 60 50 50-36 150 56z" fill="#4c9f3d"/>
     <rect x="130" y="196" width="200" height="14" rx="7" fill="#172b4d"/>
     ${[0, 1, 2, 3]
       .map((i) => {
         const y = 232 + i * 42;
         const done = i < 2;
         return `<rect x="134" y="${y}" width="26" height="26" rx="5" fill="${done ? GREEN : '#ffffff'}" stroke="${done ? GREEN : '#9fadbc'}" stroke-width="3"/>
           ${done ? `<path d="M140 ${y + 13}l6 6 10-12" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
           <rect x="174" y="${y + 8}" width="${[220, 180, 250, 150][i]}" height="10" rx="5" fill="${done ? '#b3bec9' : '#5e6c84'}"/>`;
       })
       .join('')}`,
  ),
  // A small team around one board.
  'public/media/tabbo/walkthrough4.png': svg(
    IW,
    IH,
    `<ellipse cx="300" cy="430" rx="260" ry="22" fill="#005a8e"/>
     ${card(170, 40, 260, 170, '#ffffff')}
     ${lines(190, 64, [120, 200, 160, 90], '#c9d3dc')}
     <rect x="190" y="150" width="60" height="36" rx="6" fill="${GREEN}"/><rect x="262" y="150" width="60" height="36" rx="6" fill="#f2d600"/><rect x="334" y="150" width="60" height="36" rx="6" fill="#eb5a46"/>
     ${person(120, 270, '#f1c7a4', '#3b2a20', '#eb5a46')}
     ${person(300, 290, '#c68b62', '#1d1d1d', '#f2d600')}
     ${person(480, 270, '#f6d7bd', '#b5651d', '#61bd50')}`,
  ),
};

// ---- board thumbnails and the drawer avatar ----

const TW = 480;
/**
 * Thumbnails are 480 by 320, a ratio of 3 to 2. The lake's rectangle starts at 230 and is 90 high
 * to meet this bottom edge, so the two belong together.
 */
const TH = 320;

/**
 * JPEG has no transparency, so every drawing here starts with a rectangle over its whole area. The
 * thumbnails use TW and TH while the three portraits are 256 square, a difference that makeBoards
 * has to follow when it writes them. Gradient ids such as "s" only need to be unique within one
 * picture, since each is an SVG document of its own.
 */
const media = {
  // A: a lake under mountains at sunset.
  'public/media/tabbo/board_a.jpg': svg(
    TW,
    TH,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9a5a"/><stop offset="1" stop-color="#ffd29a"/></linearGradient></defs>
     <rect width="${TW}" height="${TH}" fill="url(#s)"/>
     <circle cx="330" cy="150" r="46" fill="#fff1c9"/>
     <path d="M0 200L110 90 190 170 280 70 400 190 480 120V${TH}H0z" fill="#6d4c7d"/>
     <path d="M0 230L140 150 250 220 360 160 480 230V${TH}H0z" fill="#3f3558"/>
     <rect y="230" width="${TW}" height="90" fill="#4a7ab0"/>
     <path d="M280 250h100M300 268h70M310 286h40" stroke="#fff1c9" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
  ),
  // B: green hills and a winding road by day.
  'public/media/tabbo/board_b.jpg': svg(
    TW,
    TH,
    `<rect width="${TW}" height="${TH}" fill="#8fd3f4"/>
     <circle cx="90" cy="70" r="34" fill="#fff7c2"/>
     <ellipse cx="360" cy="80" rx="60" ry="20" fill="#ffffff" opacity="0.9"/><ellipse cx="200" cy="50" rx="44" ry="14" fill="#ffffff" opacity="0.8"/>
     <path d="M0 200C120 130 240 150 480 170V${TH}H0z" fill="#7cc36a"/>
     <path d="M0 250C160 190 320 220 480 200V${TH}H0z" fill="#4f9d46"/>
     <path d="M250 ${TH}C230 280 320 250 290 215C270 195 330 185 350 178" fill="none" stroke="#d9c39a" stroke-width="22" stroke-linecap="round"/>
     <circle cx="410" cy="180" r="18" fill="#2f7a3a"/><rect x="406" y="190" width="8" height="22" fill="#6b4a2b"/>`,
  ),
  // The drawer's account portrait.
  'public/media/tabbo/avatar.jpg': svg(
    256,
    256,
    `<rect width="256" height="256" fill="#9fc9e8"/>
     <path d="M40 256C40 186 216 186 216 256z" fill="${BLUE}"/>
     <rect x="112" y="150" width="32" height="36" fill="#e8b48f"/>
     <circle cx="128" cy="112" r="56" fill="#f1c7a4"/>
     <path d="M70 110C66 50 190 40 186 110C176 80 150 70 128 72C100 72 80 86 70 110z" fill="#4a2f22"/>
     <circle cx="106" cy="118" r="6" fill="#2b2b2b"/><circle cx="150" cy="118" r="6" fill="#2b2b2b"/>
     <path d="M108 144q20 16 40 0" fill="none" stroke="#a0523d" stroke-width="5" stroke-linecap="round"/>`,
  ),
  // The card member: long red hair, a green top.
  'public/media/tabbo/member.jpg': svg(
    256,
    256,
    `<rect width="256" height="256" fill="#f3d9a4"/>
     <path d="M60 120C50 40 206 40 196 120L204 220H52z" fill="#b3442c"/>
     <path d="M36 256C36 190 220 190 220 256z" fill="${GREEN}"/>
     <rect x="112" y="150" width="32" height="36" fill="#e9b995"/>
     <circle cx="128" cy="114" r="52" fill="#f6cfae"/>
     <path d="M76 108C80 62 176 62 180 108C160 84 100 84 76 108z" fill="#b3442c"/>
     <circle cx="108" cy="120" r="6" fill="#2b2b2b"/><circle cx="148" cy="120" r="6" fill="#2b2b2b"/>
     <path d="M110 144q18 12 36 0" fill="none" stroke="#b5523f" stroke-width="5" stroke-linecap="round"/>`,
  ),
  // The comment photo: short grey hair, glasses, a dark jumper.
  'public/media/tabbo/comment.jpg': svg(
    256,
    256,
    `<rect width="256" height="256" fill="#c9e4d6"/>
     <path d="M36 256C36 188 220 188 220 256z" fill="#37474f"/>
     <rect x="112" y="150" width="32" height="36" fill="#c68c63"/>
     <circle cx="128" cy="112" r="54" fill="#d9a27a"/>
     <path d="M74 104C74 56 182 56 182 104C168 86 96 80 74 104z" fill="#9e9e9e"/>
     <circle cx="106" cy="118" r="13" fill="none" stroke="#263238" stroke-width="4"/>
     <circle cx="150" cy="118" r="13" fill="none" stroke="#263238" stroke-width="4"/>
     <path d="M119 118h18" stroke="#263238" stroke-width="4"/>
     <path d="M110 146q18 10 36 0" fill="none" stroke="#8d4a33" stroke-width="5" stroke-linecap="round"/>`,
  ),
};

/**
 * Writes the pictures one after another and resolves to the results of all thirteen, logos first.
 * The registry is written only once every logo has succeeded, so a failing logo leaves the old
 * registry in place, while a failure among the later pictures comes after it has been replaced.
 */
export async function makeBoards() {
  const packaged = [];
  for (const [path, text] of Object.entries(logos)) packaged.push(await writePicture(path, text, LW));
  writeRegistry(
    'src/vessaApps/teamCollaboration/utils/assets.generated.ts',
    packaged,
    "The boards mini-app's pictures.",
  );
  // These results are returned to the caller but kept out of the registry, which lists only the
  // packaged logos.
  const served = [];
  for (const [path, text] of Object.entries(walkthrough)) served.push(await writePicture(path, text, IW));
  // The number passed along matches the width each picture was drawn at, chosen by a word in its
  // path: member.jpg gets 256 and board_a.jpg gets 480. A new square portrait whose path holds
  // none of the three words would get 480, so it needs a word added to the test.
  for (const [path, text] of Object.entries(media))
    served.push(
      await writePicture(
        path,
        text,
        path.includes('avatar') || path.includes('member') || path.includes('comment') ? 256 : TW,
      ),
    );
  return [...packaged, ...served];
}
