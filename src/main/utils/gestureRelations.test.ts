import { forgetDroppedGestureRelations, gestureRelations } from './gestureRelations.web';

const handler = (handlerTag: number) => ({ handlerTag });
type GestureModule = { dropGestureHandler(handlerTag: number): void };
// The library's own module, required as the mend does.
/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const gestureModule = require('react-native-gesture-handler/lib/module/RNGestureHandlerModule.web');
const dropGestureHandler = (tag: number) => (gestureModule.default as GestureModule).dropGestureHandler(tag);

describe('forgetDroppedGestureRelations (browser)', () => {
  it("drops a dropped handler's relations from the page-wide table, and only its own", () => {
    forgetDroppedGestureRelations();
    forgetDroppedGestureRelations();
    const table = gestureRelations();
    // What the library records as it makes a handler with relations (see its createGestureHandler).
    table.configureInteractions(handler(9001), {
      simultaneousHandlers: [9002],
      waitFor: [9003],
      blocksHandlers: [9004],
    });
    table.configureInteractions(handler(9005), { simultaneousHandlers: [9001] });
    expect(table.shouldRecognizeSimultaneously(handler(9001), handler(9002))).toBe(true);

    dropGestureHandler(9001);

    expect(table.shouldRecognizeSimultaneously(handler(9001), handler(9002))).toBe(false);
    expect(table.shouldWaitForHandlerFailure(handler(9001), handler(9003))).toBe(false);
    expect(table.shouldRequireHandlerToWaitForFailure(handler(9001), handler(9004))).toBe(false);
    // A handler still alive keeps what it was given.
    expect(table.shouldRecognizeSimultaneously(handler(9005), handler(9001))).toBe(true);
    dropGestureHandler(9005);
    expect(table.shouldRecognizeSimultaneously(handler(9005), handler(9001))).toBe(false);
  });
});
