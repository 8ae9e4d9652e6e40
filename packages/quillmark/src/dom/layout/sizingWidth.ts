import { applyCssSizing, type CssSizing } from 'quillmark/core';

const noChildSize = () => ({ width: 0, height: 0 });

/** The widest a CSS-sized box lets its content be, for a width `width` around it. */
export function sizingWidth(node: CssSizing, width: number): number {
  const constraints = applyCssSizing(
    { minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: Infinity },
    {
      ...(node.maxWidth === null ? {} : { maxWidth: node.maxWidth }),
      ...(node.minWidth === null ? {} : { minWidth: node.minWidth }),
      ...(node.preferredWidth === null ? {} : { preferredWidth: node.preferredWidth }),
    },
    noChildSize,
    () => undefined,
  );
  return constraints.maxWidth;
}
