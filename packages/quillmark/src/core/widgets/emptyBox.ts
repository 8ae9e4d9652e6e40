/**
 * The renderer's "nothing to show", recognised by identity: a box of no size. Its shape is a
 * `SizedBox`; it is written out here so that the widget module can use it without the node
 * catalogue, which itself refers to widgets.
 */
export const emptyBox: {
  readonly kind: 'sizedBox';
  readonly width: number | null;
  readonly height: number | null;
  readonly child: null;
} = Object.freeze({
  kind: 'sizedBox',
  width: 0,
  height: 0,
  child: null,
});
