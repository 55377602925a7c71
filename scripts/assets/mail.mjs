// The e-mail mini-app's pictures (drawn at three times their size on screen) and its mail body page.
import sharp from 'sharp';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderPng, ROOT, svg, writePicture, writeRegistry, writeText } from './lib.mjs';

const RED = '#d93025';
const BLUE = '#1a73eb';
const AMBER = '#f9ab00';
const GREEN = '#188038';
const P = 'images/vessaApp/postiva';

// An envelope whose four edges carry the four colours of the mini-app.
function envelopeMark(size) {
  const s = size / 100;
  return `<g transform="scale(${s})" stroke-linecap="round" stroke-linejoin="round" fill="none" stroke-width="9">
    <rect x="10" y="22" width="80" height="58" rx="8" fill="#ffffff" stroke="none"/>
    <path d="M14 76V30" stroke="${BLUE}"/>
    <path d="M86 76V30" stroke="${GREEN}"/>
    <path d="M14 76H86" stroke="${AMBER}"/>
    <path d="M14 30L50 56 86 30" stroke="${RED}"/>
  </g>`;
}

// "Brelvo" in strokes, so the picture needs no font.
function brelvoLetters(color, weight) {
  const g = `fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g ${g}>
    <path d="M8 6V54H26C36 54 40 48 40 41S35 29 26 29H8M8 6H24C32 6 36 11 36 17S32 29 24 29"/>
    <path d="M52 54V28M52 38C54 31 60 27 68 28"/>
    <path d="M76 42H102C102 33 96 27 89 27S76 34 76 41 82 55 90 55C95 55 99 53 101 49"/>
    <path d="M114 4V54"/>
    <path d="M124 28L136 54 148 28"/>
    <circle cx="170" cy="41" r="13.5"/>
  </g>`;
}

const pictures = {
  'images/vessaApp/app/app_ic_gm.png': [
    svg(
      300,
      300,
      `<circle cx="150" cy="150" r="146" fill="#ffffff"/><g transform="translate(30 30)">${envelopeMark(240)}</g>`,
    ),
    450,
  ],
  [`${P}/gm_postivaIcon.png`]: [svg(105, 105, `<g transform="translate(2.5 2.5)">${envelopeMark(100)}</g>`), 105],
  [`${P}/gm_brelvoicon.png`]: [
    svg(360, 90, `<g transform="translate(14 14) scale(1.25 1.05)">${brelvoLetters('#5f6368', 7)}</g>`),
    360,
  ],
  [`${P}/gm_brelvo.png`]: [
    svg(
      75,
      75,
      `<circle cx="37.5" cy="37.5" r="36" fill="#ffffff" stroke="#dadada" stroke-width="2"/>
       <path d="M37.5 14A23.5 23.5 0 1 0 60 44" fill="none" stroke="${BLUE}" stroke-width="8" stroke-linecap="round"/>
       <path d="M37.5 14A23.5 23.5 0 0 1 58 26" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round"/>
       <path d="M40 38H61" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>
       <circle cx="21" cy="51" r="4" fill="${AMBER}"/>`,
    ),
    75,
  ],
  // White on clear: the add-account page tints it.
  [`${P}/gm_mail.png`]: [
    svg(
      75,
      75,
      `<rect x="8" y="16" width="59" height="43" rx="6" fill="none" stroke="#ffffff" stroke-width="6"/>
       <path d="M10 20L37.5 41 65 20" fill="none" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>`,
    ),
    75,
  ],
  [`${P}/gm_ic_reply.png`]: [
    svg(72, 72, `<path d="M30 18L10 36 30 54V42C46 42 56 46 64 58 62 40 52 30 30 30Z" fill="#5f6368"/>`),
    72,
  ],
  // Row 2's provider: a sky-blue cloud over a letter.
  [`${P}/gm_skyhaven.png`]: [
    svg(
      75,
      75,
      `<rect x="3" y="3" width="69" height="69" rx="16" fill="#0a66c2"/>
       <path d="M20 50H54A10 10 0 0 0 52 30 14 14 0 0 0 26 32 9 9 0 0 0 20 50Z" fill="#ffffff"/>`,
    ),
    75,
  ],
  // Row 4's provider: a harbour beacon on orange.
  [`${P}/gm_harbor.png`]: [
    svg(
      75,
      75,
      `<rect x="3" y="3" width="69" height="69" rx="8" fill="#d83b01"/>
       <path d="M30 58L34 24H41L45 58Z" fill="#ffffff"/>
       <rect x="29" y="16" width="17" height="8" rx="2" fill="#ffd166"/>
       <path d="M16 60C26 54 49 54 59 60" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    ),
    75,
  ],
};

// An empty tray with a paper plane circling above it: eight frames.
function noDataFrame(i, frames) {
  const a = (i / frames) * Math.PI * 2;
  const x = 360 + Math.cos(a) * 150;
  const y = 250 + Math.sin(a) * 60;
  const tilt = (Math.cos(a) * -25).toFixed(1);
  return svg(
    720,
    720,
    `<rect width="720" height="720" fill="#ffffff"/>
     <ellipse cx="360" cy="600" rx="220" ry="26" fill="#eef1f5"/>
     <path d="M170 420H290L320 470H400L430 420H550V580H170Z" fill="#e8f0fe" stroke="${BLUE}" stroke-width="10" stroke-linejoin="round"/>
     <path d="M170 420L230 330H490L550 420" fill="none" stroke="${BLUE}" stroke-width="10" stroke-linejoin="round"/>
     <g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${tilt})">
       <path d="M-50 0L50 -30 10 40 0 10Z" fill="${RED}"/>
       <path d="M0 10L50 -30 -10 20Z" fill="#a52714"/>
     </g>
     <circle cx="${(x - 70).toFixed(1)}" cy="${(y + 20).toFixed(1)}" r="6" fill="${AMBER}" opacity="0.7"/>
     <circle cx="${(x - 100).toFixed(1)}" cy="${(y + 34).toFixed(1)}" r="4" fill="${GREEN}" opacity="0.5"/>`,
  );
}

async function writeNoData() {
  const rel = `${P}/gm_noData.gif`;
  const frames = 8;
  const pngs = [];
  for (let i = 0; i < frames; i++) pngs.push(renderPng(noDataFrame(i, frames), 720));
  const gif = await sharp(pngs, { join: { animated: true } })
    .gif({ loop: 0, delay: 140, colours: 32 })
    .toBuffer();
  writeFileSync(join(ROOT, rel), gif);
  return rel;
}

const HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kestrix weekly</title>
<style>
  html, body { margin: 0; padding: 0; background: #ffffff; }
  body { font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; color: #202124; font-size: 15px; line-height: 1.55; }
  .wrap { max-width: 600px; margin: 0 auto; padding: 16px; box-sizing: border-box; }
  .banner { background: #1a73eb; color: #ffffff; border-radius: 10px; padding: 18px 16px; }
  .banner h1 { margin: 0 0 4px; font-size: 22px; line-height: 1.25; }
  .banner p { margin: 0; opacity: 0.9; }
  h2 { font-size: 18px; margin: 22px 0 6px; color: #d93025; }
  ul { padding-left: 20px; margin: 8px 0; }
  li { margin: 4px 0; }
  .callout { border-left: 5px solid #f9ab00; background: #fef7e0; padding: 12px 14px; border-radius: 6px; margin: 18px 0; }
  .figures { display: flex; flex-wrap: wrap; gap: 8px; margin: 12px 0; }
  .figure { flex: 1 1 120px; background: #e6f4ea; color: #188038; border-radius: 8px; padding: 10px; text-align: center; font-weight: bold; }
  .foot { color: #5f6368; font-size: 12px; border-top: 1px solid #dadada; margin-top: 24px; padding-top: 12px; }
  p, li { overflow-wrap: anywhere; }
</style>
</head>
<body>
<div class="wrap">
  <div class="banner">
    <h1>Kestrix weekly #42</h1>
    <p>Your Sunday digest: café picks, product news and 100% fewer meetings.</p>
  </div>

  <h2>What’s new this week</h2>
  <p>Hello there! The new Kestrix app is out, and with it come a few things you asked for. Here is the short version, in order of how often you wrote to us about them.</p>
  <ul>
    <li>Labels you can colour, from Crème to Forêt green.</li>
    <li>Offline reading: the last 50 mails stay with you on the train.</li>
    <li>Search that understands “invoice #2041” and “50% off”.</li>
    <li>A quieter inbox: bundles for newsletters from Zürich to São Paulo.</li>
  </ul>

  <div class="callout"><strong>Tip:</strong> press and hold a mail to select it, then swipe to tidy up. Mails you delete wait in the Bin until you empty it.</div>

  <h2>By the numbers</h2>
  <div class="figures">
    <div class="figure">98% happy</div>
    <div class="figure">#1 in Tools</div>
    <div class="figure">3× faster</div>
  </div>

  <h2>From the team</h2>
  <p>Thank you for reading. Björn, Chloé and Ñuria put this issue together; next week we look at how to write a subject line people actually open. Until then: ¡hasta pronto!</p>

  <p class="foot">You receive this mail because you subscribed to Kestrix weekly. This is sample text: nothing here links anywhere. Kestrix, 1 Example Road, Example City.</p>
</div>
</body>
</html>
`;

export async function makeMail() {
  const packaged = [];
  for (const [path, [text, width]] of Object.entries(pictures)) packaged.push(await writePicture(path, text, width));
  packaged.push(await writeNoData());
  writeText('assets/emailClient/email_details.html', HTML);
  writeText(
    'src/vessaApps/emailClient/utils/emailDetails.generated.ts',
    `// Generated by \`npm run assets\`; do not edit. The mail body page, assets/emailClient/email_details.html.\nexport const emailDetailsHtml = ${JSON.stringify(HTML)};\n`,
  );
  writeRegistry(
    'src/vessaApps/emailClient/utils/assets.generated.ts',
    packaged.filter((p) => p.startsWith(P)),
    "The e-mail mini-app's pictures.",
  );
  return packaged;
}
