import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A glyph of the material icon font, by name. */
export type PSGlyph = ComponentProps<typeof MaterialIcons>['name'];

// Plain records, made as object literals by their builders: a field no builder sets is
// absent (`undefined`), never "" or false.

/** One store item: a game, an app, a film or a book. */
export interface PSGameModel {
  image?: string;
  icon?: string;
  name?: string;
  subtitle?: string;
  tag?: string;
  rating?: number;
  sizeOrPrice?: number;
  eventLabel?: string;
  eventTime?: string;
  isInstalled?: boolean;
  screenshots?: string[];
}

/** One picture of the similar-games strips. */
export interface GameModelList {
  image?: string;
}

/** A long review of the ratings page. */
export interface ReviewModel {
  image?: string;
  name?: string;
  date?: string;
  review?: string;
  rating?: number;
}

/** A short review of the detail pages. */
export interface PSReviews {
  initial?: string;
  name?: string;
  reviewText?: string;
  date?: string;
}

/** One reason of the flag form. */
export interface PSRadio {
  title?: string;
}

/** A game category, an app category or a film genre. */
export interface CategoriesApps {
  title?: string;
  icon?: PSGlyph;
}

/** One filter chip of the ratings page. */
export interface RattingModel {
  title?: string;
  icon?: PSGlyph;
}

/** One of the user's own apps. */
export interface PSMyAppsModel {
  image?: string;
  name?: string;
  installStatus?: string;
  lastUsed?: string;
  hasUpdate?: boolean;
  size?: string;
  updateTime?: string;
  isExpanded?: boolean;
  releaseNotes?: string;
}

/** An absent truth value reads as false. */
export function isTrue(value: boolean | undefined): boolean {
  return value === true;
}

/** The item's small picture, or its large one when it has no icon. */
export function iconOrImage(item: PSGameModel): string | undefined {
  return item.icon ?? item.image;
}
