import { buildOp } from '../model/BuildOp.ts';
import type { BuildOp } from '../model/BuildTree.ts';
import type { DecoratedBox, SizedBox } from '../widgets/nodes.ts';

const black = 0xff000000;

/** `hr`: one black line a logical pixel high in place of whatever the element held. */
export function createRuleOp(): BuildOp {
  return buildOp({
    debugLabel: 'hr',
    onWidgets: () => {
      const line: SizedBox = { kind: 'sizedBox', width: null, height: 1, child: null };
      const rule: DecoratedBox = {
        kind: 'decoratedBox',
        decoration: { color: black },
        child: line,
      };
      return [rule];
    },
  });
}
