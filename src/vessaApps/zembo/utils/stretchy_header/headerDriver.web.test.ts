import { HeaderPainter } from './headerDriver.web';

/** Stand-ins for the header's views: only their inline style is written. */
function paintedViews(sizes = { headerHeight: 250, maxOffset: 900, highlightHeight: 20 }) {
  const painter = new HeaderPainter();
  painter.setSizes(sizes);
  const views = Object.fromEntries(
    Object.entries(painter.views).map(([part, attach]) => {
      const view = { style: {} as Record<string, string> };
      attach?.(view);
      return [part, view.style];
    }),
  );
  return { painter, views };
}

const px = (css: string | undefined) => Number(/(-?[\d.]+)px/.exec(css ?? '0px')?.[1] ?? 0);

/** Where the header shows on screen, from the styles written: what a user sees of it. */
function seen(views: Record<string, Record<string, string>>) {
  const clipShift = px(views.clip.transform);
  return {
    // The lower edge of the visible picture: the clip's height where its move puts it.
    cut: px(views.clip.height) + clipShift,
    // The top of the picture on screen: it stays put while the clip above it moves.
    pictureTop: clipShift + px(views.picture.transform),
    pictureHeight: px(views.picture.height),
    box: px(views.box.height),
    blur: px(views.blur.height),
    tint: views.tint.opacity,
    strip: views.strip.transform,
    list: views.list.transform,
  };
}

describe('HeaderPainter (web)', () => {
  it.each([
    // scroll, pull, visible cut, tint, strip top, list shift
    ['at rest', 0, 0, 250, '0', 'translateY(230px)', 'translateY(0px)'],
    ['scrolled part way', 100, 0, 150, '0', 'translateY(130px)', 'translateY(0px)'],
    ['scrolled past the header', 400, 0, 0, '0', 'translateY(-170px)', 'translateY(0px)'],
    ['at the end of the list', 900, 0, 0, '0', 'translateY(-670px)', 'translateY(0px)'],
    ['pulled down by hand', 0, -60, 310, '1', 'translateY(290px)', 'translateY(60px)'],
  ])('draws the header %s', (_case, scroll, pull, cut, tint, strip, list) => {
    const { painter, views } = paintedViews();
    painter.follow(scroll, pull);
    const now = seen(views);
    expect(now.cut).toBe(cut);
    expect(now.pictureTop).toBe(0);
    expect(now.tint).toBe(tint);
    expect(now.strip).toBe(strip);
    expect(now.list).toBe(list);
  });

  it('lays nothing out while the list scrolls, and grows the boxes only while pulled', () => {
    const { painter, views } = paintedViews();
    painter.follow(0, 0);
    const rest = { box: views.box.height, clip: views.clip.height, picture: views.picture.height };
    for (const scroll of [40, 120, 260, 900]) {
      painter.follow(scroll, 0);
      expect({ box: views.box.height, clip: views.clip.height, picture: views.picture.height }).toEqual(rest);
    }
    painter.follow(0, -60);
    expect(seen(views)).toMatchObject({ box: 310, pictureHeight: 310, blur: 310 });
    painter.follow(30, 0);
    expect(seen(views)).toMatchObject({ box: 250, pictureHeight: 250, cut: 220, pictureTop: 0 });
  });

  it('draws nothing into a view once it has gone', () => {
    const { painter, views } = paintedViews();
    painter.views.clip?.(null);
    painter.follow(100, 0);
    expect(views.clip.transform).toBeUndefined();
    expect(views.picture.transform).toBe('translateY(100px)');
  });
});
