/*
 * Attaches the ops for `display: inline-block` and `display: none`; neither needs anything from
 * the element when it is registered.
 */
import { registries } from '../factory/registries.ts';
import { createDisplayNoneOp, createInlineBlockOp } from '../ops/displayOps.ts';

export function registerDisplayRules(): void {
  registries.registerDisplay(['inline-block'], (wf, meta) => {
    meta.register(wf.shared(createInlineBlockOp));
  });
  registries.registerDisplay(['none'], (wf, meta) => {
    meta.register(wf.shared(createDisplayNoneOp));
  });
}
