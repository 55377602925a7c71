/**
 * A code-like picture for the QR card: the three corner squares, the timing lines and one
 * alignment square of a 25-module code, with the rest filled from a seeded hash of `seed`.
 * It is a drawing, not an encoding: nothing can read data out of it, and the same seed
 * always gives the same picture.
 */
export const QR_SIZE = 25;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function finder(m: boolean[][], top: number, left: number): void {
  for (let r = -1; r <= 7; r++) {
    for (let c = -1; c <= 7; c++) {
      const y = top + r;
      const x = left + c;
      if (y < 0 || x < 0 || y >= QR_SIZE || x >= QR_SIZE) continue;
      const ring = r >= 0 && r <= 6 && c >= 0 && c <= 6 && (r === 0 || r === 6 || c === 0 || c === 6);
      const core = r >= 2 && r <= 4 && c >= 2 && c <= 4;
      m[y][x] = ring || core;
    }
  }
}

/** Rows of modules, true for dark; `QR_SIZE` × `QR_SIZE`. */
export function qrMatrix(seed: string): boolean[][] {
  const fixed: boolean[][] = Array.from({ length: QR_SIZE }, () => Array<boolean>(QR_SIZE).fill(false));
  const m: boolean[][] = Array.from({ length: QR_SIZE }, () => Array<boolean>(QR_SIZE).fill(false));
  const mark = (y: number, x: number, dark: boolean) => {
    m[y][x] = dark;
    fixed[y][x] = true;
  };
  // Reserve the corner squares with their light borders.
  for (const [top, left] of [
    [0, 0],
    [0, QR_SIZE - 7],
    [QR_SIZE - 7, 0],
  ]) {
    for (let r = -1; r <= 7; r++)
      for (let c = -1; c <= 7; c++) {
        const y = top + r;
        const x = left + c;
        if (y >= 0 && x >= 0 && y < QR_SIZE && x < QR_SIZE) fixed[y][x] = true;
      }
    finder(m, top, left);
  }
  for (let i = 8; i < QR_SIZE - 8; i++) {
    mark(6, i, i % 2 === 0);
    mark(i, 6, i % 2 === 0);
  }
  const a = QR_SIZE - 7;
  for (let r = -2; r <= 2; r++)
    for (let c = -2; c <= 2; c++) mark(a + r, a + c, Math.max(Math.abs(r), Math.abs(c)) !== 1);

  let s = hash(seed) || 1;
  for (let y = 0; y < QR_SIZE; y++) {
    for (let x = 0; x < QR_SIZE; x++) {
      if (fixed[y][x]) continue;
      s ^= s << 13;
      s ^= s >>> 17;
      s ^= s << 5;
      m[y][x] = ((s >>> 0) & 0xff) < 118;
    }
  }
  return m;
}

/** One SVG path that draws every dark module as a unit square. */
export function qrPath(matrix: boolean[][]): string {
  const parts: string[] = [];
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x} ${y}h1v1h-1z`);
    }),
  );
  return parts.join('');
}
