/** A source of whole numbers: `nextInt(max)` gives one of 0 … max − 1. */
export interface PSRandom {
  nextInt(max: number): number;
}

/** The platform's own generator, unseeded. */
export const mathRandom: PSRandom = {
  nextInt: (max) => Math.floor(Math.random() * max),
};

/** The figures of a game's or an app's detail page, drawn in this order. */
export interface PSDetailFigures {
  rating: number;
  reviews: number;
  downloads: number;
  bigRating: number;
  count: number;
}

export function drawDetailFigures(random: PSRandom): PSDetailFigures {
  return {
    rating: random.nextInt(5) + 0.3,
    reviews: random.nextInt(153648) + 1000,
    downloads: random.nextInt(100) + 30,
    bigRating: random.nextInt(5) + 0.5,
    count: random.nextInt(156629),
  };
}

/** The figures of a book's or a film's detail page, drawn in this order. */
export interface PSBookFigures extends PSDetailFigures {
  price: number;
}

export function drawBookFigures(random: PSRandom): PSBookFigures {
  const rating = random.nextInt(5) + 0.3;
  const reviews = random.nextInt(153648) + 1000;
  const downloads = random.nextInt(100) + 30;
  const price = random.nextInt(1000) + 200;
  const bigRating = random.nextInt(5) + 0.5;
  const count = random.nextInt(15662985);
  return { rating, reviews, downloads, price, bigRating, count };
}

/** A source that hands out the given numbers in turn, for fixed draws. */
export function fixedRandom(values: readonly number[]): PSRandom {
  let i = 0;
  return { nextInt: (max) => Math.min(values[i++ % values.length], max - 1) };
}
