/** On phones the drawer frame opens from the edge by itself; only the browser needs help. */
export function PSEdgeSwipe(_props: { onSwipe: () => void }) {
  return null;
}
