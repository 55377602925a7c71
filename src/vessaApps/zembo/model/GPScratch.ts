/** One finger or mouse stroke over the scratch card: its points in card coordinates. */
export type ScratchStroke = { x: number; y: number }[];

export const SCRATCH_GRID = 10;

function distanceToSegment(px: number, py: number, a: { x: number; y: number }, b: { x: number; y: number }): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - a.x) * dx + (py - a.y) * dy) / len));
  return Math.hypot(px - (a.x + t * dx), py - (a.y + t * dy));
}

/**
 * How much of the cover is scratched away, measured on a 10 × 10 grid of check points spread
 * over the card: a point is cleared once a stroke passes within `reach` of it. The threshold
 * is reported once.
 */
export class ScratchMeter {
  private readonly cleared = new Set<number>();
  private reported = false;
  private last: { x: number; y: number } | null = null;

  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly reach: number,
    private readonly thresholdPercent: number,
  ) {}

  /** The share of check points cleared, in per cent. */
  get percent(): number {
    return (this.cleared.size / (SCRATCH_GRID * SCRATCH_GRID)) * 100;
  }

  /** Starts a new stroke at a point. True the one time the threshold is first reached. */
  begin(x: number, y: number): boolean {
    this.last = { x, y };
    return this.pass({ x, y }, { x, y });
  }

  /** Carries the stroke on to a point. True the one time the threshold is first reached. */
  move(x: number, y: number): boolean {
    const from = this.last ?? { x, y };
    this.last = { x, y };
    return this.pass(from, { x, y });
  }

  end(): void {
    this.last = null;
  }

  private pass(a: { x: number; y: number }, b: { x: number; y: number }): boolean {
    for (let row = 0; row < SCRATCH_GRID; row++)
      for (let col = 0; col < SCRATCH_GRID; col++) {
        const i = row * SCRATCH_GRID + col;
        if (this.cleared.has(i)) continue;
        const px = ((col + 0.5) * this.width) / SCRATCH_GRID;
        const py = ((row + 0.5) * this.height) / SCRATCH_GRID;
        if (distanceToSegment(px, py, a, b) <= this.reach) this.cleared.add(i);
      }
    if (this.reported || this.percent < this.thresholdPercent) return false;
    this.reported = true;
    return true;
  }
}

/**
 * The rewards won: the sum of the scratched cards' amounts; a card whose amount is not a
 * whole number of digits (the consolation cards) counts for nothing.
 */
export function rewardTotal(cards: readonly { rewardAmount: string; isScratch: boolean }[]): number {
  return cards.reduce(
    (sum, c) => (c.isScratch && /^\d+$/.test(c.rewardAmount) ? sum + Number(c.rewardAmount) : sum),
    0,
  );
}
