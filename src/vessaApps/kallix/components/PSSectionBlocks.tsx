import type { ReactNode } from 'react';

import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';

import { PSSectionBlock } from './PSSectionBlock';

type Props = {
  tab: PSAppbarModel;
  card: (item: PSGameModel, index: number) => ReactNode;
  /** Opens the view-all page of a section. */
  onViewAll: (section: PSAppbarModel) => void;
};

/** A tab's sections as blocks: a title row that opens the section, over a strip of its cards. */
export function PSSectionBlocks({ tab, card, onViewAll }: Props) {
  return (
    <>
      {(tab.sections ?? []).map((section, s) => (
        <PSSectionBlock key={s} title={section.title} onTitlePress={() => onViewAll(section)}>
          {(section.items ?? []).map((item, i) => card(item, i))}
        </PSSectionBlock>
      ))}
    </>
  );
}
