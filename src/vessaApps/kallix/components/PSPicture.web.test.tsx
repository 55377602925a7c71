import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { PSPicture } from './PSPicture.web';

let mockMobile = false;
jest.mock('@/main/utils/platform', () => ({
  ...jest.requireActual('@/main/utils/platform'),
  isMobile: () => mockMobile,
}));

const URL = 'http://127.0.0.1/media/kallix/games/1.jpg';

/** The plain picture elements drawn. */
const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');

describe('PSPicture on the web', () => {
  beforeEach(() => {
    mockMobile = false;
  });

  it('draws a network picture on a desktop as one picture of its box, cut to cover it', () => {
    render(<PSPicture url={URL} height={45} width={45} radius={10} label="Game" />);
    const [picture] = pictures();
    expect(pictures()).toHaveLength(1);
    expect(picture.props).toMatchObject({ src: URL, alt: 'Game', draggable: false });
    expect(picture.props.style).toMatchObject({ width: 45, height: 45, borderRadius: 10, objectFit: 'cover' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('leaves an unnamed picture out of what is read aloud and fills the width when none is given', () => {
    render(<PSPicture url={URL} height={110} radius={5} />);
    const [picture] = pictures();
    expect(picture.props.alt).toBe('');
    expect(picture.props.style.width).toBe('100%');
  });

  it.each([
    ['on a phone', true, URL],
    ['for a packaged picture', false, 'images/vessaApp/kallix/ps_kallix.png'],
  ])('keeps the shared picture %s', (_, mobile, url) => {
    mockMobile = mobile;
    render(<PSPicture url={url} height={45} width={45} radius={10} />);
    expect(pictures()).toHaveLength(0);
  });
});
