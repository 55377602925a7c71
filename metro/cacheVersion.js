/* global __dirname */
// Metro keeps the modules it resolved in its cache, keyed among other things by the config's
// `cacheVersion`. The stand-ins in this folder and the rules in metro.config.js change what
// modules resolve to, so the key is derived from their contents: any change to them makes the
// next build resolve afresh, with no key to bump by hand. Tests change no resolution.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const CONFIG = path.join(__dirname, '..', 'metro.config.js');

/** A short hash of every non-test file in `folder` and of each of `files`, names included. */
function contentsHash(folder = __dirname, files = [CONFIG]) {
  const hash = createHash('sha256');
  const own = fs
    .readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.test\.js$/.test(entry.name))
    .map((entry) => path.join(folder, entry.name))
    .sort();
  for (const file of [...own, ...files]) {
    hash.update(path.relative(folder, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/** Metro's own key with this folder's and the config's hash after it. */
function metroCacheVersion(upstream = '') {
  return `${upstream}+stand-ins-${contentsHash()}`;
}

module.exports = { contentsHash, metroCacheVersion };
