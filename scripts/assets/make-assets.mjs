// Makes the app's packaged pictures and pages. Deterministic: the same inputs give the same bytes.
import { createRequire } from 'node:module';

import { makeBoards } from './boards.mjs';
import { makeChat } from './chat.mjs';
import { makeCloud } from './cloud.mjs';
import { makeKallix } from './kallix.mjs';
import { makeLorelle } from './lorelle.mjs';
import { makeMail } from './mail.mjs';
import { makePhotos } from './photos.mjs';
import { makeShell } from './shell.mjs';
import { makeVidora } from './vidora.mjs';
import { makeZembo } from './zembo.mjs';

const makers = [
  makeShell,
  makeChat,
  makePhotos,
  makeVidora,
  makeBoards,
  makeMail,
  makeZembo,
  makeLorelle,
  makeCloud,
  makeKallix,
];
let count = 0;
for (const make of makers) count += (await make()).length;
console.log(`assets: ${count} pictures written`);
// The icon families: the glyphs the sources name, and the web's fonts with only those drawn.
const { makeIcons } = createRequire(import.meta.url)('./icons/makeIcons.js');
console.log(`assets: ${makeIcons().length} icon files written`);
