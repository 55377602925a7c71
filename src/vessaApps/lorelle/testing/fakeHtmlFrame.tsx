import { View } from 'react-native';

import type { HtmlFrameProps } from '@/platform/htmlFrame.types';

export { FALLBACK_HEIGHT } from '@/platform/htmlFrame.types';

/** What the page under test handed to its web view, so a test can play the web view's part. */
export const fakeFrame: { props?: HtmlFrameProps; fail?: Error } = {};

function remember(props: HtmlFrameProps) {
  fakeFrame.props = props;
}

/** Stands in for the device web view in component tests: it renders nothing of the page. */
export function HtmlFrame(props: HtmlFrameProps) {
  if (fakeFrame.fail) throw fakeFrame.fail;
  remember(props);
  return <View testID={props.testID} style={props.style} />;
}
