import { render, screen, fireEvent } from '@testing-library/react-native';

import { stepLayout, TTStepProgressIndicator } from './TTStepProgressIndicator';

const BAR = { totalSteps: 10, currentStep: 2 };

function sum(layout: ReturnType<typeof stepLayout>): number {
  return layout.steps.reduce((total, s) => total + s.length + 2 * layout.gap, 0);
}

describe('stepLayout', () => {
  it.each([
    [300, 300, 26, 2],
    [undefined, 100, 6, 2],
    [Infinity, 100, 6, 2],
    [40, 40, 0, 2],
    [30, 30, 0, 1.5],
    [0, 0, 0, 0],
  ])('a bar given %p is %p long with steps of %p and gaps of %p', (available, length, step, gap) => {
    const layout = stepLayout(available, BAR);
    expect(layout.length).toBe(length);
    expect(layout.steps).toHaveLength(10);
    for (const s of layout.steps) expect(s.length).toBeCloseTo(step);
    expect(layout.gap).toBeCloseTo(gap);
    expect(sum(layout)).toBeCloseTo(length);
  });

  it('selects exactly the first two of ten steps', () => {
    expect(stepLayout(300, BAR).steps.map((s) => s.isSelected)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('TTStepProgressIndicator', () => {
  it('draws its steps once it knows its width: two red at the left, eight grey', () => {
    render(<TTStepProgressIndicator {...BAR} selectedColor="#ee1d52" unselectedColor="#9e9e9e" />);
    expect(screen.queryAllByTestId(/^TTStep(Selected)?$/)).toHaveLength(0);
    fireEvent(screen.getByTestId('TTStepProgressIndicator'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 4 } },
    });
    const steps = screen.getAllByTestId(/^TTStep(Selected)?$/);
    expect(steps.map((s) => s.props.testID)).toEqual([
      'TTStepSelected',
      'TTStepSelected',
      ...Array<string>(8).fill('TTStep'),
    ]);
    expect(steps[0]).toHaveStyle({ width: 26, height: 4, marginHorizontal: 2, backgroundColor: '#ee1d52' });
    expect(steps[9]).toHaveStyle({ backgroundColor: '#9e9e9e' });
  });
});
