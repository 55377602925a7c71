import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Tells every view that asks for its layout that it is `width` wide, as a phone's column
 * would: the responsive switch draws its phone body only once it knows its width.
 */
export function layOutAll(width = 390, height = 700): void {
  const hosts = screen.UNSAFE_root.findAll(
    (n) => (n.type as unknown) === 'View' && typeof (n.props as { onLayout?: unknown } | null)?.onLayout === 'function',
  );
  for (const host of hosts) fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
