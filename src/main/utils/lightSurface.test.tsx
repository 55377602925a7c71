/*
 * Checks that the text on a splash follows the splash's own background and not the look. Each
 * splash case switches the process-wide kit colours to a dark set, draws the footer and compares
 * the "From" line with the light look's secondary colour or the current one.
 */
import { render, screen } from '@testing-library/react-native';

import { isLightColor } from './colors';
import { kitColors, lightLookKitColors, setKitColors } from './kitColors';
import { FromFooter, SplashLayout } from './SplashLayout';

const dark = { textPrimary: '#ffffffff', textSecondary: '#ffffff8a', shadow: '#3e39421a' };

// The kit colours are shared by the whole process, so without this the dark set would carry over
// into the next case.
afterEach(() => setKitColors({ ...lightLookKitColors }));

describe('light surfaces', () => {
  it.each([
    ['#ffffffff', true],
    ['#fafafaff', true],
    ['#000000ff', false],
    ['#0079beff', false],
    ['not a colour', false],
  ])('%s is light: %s', (colour, light) => {
    expect(isLightColor(colour)).toBe(light);
  });

  it('keeps the "From" line of a white splash readable in the dark look', () => {
    setKitColors(dark);
    render(
      <SplashLayout testID="Splash" background="#ffffffff" footer={<FromFooter name="ChatApp" />}>
        {null}
      </SplashLayout>,
    );
    expect(screen.getByText('From')).toHaveStyle({ color: lightLookKitColors.textSecondary });
  });

  it('leaves the kit colours on a dark splash', () => {
    setKitColors(dark);
    render(
      <SplashLayout testID="Splash" background="#000000ff" footer={<FromFooter name="Vidora" />}>
        {null}
      </SplashLayout>,
    );
    expect(screen.getByText('From')).toHaveStyle({ color: kitColors.textSecondary });
  });
});
