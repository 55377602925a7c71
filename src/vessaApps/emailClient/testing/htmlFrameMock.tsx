import { useEffect } from 'react';
import { View } from 'react-native';

import type { HtmlFrameProps } from '@/platform/htmlFrame.types';

/** The last frame drawn, so that a test can answer its height as the page would. */
export const frameMock: { props?: HtmlFrameProps } = {};

/** Stands in for the device's web view: the test reports the heights. */
export function HtmlFrame(props: HtmlFrameProps) {
  useEffect(() => {
    frameMock.props = props;
  });
  return <View style={props.style} testID={props.testID} />;
}

export { FALLBACK_HEIGHT } from '@/platform/htmlFrame.types';
