// Makes the app's packaged pictures and pages. Deterministic: the same inputs give the same bytes.
import { makeChat } from './chat.mjs';
import { makeKallix } from './kallix.mjs';
import { makeShell } from './shell.mjs';

const makers = [makeShell, makeChat, makeKallix];
let count = 0;
for (const make of makers) count += (await make()).length;
console.log(`assets: ${count} pictures written`);
