import { Text, View } from 'react-native';

/**
 * A stand-in for a page that another part of a mini-app owns, so a test depends only on
 * how the page is opened (its name and props), not on its insides.
 */
export function stubPage(name: string) {
  function Stub(props: Record<string, unknown>) {
    return (
      <View testID={name}>
        <Text testID={`${name}-props`}>{JSON.stringify(props, (_, v) => (typeof v === 'function' ? 'fn' : v))}</Text>
      </View>
    );
  }
  return { [name]: Stub };
}
