import { useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { htmlDataUrl, mayLoad, toHeight } from './htmlFrame.types';
import type { HtmlFrameProps } from './htmlFrame.types';

export { FALLBACK_HEIGHT } from './htmlFrame.types';
export type { HtmlFrameProps } from './htmlFrame.types';

// Posts the document's height back once the page has loaded; `true` keeps the injection quiet.
const MEASURE = 'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); true;';

/**
 * The page in a web view that never scrolls itself: it starts blank, then loads the page as a
 * data address, and reports the page's height after each load so that the holder can size it
 * and do the scrolling.
 */
export function HtmlFrame({ html, onHeight, style, testID }: HtmlFrameProps) {
  const page = htmlDataUrl(html);
  const [started, setStarted] = useState(false);
  const view = useRef<WebView>(null);
  const uri = started ? page : 'about:blank';

  const onLoadEnd = (url: string) => {
    if (url === 'about:blank') setStarted(true);
    else if (url === page) view.current?.injectJavaScript(MEASURE);
  };

  return (
    <View style={style} testID={testID}>
      <WebView
        ref={view}
        source={{ uri }}
        originWhitelist={['about:*', 'data:*']}
        onShouldStartLoadWithRequest={(request: WebViewNavigation) => mayLoad(request.url, page)}
        onLoadEnd={(event) => onLoadEnd(event.nativeEvent.url)}
        onMessage={(event: WebViewMessageEvent) => onHeight?.(toHeight(event.nativeEvent.data))}
        scrollEnabled={false}
        nestedScrollEnabled={false}
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
