/**
 * A short tick when a held press turns into a drag. Phones have no haptics module in this build
 * yet, so the tick is silent there; the browser form uses the vibration where it has one.
 */
export function dragStartHaptic(): void {}
