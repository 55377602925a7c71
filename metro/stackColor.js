// The two things the page stack's cards ask of a colour: whether it is fully transparent, and
// the colour again with another alpha as a CSS string (its alpha comes in 1/255 steps, which
// that test does not notice). react-native-web already parses every CSS colour, so this
// spares the launcher's first download a second colour library (parser, names, converters).
import processColor from 'react-native-web/dist/exports/processColor';

class StackColor {
  constructor(argb, alpha) {
    this.argb = argb;
    this.valpha = alpha;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new StackColor(this.argb, Math.max(0, Math.min(1, value)));
  }

  toString() {
    const r = (this.argb >>> 16) & 0xff;
    const g = (this.argb >>> 8) & 0xff;
    const b = this.argb & 0xff;
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }
}

export default function Color(value) {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return new StackColor(argb, ((argb >>> 24) & 0xff) / 255);
}
