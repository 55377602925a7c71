/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const config = require('../metro.config');

const { contentsHash } = require('./cacheVersion');

describe("Metro's cache version", () => {
  let folder;
  let rules;
  const write = (name, text) => fs.writeFileSync(path.join(folder, name), text);
  // Hashes the temporary folder and rules file rather than the real ones, so a case can rewrite
  // them without touching the build's own key.
  const version = () => contentsHash(folder, [rules]);

  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-stand-ins-'));
    // Sits beside the folder, not in it, so it reaches the hash only through the `files` argument.
    // The folder's unique name in front keeps runs from sharing one file.
    rules = path.join(folder, '..', `${path.basename(folder)}.config.js`);
    write('standIn.js', 'module.exports = 1;\n');
    // The `.test.js` ending is what makes contentsHash skip this file.
    write('standIn.test.js', 'it("works", () => {});\n');
    fs.writeFileSync(rules, 'module.exports = {};\n');
  });

  afterEach(() => {
    fs.rmSync(folder, { recursive: true, force: true });
    // The rules file lies outside the folder, so removing the folder leaves it behind.
    fs.rmSync(rules, { force: true });
  });

  it.each([
    ['a stand-in changes', () => write('standIn.js', 'module.exports = 2;\n')],
    ['a stand-in is added', () => write('another.js', 'module.exports = 1;\n')],
    ['a stand-in is renamed', () => fs.renameSync(path.join(folder, 'standIn.js'), path.join(folder, 'renamed.js'))],
    ['the rules change', () => fs.writeFileSync(rules, 'module.exports = { changed: true };\n')],
  ])('changes when %s', (_what, change) => {
    const before = version();
    change();
    expect(version()).not.toBe(before);
  });

  it('stays the same for the same contents, and when only a test changes', () => {
    const before = version();
    expect(version()).toBe(before);
    write('standIn.test.js', 'it("still works", () => {});\n');
    expect(version()).toBe(before);
  });

  it('is the key the config gives Metro', () => {
    // Compares only the end, because Metro's own key comes first. Without arguments contentsHash
    // reads the real metro folder and metro.config.js.
    expect(config.cacheVersion.endsWith(`+stand-ins-${contentsHash()}`)).toBe(true);
  });
});
