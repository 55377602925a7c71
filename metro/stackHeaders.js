// The stack's own title bars, fetched together the first time one is drawn (see stackIndex.js
// and stackHeaderContainer.js): one chunk, so nothing of them lands in the first download.
export { Header } from '../node_modules/@react-navigation/stack/lib/module/views/Header/Header.js';
export { HeaderContainer } from '../node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js';
