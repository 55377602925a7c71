// Makes the app's packaged pictures and pages. Deterministic: the same inputs give the same bytes.
import { makeChat } from './chat.mjs';
import { makeShell } from './shell.mjs';
import { makeZembo } from './zembo.mjs';

const makers = [makeShell, makeChat, makeZembo];
let count = 0;
for (const make of makers) count += (await make()).length;
console.log(`assets: ${count} pictures written`);
