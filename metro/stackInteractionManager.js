// The page stack's card asks for InteractionManager through a namespace import of
// 'react-native', which on the web pulls every export of react-native-web into the first
// download. This gives it the one export it reads.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
