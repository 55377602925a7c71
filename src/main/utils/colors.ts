function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** A 32-bit ARGB value (0xAARRGGBB) as a CSS/React Native colour "#RRGGBBAA". */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = v & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${hex2(a)}`;
}

/** "#RGB", "#RRGGBB" or "#AARRGGBB" (alpha first, as the sample data writes it) to a colour. */
export function hexColor(text: string): string {
  let h = text.trim().replace(/^#/, '');
  if (h.length === 3)
    h = h
      .split('')
      .map((c) => c + c)
      .join('');
  if (h.length === 6) return `#${h.toLowerCase()}ff`;
  if (h.length === 8) return `#${h.slice(2).toLowerCase()}${h.slice(0, 2).toLowerCase()}`;
  throw new Error(`not a colour: ${text}`);
}

/** The same colour at another opacity (0..1). */
export function withOpacity(color: string, opacity: number): string {
  const base = color.length === 9 ? color.slice(0, 7) : color;
  return `${base}${hex2(Math.round(Math.min(1, Math.max(0, opacity)) * 255))}`;
}

/** Whether a "#RRGGBB[AA]" colour is light enough that dark text reads on it (relative luminance over 0.5). */
export function isLightColor(color: string): boolean {
  const m = /^#([0-9a-f]{6})/i.exec(color.trim());
  if (!m) return false;
  const n = parseInt(m[1], 16);
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel((n >> 16) & 0xff) + 0.7152 * channel((n >> 8) & 0xff) + 0.0722 * channel(n & 0xff);
  return luminance > 0.5;
}
