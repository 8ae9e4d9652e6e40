import { registerAttributeRules } from './attributeRules.ts';
import { registerBoxRules } from './boxRules.ts';
import { registerDisplayRules } from './displayRules.ts';
import { registerStyleRules } from './styleRules.ts';
import { registerTagRules } from './tagRules.ts';

let installed = false;

/**
 * Fills the registries once per program. Each group of ops brings its own register function;
 * a new group is one more call here.
 */
export function installBuiltinRules(): void {
  if (installed) return;
  installed = true;
  registerTagRules();
  registerAttributeRules();
  registerStyleRules();
  registerDisplayRules();
  registerBoxRules();
}
