// NavigationContainer and useLinkBuilder as the shell uses them, without links: the app's one
// container is given no `linking` (its pages have no addresses), so the package's address
// parsing, history handling and path building never run, yet they were in the launcher's
// first download. The container is the package's own without them: the same providers in the
// same order, the document title and the (web's empty) back button handling. Any other
// importer of @react-navigation/native gets the package (see metro.config.js).
import * as React from 'react';
import I18nManager from 'react-native-web/dist/exports/I18nManager';

import { LinkingContext } from '../node_modules/@react-navigation/native/lib/module/LinkingContext.js';
import { LocaleDirContext } from '../node_modules/@react-navigation/native/lib/module/LocaleDirContext.js';
import { DefaultTheme } from '../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
import { useBackButton } from '../node_modules/@react-navigation/native/lib/module/useBackButton.js';
import { useDocumentTitle } from '../node_modules/@react-navigation/native/lib/module/useDocumentTitle.js';
import { BaseNavigationContainer } from './launcherNavigationCore.js';

const NO_LINKING = { options: undefined };

function NavigationContainerInner(
  {
    direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    theme = DefaultTheme,
    linking,
    documentTitle,
    ...rest
  },
  ref,
) {
  if (linking) throw new Error('The web build of the shell has no links: NavigationContainer takes no `linking`.');
  const refContainer = React.useRef(null);
  useBackButton(refContainer);
  useDocumentTitle(refContainer, documentTitle);
  React.useImperativeHandle(ref, () => refContainer.current);
  // `fallback` only shows while links resolve the first state.
  const { fallback: _fallback, ...props } = rest;
  return React.createElement(
    LocaleDirContext.Provider,
    { value: direction },
    React.createElement(
      LinkingContext.Provider,
      { value: NO_LINKING },
      React.createElement(BaseNavigationContainer, { ...props, theme, ref: refContainer }),
    ),
  );
}

export const NavigationContainer = React.forwardRef(NavigationContainerInner);

// With no links a route has no address: the stack's cards ask for one only for their title
// bar's back button, which no page shows.
const LINKS = {
  buildHref: () => undefined,
  buildAction: (href) => {
    throw new Error(`The web build of the shell has no links (${href}).`);
  },
};

export function useLinkBuilder() {
  return LINKS;
}
