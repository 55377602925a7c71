/** The two parts of the gesture library's browser side that the mend below touches. */
type GestureModule = { dropGestureHandler(handlerTag: number): void };
type Tagged = { handlerTag: number };
export type GestureRelations = {
  configureInteractions(handler: Tagged, config: { [relation: string]: number[] }): void;
  shouldWaitForHandlerFailure(handler: Tagged, other: Tagged): boolean;
  shouldRecognizeSimultaneously(handler: Tagged, other: Tagged): boolean;
  shouldRequireHandlerToWaitForFailure(handler: Tagged, other: Tagged): boolean;
  dropRelationsForHandlerWithTag(handlerTag: number): void;
};

// The web export bundles the library's `module` build (not its sources, as jest does), so these
// name its files; required rather than imported, as the build has no types of its own.
/* eslint-disable @typescript-eslint/no-require-imports */
const gestureModule = (): GestureModule =>
  require('react-native-gesture-handler/lib/module/RNGestureHandlerModule.web').default as GestureModule;
/** The library's page-wide table of relations between handlers. */
export const gestureRelations = (): GestureRelations =>
  require('react-native-gesture-handler/lib/module/web/tools/InteractionManager').default.instance as GestureRelations;
/* eslint-enable @typescript-eslint/no-require-imports */

let mended = false;

/**
 * In the browser the gesture library keeps each handler's relations (waits for, runs beside,
 * blocks) in one table for the whole page, and dropping the handler leaves them there: every
 * swipeable row, pager or drawer a visit made stays in it after the page has closed. Once this
 * has run, a dropped handler takes its relations along. Mini-apps whose pages make gestures
 * call it before their first one (it changes nothing the second time).
 */
export function forgetDroppedGestureRelations(): void {
  if (mended) return;
  mended = true;
  const module = gestureModule();
  const drop = module.dropGestureHandler.bind(module);
  module.dropGestureHandler = (handlerTag: number) => {
    drop(handlerTag);
    gestureRelations().dropRelationsForHandlerWithTag(handlerTag);
  };
}
