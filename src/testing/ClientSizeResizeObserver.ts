/**
 * The test DOM lays nothing out and has no ResizeObserver that reports: this one tells each
 * element's client size (which tests mock) once, at once, as it starts observing it.
 */
export class ClientSizeResizeObserver implements ResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    const size = { inlineSize: target.clientWidth, blockSize: target.clientHeight };
    const entry: ResizeObserverEntry = {
      target,
      borderBoxSize: [size],
      contentBoxSize: [size],
      devicePixelContentBoxSize: [size],
      contentRect: DOMRectReadOnly.fromRect({ width: size.inlineSize, height: size.blockSize }),
    };
    this.callback([entry], this);
  }

  unobserve(): void {}

  disconnect(): void {}
}
