import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';

import { GAME_BLOCK_HEIGHT, GAME_CARD_PITCH } from './PSGameForYouComponent';
import { PSSectionBlocks } from './PSSectionBlocks';

const mockWindow = { width: 390, height: 844, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

// Six sections of five cards, named by their place: "card 2.4" is the fifth card of the third.
const tab: PSAppbarModel = {
  title: 'For you',
  sections: Array.from({ length: 6 }, (_, s) => ({
    title: `section ${s}`,
    items: Array.from({ length: 5 }, (__, i) => ({ name: `card ${s}.${i}` })),
  })),
};

function show(size?: { cardWidth: number; blockHeight: number }) {
  return render(
    <PSSectionBlocks
      tab={tab}
      onViewAll={() => undefined}
      card={(item, i) => <Text key={i}>{item.name}</Text>}
      {...size}
    />,
  );
}

const shown = (prefix: string) => screen.queryAllByText(new RegExp(`^${prefix} `)).map((t) => t.props.children);

async function nextFrames() {
  await act(async () => {
    jest.advanceTimersByTime(34);
  });
}

describe('PSSectionBlocks', () => {
  it.each([
    // window, card size, blocks and cards per strip in the first frame
    ['phone, game cards', 390, 844, { cardWidth: GAME_CARD_PITCH, blockHeight: GAME_BLOCK_HEIGHT }, 3, 2],
    ['phone, the smallest cards', 390, 844, undefined, 4, 4],
    ['desktop, game cards', 1280, 800, { cardWidth: GAME_CARD_PITCH, blockHeight: GAME_BLOCK_HEIGHT }, 3, 5],
    ['a window lower than one block', 390, 200, undefined, 1, 4],
  ])(
    '%s: the first frame holds what the window shows, the next one the rest',
    async (_, width, height, size, blocks, cards) => {
      mockWindow.width = width;
      mockWindow.height = height;
      show(size);
      expect(shown('section')).toEqual(Array.from({ length: blocks }, (__, s) => `section ${s}`));
      expect(shown('card')).toHaveLength(blocks * cards);
      expect(shown('card')).toContain(`card 0.${cards - 1}`);

      await nextFrames();
      expect(shown('section')).toHaveLength(6);
      expect(shown('card')).toHaveLength(30);
    },
  );
});
