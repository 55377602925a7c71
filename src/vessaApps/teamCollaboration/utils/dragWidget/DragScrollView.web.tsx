// In the browser a drag source stops the scrolling itself (no browser pan starts on it).
export { ScrollView as DragScrollView } from 'react-native';
