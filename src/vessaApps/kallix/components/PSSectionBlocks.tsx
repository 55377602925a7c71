import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { useAfterFirstPaint } from '@/main/utils/firstPaint';

import { PSSectionBlock } from './PSSectionBlock';

// What a dashboard section keeps of the window for its blocks: all but the search bar and the
// tab bar above them and the bottom bar below.
const DASHBOARD_CHROME = 250;
// The lowest block (a title row over the app icons) and the narrowest card with its gap.
const LOWEST_BLOCK = 196;
const NARROWEST_CARD = 114;
// The strips' inset before their first card.
const STRIP_INSET = 14;

type Props = {
  tab: PSAppbarModel;
  card: (item: PSGameModel, index: number) => ReactNode;
  /** Opens the view-all page of a section. */
  onViewAll: (section: PSAppbarModel) => void;
  /** How wide a card is in its strip, gap included (the narrowest card's when absent). */
  cardWidth?: number;
  /** How tall a block is at least, title row included (the lowest block's when absent). */
  blockHeight?: number;
};

/**
 * A tab's sections as blocks: a title row that opens the section, over a strip of its cards.
 * The first frame holds only the blocks and cards the window can show; the rest follow a frame
 * later, below the window and past the strips' right edge.
 */
export function PSSectionBlocks({
  tab,
  card,
  onViewAll,
  cardWidth = NARROWEST_CARD,
  blockHeight = LOWEST_BLOCK,
}: Props) {
  const painted = useAfterFirstPaint();
  const window = useWindowDimensions();
  const sections = tab.sections ?? [];
  const blocks = painted ? sections : sections.slice(0, inView(window.height - DASHBOARD_CHROME, blockHeight));
  const cards = painted ? undefined : inView(window.width - STRIP_INSET, cardWidth);
  return (
    <>
      {blocks.map((section, s) => (
        <PSSectionBlock key={s} title={section.title} onTitlePress={() => onViewAll(section)}>
          {(section.items ?? []).slice(0, cards).map((item, i) => card(item, i))}
        </PSSectionBlock>
      ))}
    </>
  );
}

/** How many items of `size` a run of `length` shows, the last one perhaps in part (at least one). */
const inView = (length: number, size: number) => Math.max(1, Math.ceil(length / size));
