import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

import { PSSectionTabBar } from './PSSectionTabBar';

function tabs(...titles: string[]): PSAppbarModel[] {
  return titles.map((title) => ({ title }));
}

describe('PSSectionTabBar', () => {
  it.each([
    ['light', false, PSColors.black54],
    ['dark', true, PSColors.white70],
  ])('in the %s look the selected label keeps its colour and the others stay readable', (_, dark, unselected) => {
    renderWithProviders(
      <PSSectionTabBar
        tabs={tabs('For you', 'Top charts')}
        index={0}
        onSelect={() => undefined}
        selectedColor={PSColors.green}
        indicatorColor={PSColors.sectionGreen}
      />,
      { dark },
    );
    expect(StyleSheet.flatten(screen.getByText('For you').props.style).color).toBe(PSColors.green);
    expect(StyleSheet.flatten(screen.getByText('Top charts').props.style).color).toBe(unselected);
  });
});
