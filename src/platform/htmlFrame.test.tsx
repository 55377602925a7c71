import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';

import { HtmlFrame } from './htmlFrame';
import { FALLBACK_HEIGHT, htmlDataUrl, mayLoad, toHeight } from './htmlFrame.types';

type Props = Record<string, (...args: never[]) => unknown> & { source: { uri: string }; children?: ReactNode };
const mockWeb: { props?: Props; injected: string[] } = { injected: [] };

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef(function WebView(props: Props, ref: unknown) {
    mockWeb.props = props;
    useImperativeHandle(ref, () => ({ injectJavaScript: (js: string) => mockWeb.injected.push(js) }));
    return <View testID="web-view" />;
  });
  return { WebView };
});

const PAGE = '<html><body><p>Grüße & 100% "quoted"</p></body></html>';

beforeEach(() => {
  mockWeb.props = undefined;
  mockWeb.injected = [];
});

describe('reported heights', () => {
  it.each([
    [812, 812],
    ['640', 640],
    ['  ', FALLBACK_HEIGHT],
    ['tall', FALLBACK_HEIGHT],
    [undefined, FALLBACK_HEIGHT],
    [Number.NaN, FALLBACK_HEIGHT],
    [-5, FALLBACK_HEIGHT],
    [Infinity, FALLBACK_HEIGHT],
  ])('%p gives %p', (value, height) => {
    expect(toHeight(value)).toBe(height);
  });
});

describe('the data address', () => {
  it('percent-encodes the whole page as UTF-8 and decodes back to it', () => {
    const url = htmlDataUrl(PAGE);
    expect(url.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(url).not.toMatch(/[ "<>&]/);
    expect(decodeURIComponent(url.slice(url.indexOf(',') + 1))).toBe(PAGE);
  });

  it('lets only the blank page and the page itself load', () => {
    const page = htmlDataUrl(PAGE);
    expect(mayLoad('about:blank', page)).toBe(true);
    expect(mayLoad(page, page)).toBe(true);
    expect(mayLoad('https://example.com/', page)).toBe(false);
    expect(mayLoad(htmlDataUrl('<p>other</p>'), page)).toBe(false);
  });
});

describe('HtmlFrame on phones', () => {
  it('starts blank, then loads the page, measures it after its load and reports the height', () => {
    const onHeight = jest.fn();
    render(<HtmlFrame html={PAGE} onHeight={onHeight} testID="frame" />);
    const page = htmlDataUrl(PAGE);
    expect(mockWeb.props?.source.uri).toBe('about:blank');
    expect(mockWeb.props?.scrollEnabled).toBe(false);

    act(() => mockWeb.props?.onLoadEnd({ nativeEvent: { url: 'about:blank' } } as never));
    expect(mockWeb.props?.source.uri).toBe(page);
    expect(mockWeb.injected).toHaveLength(0);
    act(() => mockWeb.props?.onLoadEnd({ nativeEvent: { url: page } } as never));
    expect(mockWeb.injected).toHaveLength(1);
    expect(mockWeb.injected[0]).toContain('document.documentElement.scrollHeight');

    act(() => mockWeb.props?.onMessage({ nativeEvent: { data: '1234' } } as never));
    act(() => mockWeb.props?.onMessage({ nativeEvent: { data: 'undefined' } } as never));
    expect(onHeight.mock.calls).toEqual([[1234], [FALLBACK_HEIGHT]]);
  });

  it('refuses to navigate away from the page', () => {
    render(<HtmlFrame html={PAGE} />);
    const should = mockWeb.props?.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(should({ url: htmlDataUrl(PAGE) })).toBe(true);
    expect(should({ url: 'https://example.com/' })).toBe(false);
  });
});
