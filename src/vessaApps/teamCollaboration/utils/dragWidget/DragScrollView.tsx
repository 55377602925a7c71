// On phones the scroll views around a drag source are the gesture library's, so that a drag
// that has begun cancels their scrolling.
export { ScrollView as DragScrollView } from 'react-native-gesture-handler';
