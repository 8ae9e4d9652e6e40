/*
 * Checks the build model without rendering: the order of ops and declarations in the metadata, the
 * walks and edits of the bit tree, wrapping a tree with extra bits, anchors, and the reuse of
 * built widgets. Trees are made by hand from a fake state's style builder and factory, and most
 * checks compare bits by identity, since two bits with equal text are still different bits.
 */
import { describe, expect, test } from 'vitest';
import { createElement } from '../html/HtmlNode.ts';
import { TextStyleBuilder } from '../style/TextStyleBuilder.ts';
import { fakeState } from '../testing/fakeHost.ts';
import { AnchorKey } from '../widgets/AnchorKey.ts';
import { type BuildBit, BuildMetadata, BuildTree, TextBit } from './BuildTree.ts';
import { buildOp } from './BuildOp.ts';
import { WidgetBit } from './WidgetBit.ts';
import { wrapTree } from './wrapTree.ts';
import { emptyBox } from '../widgets/emptyBox.ts';

/**
 * Makes a fresh state at each call, so bits from two calls belong to unrelated trees.
 */
function rootTree(): BuildTree {
  const state = fakeState('');
  return new BuildTree(
    new BuildMetadata(createElement('div'), state.rootTsb),
    state.rootTsb,
    state.wf,
  );
}

/** A text bit as its quoted text, any other bit as its class. */
function bitText(bit: BuildBit): string {
  return bit instanceof TextBit ? `"${bit.data}"` : bit.constructor.name;
}

function texts(tree: BuildTree): string[] {
  return [...tree.bits()].map(bitText);
}

describe('op order', () => {
  test('lower priority first; equal priorities keep one order on every element; one op held once', () => {
    const late = buildOp({ priority: 20 });
    const a = buildOp({});
    const b = buildOp({});
    const first = new BuildMetadata(createElement('p'), new TextStyleBuilder());
    const second = new BuildMetadata(createElement('p'), new TextStyleBuilder());
    // The second `a` must be dropped by `register`, which leaves three ops from four calls. The
    // other element gets them in another sequence, to show that the order does not depend on
    // registration.
    [late, a, b, a].forEach((op) => {
      first.register(op);
    });
    [b, late, a].forEach((op) => {
      second.register(op);
    });
    // The two ops of equal priority are alike in every field: only their identity tells them
    // apart, so the order is read by name.
    const names = new Map([
      [late, 'late'],
      [a, 'a'],
      [b, 'b'],
    ]);
    const order = (meta: BuildMetadata) => meta.ops.map((op) => names.get(op));
    expect(order(first)).toHaveLength(3);
    expect([...order(first)].sort()).toEqual(['a', 'b', 'late']);
    expect(order(first)[2]).toBe('late');
    // Whether `a` or `b` comes first rests on their identity hashes, so only agreement between the
    // elements can be checked.
    expect(order(second)).toEqual(order(first));
  });

  test('the index read gives the last declaration of a property', () => {
    const meta = new BuildMetadata(createElement('p'), new TextStyleBuilder());
    meta.set('color', 'red');
    meta.set('color', 'blue');
    // Both declarations stay in the list; `get` searches from the end and so meets blue, parsed to
    // its hex digits, before red.
    expect(meta.get('color')?.values).toEqual([{ kind: 'hex', digits: '0000ff' }]);
  });
});

describe('tree walks', () => {
  test('next climbs out of trees and skips empty ones; first and last see leaves only', () => {
    const root = rootTree();
    const outer = root.append(root.sub());
    const a = outer.addText('a');
    // An empty tree between `a` and `inner`: `next` has to pass over it because its `first` is
    // null.
    outer.append(outer.sub());
    const inner = outer.append(outer.sub());
    const b = inner.addText('b');
    const c = root.addText('c');
    expect(a.next).toBe(b);
    // `b` is the last child of `inner`, and `inner` the last of `outer`, so the walk climbs two
    // levels before it finds `c`.
    expect(b.next).toBe(c);
    expect(c.next).toBeNull();
    expect([root.first, root.last]).toEqual([a, c]);
  });

  test('a tree of empty trees is empty', () => {
    const root = rootTree();
    // `append` returns the bit it was given, so the second empty tree lands inside the first one.
    root.append(root.sub()).append(root.sub());
    expect([root.isEmpty, root.first, root.last]).toEqual([true, null, null]);
  });

  test('a widget bit with an alignment but no baseline is a block', () => {
    const root = rootTree();
    expect(
      new WidgetBit(root, root.tsb, WidgetBit.block(root, emptyBox).child, 'baseline').isInline,
    ).toBe(false);
    expect(WidgetBit.inline(root, emptyBox).isInline).toBe(true);
  });

  test('insertBefore and detach report what they did', () => {
    const root = rootTree();
    const a = root.addText('a');
    // Its parent is another root. `insertBefore` looks for `a` among the children of the new bit's
    // own parent, so it finds nothing and changes nothing.
    const stranger = new TextBit(rootTree(), root.tsb, 'x');
    expect(stranger.insertBefore(a)).toBe(false);
    expect(new TextBit(root, root.tsb, 'z').insertBefore(a)).toBe(true);
    expect(texts(root)).toEqual(['"z"', '"a"']);
    expect(a.detach()).toBe(true);
    // The first call already took `a` out of the children, so there is nothing left to remove.
    expect(a.detach()).toBe(false);
  });
});

describe('wrapTree', () => {
  test('an empty tree gets the prepended bit first', () => {
    const root = rootTree();
    wrapTree(root, {
      prepend: (parent) => new TextBit(parent, parent.tsb, '['),
      append: (parent) => new TextBit(parent, parent.tsb, ']'),
    });
    // With no first leaf to insert before, both bits are appended, the opening one first.
    expect(texts(root)).toEqual(['"["', '"]"']);
  });

  test('a nested first element receives the bit right before its first leaf', () => {
    const root = rootTree();
    const nested = root.append(root.sub());
    nested.addText('a');
    root.addText('b');
    wrapTree(root, {
      prepend: (parent) => new TextBit(parent, parent.tsb, '['),
      append: (parent) => new TextBit(parent, parent.tsb, ']'),
    });
    // The opening bracket joins `nested`, where the first leaf lives, while the closing one goes
    // to the root beside `b`.
    expect(nested.children.map(bitText)).toEqual(['"["', '"a"']);
    expect(texts(root)).toEqual(['"["', '"a"', '"b"', '"]"']);
  });
});

test('an anchor registered three deep is known to every enclosing tree', () => {
  const root = rootTree();
  const one = root.append(root.sub());
  const two = one.append(one.sub());
  const three = two.append(two.sub());
  const key = new AnchorKey('deep');
  three.registerAnchor(key);
  // `registerAnchor` passes the key on to the parent, so one call on the innermost tree fills four
  // lists.
  expect([root, one, two, three].map((tree) => tree.anchors)).toEqual([[key], [key], [key], [key]]);
});

test('building a tree twice runs its ops once', () => {
  const state = fakeState('');
  let calls = 0;
  const meta = new BuildMetadata(createElement('div'), state.rootTsb);
  meta.register(
    buildOp({
      onWidgets: (_meta, widgets) => {
        calls++;
        return widgets;
      },
    }),
  );
  const tree = new BuildTree(meta, state.rootTsb, state.wf);
  // The tree needs content: `build` keeps only a non-empty result, and without one the second call
  // would start over.
  tree.addText('a');
  const first = tree.build();
  expect(tree.build()).toBe(first);
  expect(calls).toBe(1);
});
