// Animated for the page stack, the drawer and the shell: everything react-native-web's Animated
// gives except Animated.FlatList and Animated.SectionList, whose list machinery (virtualised
// lists, viewability, section lists) the launcher never draws. Mini-apps and the libraries they
// use get the full Animated (see metro.config.js); both share one implementation, so values
// and animated views pass freely between them. Code of the shell that needs an animated list
// imports FlatList and wraps it with Animated.createAnimatedComponent.
import Platform from 'react-native-web/dist/exports/Platform';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, ScrollView, Text, View, ...Animated };
