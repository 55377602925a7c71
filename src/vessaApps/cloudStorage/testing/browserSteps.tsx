import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressLaidOut } from '../../../../test/layout';

import { systemBack } from '@/main/utils/pages';

import { settle } from './csTestSteps';

/** The browser page on top (an earlier one may lie under it). */
export function top() {
  return within(screen.getAllByTestId('CSCommonFileComponents').at(-1)!);
}

export function title(): string {
  return within(top().getByTestId('CSBrowserHeader')).getByRole('heading').props.children as string;
}

export async function tap(name: string | RegExp) {
  pressLaidOut(top().getByRole('button', { name }));
  await settle();
}

export type Step = 'select' | 'all' | 'arrow' | 'back' | `tick ${string}` | `check ${string}` | `open ${string}`;

export async function run(step: Step) {
  if (step === 'select') return tap('Select');
  if (step === 'all') return tap('Select all');
  if (step === 'arrow') return tap('Leave selection');
  if (step === 'back') {
    act(() => void systemBack());
    return settle();
  }
  const [verb, ...rest] = step.split(' ');
  const name = rest.join(' ');
  if (verb === 'tick' || verb === 'open') return tap(name);
  fireEvent.press(top().getByTestId(`CSTick-${name}`));
  await settle();
}
