/*
 * The component tests' environment: React Native's, with a strict console.
 *
 * Console output is part of what a test checks, so a console.error, .warn, .log, .info or
 * .debug that the test does not expect fails that test; the failure names the method, the
 * test, the text and where the call came from. A test that expects output says so by spying
 * on it (in the test or its beforeEach), which also keeps the output off the run's log, and
 * then checks it:
 *
 *   const log = jest.spyOn(console, 'log').mockImplementation(() => {});
 *   ...
 *   expect(log).toHaveBeenCalledWith('Pos2');
 *
 * Every test starts with the strict console again (a spy left by the test before is dropped).
 * Output written outside any test (a module's top level, a hook, a timer still running after
 * its test) fails the file, with the name of the test that ran last.
 */
const { format } = require('node:util');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const METHODS = ['error', 'warn', 'log', 'info', 'debug'];
/** Frames of the recorder itself, left out of the reported call site. */
const OWN_FRAME = /test[\\/]environment\.js|node:internal|node_modules[\\/](jest-|@jest[\\/])/;

function fullName(test) {
  const names = [];
  for (let block = test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) {
    names.unshift(block.name);
  }
  return names.join(' › ');
}

function indent(text, pad = '    ') {
  return text
    .split('\n')
    .map((line) => pad + line)
    .join('\n');
}

function failure(calls) {
  const head =
    `${calls.length} console call${calls.length === 1 ? '' : 's'} the test did not expect. ` +
    "A test that expects output spies on it: jest.spyOn(console, 'warn').mockImplementation(() => {}).";
  const error = new Error([head, ...calls].join('\n\n'));
  // The recorder's own frames say nothing; each call above carries its call site.
  error.stack = error.message;
  return error;
}

module.exports = class StrictConsoleEnv extends ReactNativeEnv {
  unexpected = [];
  current = undefined;
  last = undefined;

  record(method, args) {
    const text = format(...args);
    const lines = text.split('\n');
    const shown = lines.length > 20 ? [...lines.slice(0, 20), `… ${lines.length - 20} more lines`] : lines;
    const all = (new Error().stack ?? '')
      .split('\n')
      .slice(1)
      .filter((line) => !OWN_FRAME.test(line))
      .map((line) => line.trim());
    // The app's and the test's own frames say most; a library's only when there are none.
    const own = all.filter((line) => !line.includes('node_modules'));
    const frames = (own.length > 0 ? own : all).slice(0, 4);
    const where = this.current
      ? `in "${this.current}"`
      : `outside any test${this.last ? ` (after "${this.last}")` : ''}`;
    this.unexpected.push(
      `console.${method} ${where}:\n${indent(shown.join('\n'))}${frames.length ? `\n  called ${frames.join('\n    ')}` : ''}`,
    );
  }

  installStrictConsole() {
    const console = this.global.console;
    for (const method of METHODS) {
      console[method] = (...args) => this.record(method, args);
    }
  }

  async setup() {
    await super.setup();
    this.installStrictConsole();
  }

  handleTestEvent(event, state) {
    switch (event.name) {
      case 'test_start':
        this.installStrictConsole();
        this.current = fullName(event.test);
        break;
      case 'test_done':
        if (this.unexpected.length > 0) {
          event.test.errors.push(failure(this.unexpected.splice(0)));
        }
        this.last = this.current;
        this.current = undefined;
        break;
      case 'run_finish':
        if (this.unexpected.length > 0) {
          state.unhandledErrors.push(failure(this.unexpected.splice(0)));
        }
        break;
      default:
        break;
    }
  }
};
