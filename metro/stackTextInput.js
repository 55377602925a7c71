// TextInput as the page stack's keyboard handling reads it: only `TextInput.State`, the
// focused-field tracker every text field shares. The component itself stays out of the
// launcher's first download; a mini-app's fields bring it and update the same tracker.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
