import type { ReactElement } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

import { TCScope } from '@/vessaApps/teamCollaboration/components/TCScope';
import { openPage } from '@/vessaApps/teamCollaboration/utils/TCPages';

import { flush, renderWithProviders } from '../../../../test/render';

/** Lets timers (the stack's animations, a toast) and promises run `ms` forward. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** A launcher stand-in with `page` opened above it in the boards scope, as the tile opens it. */
export async function openFromLauncher(page: ReactElement): Promise<void> {
  renderWithProviders(<View testID="Launcher" />);
  act(() => void openPage(page));
  await advance(600);
}

/** `page` as the only page of the stack, in the boards scope. */
export async function renderPage(page: ReactElement): Promise<void> {
  renderWithProviders(<TCScope>{page}</TCScope>);
  await advance(600);
}
