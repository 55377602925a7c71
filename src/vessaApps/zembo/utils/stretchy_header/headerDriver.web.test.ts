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

describe('HeaderPainter (web)', () => {
  it.each([
    // scroll, pull, box, clip, tint, strip top, list shift
    ['at rest', 0, 0, '250px', '250px', '0', 'translateY(230px)', 'translateY(0px)'],
    ['scrolled part way', 100, 0, '150px', '150px', '0', 'translateY(130px)', 'translateY(0px)'],
    ['scrolled past the header', 400, 0, '0px', '0px', '0', 'translateY(-170px)', 'translateY(0px)'],
    ['at the end of the list', 900, 0, '250px', '0px', '0', 'translateY(-670px)', 'translateY(0px)'],
    ['pulled down by hand', 0, -60, '310px', '310px', '1', 'translateY(290px)', 'translateY(60px)'],
  ])('draws the header %s', (_case, scroll, pull, box, clip, tint, strip, list) => {
    const { painter, views } = paintedViews();
    painter.follow(scroll, pull);
    expect(views.box.height).toBe(box);
    expect(views.picture.height).toBe(box);
    expect(views.clip.height).toBe(clip);
    expect(views.blur.height).toBe(clip);
    expect(views.tint.opacity).toBe(tint);
    expect(views.strip.transform).toBe(strip);
    expect(views.list.transform).toBe(list);
  });

  it('draws nothing into a view once it has gone', () => {
    const { painter, views } = paintedViews();
    painter.views.box?.(null);
    painter.follow(100, 0);
    expect(views.box.height).toBeUndefined();
    expect(views.clip.height).toBe('150px');
  });
});
