// The emoji library's data, on its own so that its lazily loaded part is named after this
// file: the library's own entry file is called "index", as the app's entry bundle is, and a
// development export (whose names carry no content hash) would give the two one file name.
export { emojisByCategory, en } from 'rn-emoji-keyboard';
