// react-native-screens as the page stack's cards read it (views/Screens.js): the web's screen
// and screen container. The package's index also carries the native stack, its title bar
// configuration, the search bar, tabs and flags, none of which the web draws.
export { default as Screen } from '../node_modules/react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from '../node_modules/react-native-screens/lib/module/components/ScreenContainer';
