/**
 * The latest value of something a gesture's callbacks read: set after each render, read when
 * the gesture fires, so the gesture itself need not be made again.
 */
export class GPLatest<T> {
  constructor(private value: T) {}

  set(value: T): void {
    this.value = value;
  }

  get(): T {
    return this.value;
  }
}
