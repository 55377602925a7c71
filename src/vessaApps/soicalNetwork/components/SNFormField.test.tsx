import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { globals } from '@/main/globals';
import { argb } from '@/main/utils/colors';
import { HomeComponents } from '@/vessaApps/soicalNetwork/components/HomeComponent';
import { layoutAll } from '@/vessaApps/soicalNetwork/testing/layout';

import { flush, renderWithProviders } from '../../../../test/render';

import { SNFormField } from './SNFormField';

describe('fields on the light fills', () => {
  it.each([false, true])('keep the light look text, hint and cursor colours (dark look: %p)', async (dark) => {
    renderWithProviders(
      <>
        <SNFormField hint="Password" isPassword />
        <HomeComponents />
      </>,
      { dark },
    );
    await flush();
    layoutAll(() => 1280);
    await flush();
    expect(globals.appStore.isDarkModeOn).toBe(dark);
    for (const field of [screen.getByLabelText('Password'), screen.getByLabelText('Search')]) {
      expect(StyleSheet.flatten(field.props.style).color).toBe(argb(0xff212121));
      expect(field.props.placeholderTextColor).toBe(argb(0xff5a5c5e));
      expect(field.props.cursorColor).toBe(argb(0xff212121));
    }
  });
});
