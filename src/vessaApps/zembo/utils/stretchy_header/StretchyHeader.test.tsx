import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LiveStream } from '@/main/utils/events';
import { BusinessTypeList } from '@/vessaApps/zembo/components/home/BusinessTypeComponent';
import { getBusinessTypeData } from '@/vessaApps/zembo/utils/GPDataProvider';

import { HighlightHeaderAlignment } from './headerLayout';
import { StretchyHeader } from './StretchyHeader';
import type { ScrollNote } from './stretchyEvents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHeader(key: string) {
  const notes: ScrollNote[] = [];
  const off = LiveStream.on<ScrollNote>(key, (n) => notes.push(n));
  render(
    <StretchyHeader
      streamKey={key}
      headerData={{
        headerImage: <Text>picture</Text>,
        headerHeight: 250,
        highlight: <Text>strip</Text>,
        highlightAlignment: HighlightHeaderAlignment.bottom,
        blurOnOverscroll: true,
      }}
    >
      <BusinessTypeList types={getBusinessTypeData()} onOpen={() => undefined} />
    </StretchyHeader>,
  );
  return { notes, off };
}

const scroll = (target: ReturnType<typeof screen.getByTestId>, x: number, y: number) =>
  fireEvent.scroll(target, { nativeEvent: { contentOffset: { x, y } } });

describe('StretchyHeader', () => {
  it('passes start, every update and end of the list to its channel, with the direction', () => {
    const { notes, off } = renderHeader('stream:test-1');
    const list = screen.getByTestId('StretchyHeaderList');
    scroll(list, 0, 30);
    scroll(list, 0, 60);
    scroll(list, 0, 45);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(notes.map((n) => [n.kind, n.pixels, n.direction])).toEqual([
      ['start', 30, 'idle'],
      ['update', 30, 'forward'],
      ['update', 60, 'forward'],
      ['update', 45, 'reverse'],
      ['end', 45, 'idle'],
    ]);
    off();
  });

  it('ends a scroll only once the list has been still for 150 ms', () => {
    const { notes, off } = renderHeader('stream:test-5');
    const list = screen.getByTestId('StretchyHeaderList');
    const ends = () => notes.filter((n) => n.kind === 'end').length;
    for (const y of [10, 20, 30, 40, 50]) {
      scroll(list, 0, y);
      act(() => {
        jest.advanceTimersByTime(100);
      });
    }
    expect(ends()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(40);
    });
    expect(ends()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(20);
    });
    expect(notes.filter((n) => n.kind === 'end')).toEqual([
      { kind: 'end', axis: 'vertical', pixels: 50, direction: 'idle' },
    ]);
    // The next scroll starts afresh.
    scroll(list, 0, 70);
    expect(notes.at(-2)).toMatchObject({ kind: 'start', pixels: 70 });
    off();
  });

  it('forwards the chip row’s sideways scrolling to the same channel', () => {
    const { notes, off } = renderHeader('stream:test-2');
    const scroller = screen.getByTestId('BusinessTypeScroller');
    fireEvent(scroller, 'scrollBeginDrag');
    scroll(scroller, 80, 0);
    fireEvent(scroller, 'scrollEndDrag');
    expect(notes.map((n) => [n.kind, n.axis])).toEqual([
      ['start', 'horizontal'],
      ['update', 'horizontal'],
      ['end', 'horizontal'],
    ]);
    off();
  });

  it('says nothing on another header’s channel', () => {
    const { notes, off } = renderHeader('stream:test-3');
    const other: ScrollNote[] = [];
    const offOther = LiveStream.on<ScrollNote>('stream:test-4', (n) => other.push(n));
    scroll(screen.getByTestId('StretchyHeaderList'), 0, 10);
    expect(notes.length).toBeGreaterThan(0);
    expect(other).toHaveLength(0);
    off();
    offOther();
  });
});
