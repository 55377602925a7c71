import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackDepth } from '@/main/utils/pages';
import { MScope } from '@/vessaApps/lorelle/components/MScope';
import { fakeFrame } from '@/vessaApps/lorelle/testing/fakeHtmlFrame';
import { press, settle } from '@/vessaApps/lorelle/testing/mSteps';
import * as article from '@/vessaApps/lorelle/utils/MArticle';

import { renderWithProviders } from '../../../../test/render';

import { MPostDetailsScreen, barStep } from './MPostDetailsScreen';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('@/vessaApps/lorelle/testing/fakeHtmlFrame'));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeFrame.props = undefined;
  fakeFrame.fail = undefined;
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openReader() {
  renderWithProviders(
    <MScope>
      <MPostDetailsScreen />
    </MScope>,
  );
  await settle();
}

const boxHeight = () => screen.getByTestId('MPostDetailsBox').props.style.height as number;

function finishLoad(height: number) {
  act(() => fakeFrame.props?.onHeight?.(height));
}

describe('article reader height', () => {
  it('is 0 before the first finished load and hands the packaged page to the web view', async () => {
    await openReader();
    expect(boxHeight()).toBe(0);
    expect(fakeFrame.props?.html).toContain('<h1>');
    expect(fakeFrame.props?.html).not.toMatch(/https?:|<script/i);
  });

  it.each`
    answer      | height  | line
    ${2480}     | ${2480} | ${'Height : 2480'}
    ${0}        | ${0}    | ${'Height : 0'}
    ${NaN}      | ${300}  | ${'Height : null'}
    ${Infinity} | ${300}  | ${'Height : null'}
  `('a page answering $answer gets a box $height high and logs "$line"', async ({ answer, height, line }) => {
    await openReader();
    finishLoad(answer);
    expect(boxHeight()).toBe(height);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('every finished load replaces the height', async () => {
    await openReader();
    finishLoad(NaN);
    finishLoad(1800);
    expect(boxHeight()).toBe(1800);
  });

  it('a missing page keeps 0, writes nothing and the back arrow still closes the page', async () => {
    jest.spyOn(article, 'readArticle').mockImplementation(() => {
      throw new Error('gone');
    });
    await openReader();
    expect(log).not.toHaveBeenCalled();
    expect(boxHeight()).toBe(0);
    expect(screen.queryByTestId('MPostDetailsFrame')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('a web view that fails to load leaves the page usable and writes no height', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeFrame.fail = new Error('load failed');
    renderWithProviders(
      <MScope>
        <MPostDetailsScreen />
      </MScope>,
    );
    await settle();
    expect(log).not.toHaveBeenCalled();
    expect(boxHeight()).toBe(0);
    await press('MPostDetailsScreen', 'Back');
    expect(stackDepth()).toBe(1);
    error.mockRestore();
  });
});

describe('article reader bar', () => {
  it.each`
    steps                | actions
    ${[5, 5, 5]}         | ${['hide']}
    ${[5, -5]}           | ${['hide', 'show']}
    ${[5, 3, -1, -4, 2]} | ${['hide', 'show', 'hide']}
    ${[-3, 0, 0]}        | ${[]}
  `('scroll steps $steps change the bar $actions', ({ steps, actions }) => {
    let down = false;
    const seen: string[] = [];
    for (const dy of steps as number[]) {
      const step = barStep(dy, down);
      if (step) {
        seen.push(step);
        down = step === 'hide';
      }
    }
    expect(seen).toEqual(actions);
  });

  it('hides on a scroll toward the end and comes back on a scroll toward the start', async () => {
    await openReader();
    finishLoad(3000);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('MPostDetailsScroll'), { nativeEvent: { contentOffset: { y } } });
    const hidden = () => screen.getByTestId('MPostDetailsBar', { includeHiddenElements: true }).props['aria-hidden'];
    expect(hidden()).toBe(false);
    scroll(100);
    scroll(400);
    expect(hidden()).toBe(true);
    scroll(350);
    expect(hidden()).toBe(false);
  });
});
