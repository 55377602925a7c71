import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Gives `element` the size a device's layout pass would (the test renderer lays nothing out),
 * for parts that wait for their size, such as a menu button.
 */
export function layOut(element: ReactTestInstance, width = 48, height = 48): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** Presses a menu button as a user can: once it is on screen with a size. */
export function pressMenuButton(button: ReactTestInstance): void {
  layOut(button);
  fireEvent.press(button);
}

/** Presses `element`, laying it out first when it waits for its size (a menu button). */
export function pressLaidOut(element: ReactTestInstance): void {
  if (typeof element.props.onLayout === 'function') layOut(element);
  fireEvent.press(element);
}
