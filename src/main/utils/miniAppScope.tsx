import type { ComponentType, JSXElementConstructor, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

import { LightSurface } from './lightSurface';
import type { LayerScope } from './scopedPages';

type ThemedProvider<Theme> = JSXElementConstructor<{ theme: Theme; children: ReactNode }>;
type Wrapper = ComponentType<{ children: ReactNode }>;

/**
 * The material library's two providers. The mini-app hands them over, so that the library is
 * imported only by the mini-apps and never on the launcher's path.
 */
export interface MaterialProviders<Theme> {
  /** The full provider, with the portal host the pop-up menus draw into: one per page. */
  PaperProvider: ThemedProvider<Theme>;
  /** The theme alone: dialogs and sheets draw inside the page stack's layer, menus never open there. */
  ThemeProvider: ThemedProvider<Theme>;
}

export interface MiniAppScopeOptions<Theme> {
  paper: MaterialProviders<Theme>;
  /** The mini-app keeps a light palette in both looks: its layers sit on the kit's light surface. */
  light?: boolean;
  /** Wraps every layer, page or overlay, inside the providers (a registry of the open layers, say). */
  layer?: Wrapper;
  /** Wraps the content of pages only (a phone-wide column on a desktop, say). */
  page?: Wrapper;
}

/**
 * What every page, dialog and sheet of a mini-app sits in: the material controls' provider with
 * the mini-app's theme (a full provider for a page, the theme alone for an overlay), then what
 * the options add. A theme given as a function is read on each render, and the scope observes
 * what it reads, so a theme that follows the look redraws with it. Hand the result to
 * `scopedPages` for the mini-app's page operations.
 */
export function miniAppScope<Theme>(
  theme: Theme | (() => Theme),
  { paper, light = false, layer: Layer, page: Page }: MiniAppScopeOptions<Theme>,
): LayerScope {
  const { PaperProvider, ThemeProvider } = paper;
  const themeNow = typeof theme === 'function' ? (theme as () => Theme) : () => theme;
  return observer(function MiniAppScope({
    kind = 'page',
    children,
  }: {
    kind?: 'page' | 'overlay';
    children: ReactNode;
  }) {
    let content = children;
    if (kind === 'page' && Page) content = <Page>{content}</Page>;
    if (light) content = <LightSurface>{content}</LightSurface>;
    if (Layer) content = <Layer>{content}</Layer>;
    const Provider = kind === 'overlay' ? ThemeProvider : PaperProvider;
    return <Provider theme={themeNow()}>{content}</Provider>;
  });
}
