import type { TextStyle } from 'react-native';

/** A rating line's parts and looks, on phones and in browsers alike. */
export type Props = {
  rating: number | undefined;
  /** What follows the star: a bare number, a size or a price, already formatted. */
  after?: string;
  textStyle: TextStyle;
  afterStyle?: TextStyle;
  starSize?: number;
  starColor?: string;
};
