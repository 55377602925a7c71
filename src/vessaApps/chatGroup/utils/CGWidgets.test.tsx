/*
 * Renders the title bar, settings rows and headings and checks what a user or a screen reader gets
 * from them: texts, roles and colours. Each test renders, awaits flush, and only then queries the
 * screen. Expected colours are mostly built with the same argb helper as the palette, so they
 * compare as equal strings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/main/utils/colors';
import { flush, renderWithProviders } from '../../../../test/render';

import { commonAppBar, SettingItemHeader, SettingWidget } from './CGWidgets';

/**
 * Flattening merges the style arrays that the widgets and Paper pass down, with later entries
 * winning, so this reads the colour that takes effect. getByText throws unless exactly one element
 * matches.
 */
function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('CGWidgets', () => {
  it('shows the text "null" as an empty title bar title', async () => {
    renderWithProviders(<View testID="Home">{commonAppBar('null')}</View>);
    await flush();
    expect(screen.getByRole('heading').props.children).toBe('');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('a row with only a title is a plain row that takes no taps', async () => {
    renderWithProviders(<SettingWidget title="Invite a friend" />);
    await flush();
    expect(screen.getByText('Invite a friend')).toBeTruthy();
    // The row gets the button role only when onTap is given, so the missing role shows that it is
    // not announced as something to press.
    expect(screen.queryByRole('button', { name: 'Invite a friend' })).toBeNull();
  });

  it('a row with an action runs it on tap', async () => {
    const onTap = jest.fn();
    renderWithProviders(<SettingWidget icon="vpn-key" title="Account" subtitle="Privacy" onTap={onTap} />);
    await flush();
    // The accessible name is the title alone; the subtitle "Privacy" is not part of it.
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The presence of a subtitle picks the form: with one, the title is given black; without one, no
  // colour is passed and the default of lightText.primary applies.
  it('draws a two-line title in black and a one-line title in the primary text colour', async () => {
    renderWithProviders(
      <View>
        <SettingWidget title="Theme" subtitle="System default" />
        <SettingWidget title="Font Size" />
        <SettingWidget title="null" subtitle="null" />
      </View>,
    );
    await flush();
    expect(colorOf('Theme')).toBe('#000000ff');
    expect(colorOf('Font Size')).toBe(argb(0xff212121));
    // "null" texts of the two-line form are shown empty.
    expect(screen.queryByText('null')).toBeNull();
  });

  // The two headings take different paths: without a subtitle the heading sits in a bare padded
  // View, with one it sits in a row above the explanation. Both must keep the same green.
  it('draws headings in the chat green, with or without an explanation', async () => {
    renderWithProviders(
      <View>
        <SettingItemHeader title="Display" padding={{ padding: 16 }} />
        <SettingItemHeader title="Media auto-download" subtitle="Voice messages are always automatically downloaded" />
      </View>,
    );
    await flush();
    expect(colorOf('Display')).toBe(argb(0xff075e54));
    expect(colorOf('Media auto-download')).toBe(argb(0xff075e54));
    expect(screen.getByText('Voice messages are always automatically downloaded')).toBeTruthy();
  });

  // The expected values are the ones the light look has, so a widget that took its text colour
  // from the app theme would fail here.
  it('keeps the chat palette in the dark look: dark text and green headings on the light page', async () => {
    renderWithProviders(
      <View>
        <SettingItemHeader title="Display" />
        <SettingWidget title="Font Size" />
        <SettingWidget title="Theme" subtitle="System default" />
      </View>,
      { dark: true },
    );
    await flush();
    expect(colorOf('Display')).toBe(argb(0xff075e54));
    expect(colorOf('Font Size')).toBe(argb(0xff212121));
    expect(colorOf('Theme')).toBe('#000000ff');
    // The second line is black at alpha 0x8a, about 54% opaque.
    expect(colorOf('System default')).toBe(argb(0x8a000000));
  });
});
