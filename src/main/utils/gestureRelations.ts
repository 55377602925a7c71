/**
 * On phones the gesture library's native side forgets a dropped handler's relations itself;
 * only the browser needs the mend (see `gestureRelations.web.ts`).
 */
export function forgetDroppedGestureRelations(): void {}
