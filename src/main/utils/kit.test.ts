/*
 * Pins down three small parts of the kit: colour conversion to CSS, the replaying event stream,
 * and the choice of layout form by width. The last two keep module-wide state, so their tests put
 * it back afterwards.
 */
import { argb, hexColor, withOpacity } from './colors';
import { LiveStream } from './events';
import { layoutFormFor, setDesktopBreakpoint } from './Responsive';

describe('colours', () => {
  // Alpha leads in the number but ends the CSS text: 0x8affffff becomes '#ffffff8a'.
  it.each([
    [0xff075e54, '#075e54ff'],
    [0x8affffff, '#ffffff8a'],
    [0x00000000, '#00000000'],
  ])('argb(%s) is %s', (value, css) => expect(argb(value)).toBe(css));

  // Eight digits are read alpha first, while shorter forms come out opaque.
  it.each([
    ['#FFFDF1', '#fffdf1ff'],
    ['fff', '#ffffffff'],
    ['#80FF0000', '#ff000080'],
  ])('hexColor(%s) is %s', (hex, css) => expect(hexColor(hex)).toBe(css));

  it('rejects text that is no colour, and re-tints a colour', () => {
    expect(() => hexColor('#12')).toThrow();
    // 0.54 × 255 is 137.7, rounded to 138, which is 8a in hex.
    expect(withOpacity('#ffffffff', 0.54)).toBe('#ffffff8a');
  });
});

describe('LiveStream', () => {
  // Without this the last value emitted would be replayed to the next test's listener.
  afterEach(() => LiveStream.dispose('scroll'));

  it('replays the last value to a new listener, then every later one', () => {
    LiveStream.emit('scroll', 1);
    LiveStream.emit('scroll', 2);
    const heard: number[] = [];
    const off = LiveStream.on<number>('scroll', (v) => heard.push(v));
    LiveStream.emit('scroll', 3);
    off();
    LiveStream.emit('scroll', 4);
    expect(heard).toEqual([2, 3]);
  });

  it('tells a listener nothing before the first value', () => {
    const heard: unknown[] = [];
    LiveStream.on('scroll', (v) => heard.push(v));
    expect(heard).toEqual([]);
  });
});

describe('responsive layout switch', () => {
  afterEach(() => setDesktopBreakpoint(700));

  // A width equal to the breakpoint already counts as web.
  it.each([
    [699, false, 'mobile'],
    [700, false, 'web'],
    [650, true, 'tablet'],
    [599, true, 'mobile'],
    [1280, true, 'web'],
  ] as const)('a parent width of %d (tablet form: %s) gets the %s form', (width, hasTablet, form) => {
    setDesktopBreakpoint(700);
    expect(layoutFormFor(width, hasTablet)).toBe(form);
  });

  it('uses the kit default of 1200 until start-up lowers it', () => {
    setDesktopBreakpoint(1200);
    expect(layoutFormFor(1000, false)).toBe('mobile');
  });
});
