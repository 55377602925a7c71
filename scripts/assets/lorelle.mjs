// The blogging mini-app's pictures and its packaged article page: one drawn picture per topic,
// the sign-up marks, the user's picture and a portrait, and a long article styled for a dark page.
import { svg, writePicture, writeRegistry, writeText } from './lib.mjs';

const S = 400;
const bg = (a, b) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${S}" height="${S}" fill="url(#g)"/>`;

// Each topic: its colours and a picture of what it is about, drawn in the middle of the square.
const topics = {
  AndroidDev: [
    '#1b5e20',
    '#43a047',
    `<path d="M120 230a80 80 0 0 1 160 0z" fill="#a5d6a7"/><path d="M150 160l-22-36M250 160l22-36" stroke="#a5d6a7" stroke-width="10" stroke-linecap="round"/>
     <circle cx="170" cy="200" r="9" fill="#1b5e20"/><circle cx="230" cy="200" r="9" fill="#1b5e20"/><rect x="120" y="240" width="160" height="100" rx="14" fill="#a5d6a7"/>`,
  ],
  SoftwareEnginner: [
    '#0d47a1',
    '#42a5f5',
    `<rect x="70" y="90" width="260" height="170" rx="12" fill="#e3f2fd"/><rect x="170" y="260" width="60" height="40" fill="#bbdefb"/><rect x="130" y="300" width="140" height="14" rx="7" fill="#bbdefb"/>
     <path d="M160 140l-40 35 40 35M240 140l40 35-40 35M215 130l-30 90" fill="none" stroke="#0d47a1" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  Health: [
    '#b71c1c',
    '#ef5350',
    `<path d="M200 320C80 240 70 160 120 125c35-25 65-5 80 25 15-30 45-50 80-25 50 35 40 115-80 195z" fill="#ffebee"/>
     <path d="M100 215h60l20-40 30 80 20-40h70" fill="none" stroke="#c62828" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  Javascript: [
    '#f9a825',
    '#fff176',
    `<rect x="80" y="80" width="240" height="240" rx="20" fill="#212121"/>
     <path d="M175 130c-30 0-30 15-30 40s-20 30-20 30 20 5 20 30 0 40 30 40M225 130c30 0 30 15 30 40s20 30 20 30-20 5-20 30 0 40-30 40" fill="none" stroke="#fdd835" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  Productivity: [
    '#4a148c',
    '#ab47bc',
    `<rect x="110" y="80" width="180" height="250" rx="14" fill="#f3e5f5"/><rect x="160" y="66" width="80" height="34" rx="8" fill="#ce93d8"/>
     <path d="M140 150l15 15 25-30M140 210l15 15 25-30M140 270l15 15 25-30" fill="none" stroke="#6a1b9a" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M200 155h65M200 215h65M200 275h65" stroke="#ba68c8" stroke-width="10" stroke-linecap="round"/>`,
  ],
  Art: [
    '#e65100',
    '#ffb74d',
    `<path d="M200 80c-80 0-130 55-130 120 0 70 60 120 120 120 25 0 30-20 20-35-10-15 0-35 25-35h30c35 0 65-25 65-65 0-60-55-105-130-105z" fill="#fff3e0"/>
     <circle cx="140" cy="180" r="18" fill="#e53935"/><circle cx="185" cy="130" r="18" fill="#1e88e5"/><circle cx="250" cy="135" r="18" fill="#43a047"/><circle cx="285" cy="190" r="18" fill="#fdd835"/><circle cx="150" cy="250" r="18" fill="#8e24aa"/>`,
  ],
  Artificial_intelligence: [
    '#006064',
    '#26c6da',
    `<rect x="120" y="120" width="160" height="160" rx="18" fill="#e0f7fa"/><rect x="160" y="160" width="80" height="80" rx="8" fill="#00838f"/>
     <path d="M150 120V85M200 120V85M250 120V85M150 280v35M200 280v35M250 280v35M120 150H85M120 200H85M120 250H85M280 150h35M280 200h35M280 250h35" stroke="#e0f7fa" stroke-width="10" stroke-linecap="round"/>
     <circle cx="200" cy="200" r="14" fill="#e0f7fa"/>`,
  ],
  Book: [
    '#3e2723',
    '#8d6e63',
    `<path d="M200 130c-40-25-90-25-130-10v190c40-15 90-15 130 10z" fill="#efebe9"/><path d="M200 130c40-25 90-25 130-10v190c-40-15-90-15-130 10z" fill="#d7ccc8"/>
     <path d="M95 160c30-8 60-6 85 4M95 200c30-8 60-6 85 4M95 240c30-8 60-6 85 4M220 164c25-10 55-12 85-4M220 204c25-10 55-12 85-4M220 244c25-10 55-12 85-4" stroke="#8d6e63" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  ],
  Business: [
    '#263238',
    '#607d8b',
    `<rect x="150" y="100" width="100" height="50" rx="12" fill="none" stroke="#cfd8dc" stroke-width="14"/><rect x="80" y="140" width="240" height="170" rx="18" fill="#8d6e63"/>
     <rect x="80" y="200" width="240" height="14" fill="#5d4037"/><rect x="180" y="190" width="40" height="34" rx="6" fill="#ffca28"/>`,
  ],
  Creativity: [
    '#f57f17',
    '#ffee58',
    `<path d="M200 80a85 85 0 0 0-50 155c10 8 15 20 15 35h70c0-15 5-27 15-35a85 85 0 0 0-50-155z" fill="#fffde7"/>
     <rect x="165" y="280" width="70" height="18" rx="6" fill="#9e9e9e"/><rect x="172" y="302" width="56" height="18" rx="6" fill="#757575"/>
     <path d="M185 270v-60l15 15 15-15v60" fill="none" stroke="#f9a825" stroke-width="8" stroke-linejoin="round"/>
     <path d="M200 40v20M90 90l15 15M310 90l-15 15M50 180h20M330 180h20" stroke="#fffde7" stroke-width="10" stroke-linecap="round"/>`,
  ],
  Cryptocurrency: [
    '#1a237e',
    '#5c6bc0',
    `<circle cx="200" cy="200" r="120" fill="#ffb300"/><circle cx="200" cy="200" r="95" fill="none" stroke="#ff8f00" stroke-width="10"/>
     <path d="M175 135v130M205 135v130M160 150h55c25 0 25 45 0 45h-55M160 195h60c28 0 28 55 0 55h-60" fill="none" stroke="#fff8e1" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  Culture: [
    '#4e342e',
    '#a1887f',
    `<path d="M70 150l130-70 130 70z" fill="#efebe9"/><rect x="80" y="150" width="240" height="16" fill="#d7ccc8"/>
     <g fill="#efebe9"><rect x="100" y="175" width="26" height="120"/><rect x="155" y="175" width="26" height="120"/><rect x="219" y="175" width="26" height="120"/><rect x="274" y="175" width="26" height="120"/></g>
     <rect x="70" y="300" width="260" height="24" fill="#d7ccc8"/>`,
  ],
  Design: [
    '#880e4f',
    '#ec407a',
    `<path d="M200 70l60 150-60 110-60-110z" fill="#fce4ec"/><circle cx="200" cy="210" r="16" fill="#ad1457"/><path d="M200 70v124" stroke="#ad1457" stroke-width="8"/>
     <rect x="170" y="320" width="60" height="30" rx="6" fill="#f8bbd0"/>`,
  ],
  Education: [
    '#01579b',
    '#29b6f6',
    `<path d="M200 110l150 60-150 60-150-60z" fill="#263238"/><path d="M120 200v70c50 35 110 35 160 0v-70l-80 32z" fill="#37474f"/>
     <path d="M330 178v80" stroke="#ffca28" stroke-width="8"/><circle cx="330" cy="266" r="12" fill="#ffca28"/>`,
  ],
  Feminism: [
    '#6a1b9a',
    '#f06292',
    `<circle cx="200" cy="165" r="80" fill="none" stroke="#fff" stroke-width="26"/><path d="M200 245v110M150 305h100" stroke="#fff" stroke-width="26" stroke-linecap="round"/>`,
  ],
  Food: [
    '#33691e',
    '#9ccc65',
    `<circle cx="200" cy="200" r="110" fill="#fafafa"/><circle cx="200" cy="200" r="80" fill="#ffe0b2"/>
     <circle cx="180" cy="185" r="22" fill="#e53935"/><circle cx="225" cy="215" r="18" fill="#7cb342"/><circle cx="215" cy="170" r="12" fill="#ffb300"/>
     <path d="M60 110v70M48 110v45c0 15 24 15 24 0v-45M60 180v120" stroke="#eceff1" stroke-width="8" stroke-linecap="round" fill="none"/>
     <path d="M340 110c-20 20-20 70 0 80v110" stroke="#eceff1" stroke-width="10" stroke-linecap="round" fill="none"/>`,
  ],
  iosDeveloper: [
    '#212121',
    '#757575',
    `<rect x="130" y="60" width="140" height="280" rx="26" fill="#fafafa"/><rect x="142" y="90" width="116" height="210" rx="6" fill="#1e88e5"/>
     <g fill="#fff"><rect x="155" y="105" width="24" height="24" rx="6"/><rect x="188" y="105" width="24" height="24" rx="6"/><rect x="221" y="105" width="24" height="24" rx="6"/>
     <rect x="155" y="140" width="24" height="24" rx="6"/><rect x="188" y="140" width="24" height="24" rx="6"/><rect x="221" y="140" width="24" height="24" rx="6"/>
     <rect x="155" y="175" width="24" height="24" rx="6"/><rect x="188" y="175" width="24" height="24" rx="6"/></g><circle cx="200" cy="320" r="10" fill="#bdbdbd"/>`,
  ],
  MentalHealth: [
    '#004d40',
    '#4db6ac',
    `<path d="M220 330h-80v-50c-40-25-55-65-45-110 15-60 75-90 135-75 55 15 85 65 75 115l25 45h-25v35c0 15-10 25-25 25h-60z" fill="#e0f2f1"/>
     <path d="M205 230c-40-28-40-55-25-65 12-8 22-2 25 8 3-10 13-16 25-8 15 10 15 37-25 65z" fill="#e57373"/>`,
  ],
  Programming: [
    '#1b1b1b',
    '#424242',
    `<rect x="60" y="90" width="280" height="220" rx="14" fill="#263238"/><rect x="60" y="90" width="280" height="34" rx="14" fill="#37474f"/>
     <circle cx="85" cy="107" r="7" fill="#ef5350"/><circle cx="107" cy="107" r="7" fill="#ffca28"/><circle cx="129" cy="107" r="7" fill="#66bb6a"/>
     <path d="M95 160l40 30-40 30" fill="none" stroke="#69f0ae" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/><path d="M155 230h80" stroke="#69f0ae" stroke-width="12" stroke-linecap="round"/>`,
  ],
  Psychological: [
    '#311b92',
    '#7e57c2',
    `<path d="M220 330h-80v-50c-40-25-55-65-45-110 15-60 75-90 135-75 55 15 85 65 75 115l25 45h-25v35c0 15-10 25-25 25h-60z" fill="#ede7f6"/>
     <path d="M195 190c0-8 14-8 14 0 0 16-30 16-30 0 0-25 46-25 46 0 0 34-62 34-62 0 0-42 78-42 78 0" fill="none" stroke="#5e35b1" stroke-width="7" stroke-linecap="round"/>`,
  ],
  Relationship: [
    '#ad1457',
    '#ff8a80',
    `<path d="M160 300C70 240 65 180 100 150c28-24 55-8 65 15 10-23 37-39 65-15 35 30 30 90-70 150z" fill="#fff"/>
     <path d="M245 320C155 260 150 200 185 170c28-24 55-8 65 15 10-23 37-39 65-15 35 30 30 90-70 150z" fill="#ff5252" opacity="0.9"/>`,
  ],
  Science: [
    '#0d47a1',
    '#7c4dff',
    `<g fill="none" stroke="#e8eaf6" stroke-width="10"><ellipse cx="200" cy="200" rx="140" ry="50"/><ellipse cx="200" cy="200" rx="140" ry="50" transform="rotate(60 200 200)"/><ellipse cx="200" cy="200" rx="140" ry="50" transform="rotate(-60 200 200)"/></g>
     <circle cx="200" cy="200" r="22" fill="#ffeb3b"/>`,
  ],
  SocialMedia: [
    '#0277bd',
    '#4fc3f7',
    `<path d="M70 110h180a20 20 0 0 1 20 20v100a20 20 0 0 1-20 20H140l-40 35v-35H70a20 20 0 0 1-20-20V130a20 20 0 0 1 20-20z" fill="#e1f5fe"/>
     <path d="M290 170h40a20 20 0 0 1 20 20v90a20 20 0 0 1-20 20h-10v30l-35-30h-95a20 20 0 0 1-20-20v-10h100a20 20 0 0 0 20-20z" fill="#b3e5fc"/>
     <path d="M160 215c-35-24-35-48-22-57 11-7 20-2 22 7 2-9 11-14 22-7 13 9 13 33-22 57z" fill="#e91e63"/>`,
  ],
  Technology: [
    '#263238',
    '#00acc1',
    `<path d="M200 60c45 35 60 95 45 170h-90c-15-75 0-135 45-170z" fill="#eceff1"/><circle cx="200" cy="150" r="22" fill="#29b6f6"/>
     <path d="M155 200l-35 55h40zM245 200l35 55h-40z" fill="#ef5350"/><path d="M175 240h50l-10 50h-30z" fill="#ffb300"/><path d="M185 300h30l-15 45z" fill="#ff7043"/>`,
  ],
  TrueCrime: [
    '#000000',
    '#4e342e',
    `<circle cx="170" cy="170" r="85" fill="#cfd8dc" opacity="0.25"/><circle cx="170" cy="170" r="85" fill="none" stroke="#eceff1" stroke-width="18"/>
     <path d="M230 230l90 90" stroke="#eceff1" stroke-width="26" stroke-linecap="round"/>
     <path d="M140 200c0-40 60-40 60 0M150 200c0-28 40-28 40 0M125 200c0-60 90-60 90 0M160 200c0-14 20-14 20 0" fill="none" stroke="#ffab91" stroke-width="5" stroke-linecap="round"/>`,
  ],
  World: [
    '#01579b',
    '#26a69a',
    `<circle cx="200" cy="200" r="125" fill="#1565c0"/>
     <path d="M120 130c30-10 50 5 60 25s-10 35-30 40-25 30-45 25c-20-5-25-40-15-60 5-15 15-25 30-30zM230 110c30 5 60 30 70 60-15 5-30-5-45 5s0 35-20 45c-25 10-40-15-35-40 5-20-15-35 0-55 8-10 18-15 30-15zM210 260c25-5 45 10 40 30-5 15-25 25-40 20-15-5-20-15-15-30 3-10 8-18 15-20z" fill="#66bb6a"/>
     <circle cx="200" cy="200" r="125" fill="none" stroke="#e3f2fd" stroke-width="6"/>`,
  ],
};

function topicPicture([from, to, art]) {
  return svg(S, S, `${bg(from, to)}${art}`);
}

// The sign-up marks: three invented networks in colour, and the mail envelope in white.
const marks = {
  'images/vessaApp/lorelle/m_ic_Brelvo.png': svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="#ffffff"/><path d="M64 14a50 50 0 1 0 0 100V64z" fill="#e53935"/><path d="M64 14a50 50 0 0 1 50 50H64z" fill="#fbc02d"/><path d="M114 64a50 50 0 0 1-50 50V64z" fill="#43a047"/><circle cx="64" cy="64" r="22" fill="#1e88e5"/>`,
  ),
  'images/vessaApp/lorelle/m_ic_Fablink.png': svg(
    128,
    128,
    `<rect x="4" y="4" width="120" height="120" rx="28" fill="#3949ab"/><path d="M44 92l20-56 20 56M52 72h24" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/><circle cx="96" cy="34" r="10" fill="#ffca28"/>`,
  ),
  'images/vessaApp/lorelle/m_ic_Chirpline.png': svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="#00acc1"/><path d="M30 74c10 18 40 24 58 8 12-10 16-26 14-40l10-8-14 2c-6-8-22-8-28 4-4 8-2 16 2 20-14 2-28-4-38-14 0 12 4 20 12 24l-8 0c2 8 8 12 16 14-8 4-16 4-24-10z" fill="#ffffff"/>`,
  ),
  'images/vessaApp/lorelle/m_ic_Mail.png': svg(
    128,
    128,
    `<rect x="12" y="28" width="104" height="72" rx="8" fill="none" stroke="#ffffff" stroke-width="8"/><path d="M16 34l48 38 48-38" fill="none" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/>`,
  ),
};

function portrait(skin, hair, shirt, back) {
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${back}"/><path d="M48 256c6-60 40-88 80-88s74 28 80 88z" fill="${shirt}"/>
     <rect x="112" y="140" width="32" height="36" fill="${skin}"/><ellipse cx="128" cy="104" rx="46" ry="54" fill="${skin}"/>
     <path d="M80 100c-4-44 24-66 50-66s54 18 48 66c-8-22-24-34-48-34s-42 12-50 34z" fill="${hair}"/>
     <circle cx="110" cy="108" r="5" fill="#3e2723"/><circle cx="146" cy="108" r="5" fill="#3e2723"/><path d="M112 134q16 12 32 0" fill="none" stroke="#8d4a3a" stroke-width="4" stroke-linecap="round"/>`,
  );
}

const people = {
  // The user of the drawer and the profile.
  'images/vessaApp/lorelle/snUserImg1.jpg': portrait('#e0ac69', '#4e342e', '#1565c0', '#90caf9'),
  // The portrait of the edit form.
  'images/vessaApp/lorelle/mPostImg1.jpg': portrait('#c68642', '#212121', '#036f40', '#a5d6a7'),
};

// A picture for the article, as a data address: the page fetches nothing.
const figure = `data:image/svg+xml,${encodeURIComponent(
  svg(
    640,
    300,
    `<rect width="640" height="300" fill="#1e3a2f"/><circle cx="500" cy="90" r="46" fill="#f6d365"/><path d="M0 240L120 150 220 210 340 110 470 220 640 140V300H0z" fill="#036f40"/><path d="M0 270L160 210 300 260 460 200 640 250V300H0z" fill="#0b5133"/>`,
  ),
)}`;

const paragraphs = [
  'Every writer knows the moment: the page is blank, the cursor blinks and the idea that felt so clear on the walk home has gone quiet. This piece is about what happens next, and about the small habits that turn a passing thought into something other people want to read.',
  'The first habit is to write down the question before the answer. An article that starts from a question has a spine; one that starts from an answer tends to wander, because it never says what it is answering.',
  'The second is to read the draft aloud. The ear finds what the eye forgives: the sentence that runs out of breath, the word used three times in a paragraph, the joke that only works in your head.',
  'The third habit is the hardest. Cut the first paragraph. Most drafts begin with a warm-up, and the real opening is hiding one paragraph down, waiting for the throat-clearing to end.',
  'None of this needs special tools. A notebook, a quiet hour and the patience to come back to a draft the next morning do more than any clever app. What matters is the rhythm: write, rest, read, cut, and write again.',
  'Readers notice care. They may not be able to name it, but they feel the difference between a page that was written for them and one that was merely written. That difference is the whole craft.',
];

function articlePage() {
  const p = (i) => `<p>${paragraphs[i]}</p>`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>The blank page and what comes after it</title>
<style>
  html, body { margin: 0; background: #292929; color: #ececec; }
  body { font-family: Georgia, 'Times New Roman', serif; font-size: 18px; line-height: 1.6; padding: 16px 20px 32px; }
  h1 { font-size: 28px; line-height: 1.25; color: #ffffff; margin: 8px 0 8px; }
  h2 { font-size: 22px; color: #ffffff; margin: 28px 0 8px; }
  .byline { color: #9e9e9e; font-size: 14px; margin-bottom: 20px; }
  blockquote { margin: 24px 0; padding: 4px 0 4px 16px; border-left: 4px solid #036f40; color: #cfd8dc; font-style: italic; }
  ul { padding-left: 22px; }
  li { margin-bottom: 8px; }
  img { display: block; width: 100%; height: auto; border-radius: 6px; margin: 20px 0 6px; }
  figcaption { color: #9e9e9e; font-size: 13px; text-align: center; }
  strong { color: #ffffff; }
</style>
</head>
<body>
<h1>The blank page and what comes after it</h1>
<div class="byline">Maya Lindqvist · 4 min read</div>
${p(0)}
<h2>Start from a question</h2>
${p(1)}
<figure><img src="${figure}" alt="Green hills under a low sun"><figcaption>A walk is still the best editor.</figcaption></figure>
${p(2)}
<blockquote>Write the question first. The answer has somewhere to stand only when the question is on the page.</blockquote>
<h2>Three habits worth keeping</h2>
<ul>
  <li><strong>Ask before you answer.</strong> Put the question at the top of the draft.</li>
  <li><strong>Read it aloud.</strong> Mark every place where you stumble.</li>
  <li><strong>Cut the warm-up.</strong> The real opening is usually one paragraph down.</li>
</ul>
${p(3)}
<h2>Rhythm over tools</h2>
${p(4)}
${p(5)}
<h2>One last thing</h2>
<p>Publish before it feels finished. A piece that is out in the world can be improved; a piece that stays in a drawer cannot. Then start the next one, with a new question at the top of a blank page.</p>
</body>
</html>
`;
}

export async function makeLorelle() {
  const packaged = [];
  for (const [name, spec] of Object.entries(topics))
    packaged.push(await writePicture(`images/vessaApp/lorelle/mTopics/m_ic_${name}.jpg`, topicPicture(spec), 400));
  for (const [path, text] of Object.entries(marks)) packaged.push(await writePicture(path, text, 128));
  for (const [path, text] of Object.entries(people)) packaged.push(await writePicture(path, text, 256));
  writeRegistry('src/vessaApps/lorelle/utils/assets.generated.ts', packaged, "The blogging mini-app's pictures.");
  const html = articlePage();
  writeText('assets/lorelle/lorellehtmlpage.html', html);
  writeText(
    'src/vessaApps/lorelle/utils/lorellePage.generated.ts',
    `// Generated by \`npm run assets\`; do not edit. The packaged article page (assets/lorelle/lorellehtmlpage.html) as text.\nexport const LORELLE_PAGE: string = ${JSON.stringify(html)};\n`,
  );
  return [...packaged, 'assets/lorelle/lorellehtmlpage.html'];
}
