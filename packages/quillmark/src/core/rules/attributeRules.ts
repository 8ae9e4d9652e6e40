/*
 * Maps `align` and `dir` to the CSS properties `text-align` and `direction`, and gives an element
 * with an `id` an anchor op for that name.
 */
import { registries } from '../factory/registries.ts';
import { createAnchorOp } from '../ops/anchorOp.ts';

/** The attributes every element may carry. */
export function registerAttributeRules(): void {
  registries.registerAttribute('align', (_wf, meta, value) => {
    meta.set('text-align', value);
  });
  registries.registerAttribute('dir', (_wf, meta, value) => {
    meta.set('direction', value);
  });
  registries.registerAttribute('id', (wf, meta, value) => {
    meta.register(createAnchorOp(wf, value));
  });
}
