import { registries } from '../factory/registries.ts';
import { createBlockOp } from '../ops/blockOp.ts';
import { createDisplayNoneOp, createInlineBlockOp } from '../ops/displayOps.ts';

export function registerDisplayRules(): void {
  registries.registerDisplay(['block'], (wf, meta) => {
    meta.register(wf.shared(createBlockOp));
  });
  registries.registerDisplay(['inline-block'], (wf, meta) => {
    meta.register(wf.shared(createInlineBlockOp));
  });
  registries.registerDisplay(['none'], (wf, meta) => {
    meta.register(wf.shared(createDisplayNoneOp));
  });
}
