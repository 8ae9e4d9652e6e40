import type { AttributeRule, DisplayRule, StyleRule, TagRule } from './WidgetFactory.ts';

const tagRules = new Map<string, TagRule[]>();
const attributeRules = new Map<string, AttributeRule[]>();
const styleRules = new Map<string, StyleRule[]>();
const stylePrefixRules: { readonly prefix: string; readonly rule: StyleRule }[] = [];
const displayRules = new Map<string, DisplayRule[]>();
const everyDisplayRules: DisplayRule[] = [];

function add<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/**
 * The renderer's tables of tags, attributes, properties and display values. Each file of ops
 * registers its own rows; rules of one key run in registration order.
 */
export const registries = {
  registerTag: (names: readonly string[], rule: TagRule): void => {
    for (const name of names) add(tagRules, name, rule);
  },
  registerAttribute: (name: string, rule: AttributeRule): void => {
    add(attributeRules, name, rule);
  },
  registerStyle: (properties: readonly string[], rule: StyleRule): void => {
    for (const property of properties) add(styleRules, property, rule);
  },
  /** Runs after the exact-name rules, for every property with the prefix. */
  registerStylePrefix: (prefix: string, rule: StyleRule): void => {
    stylePrefixRules.push({ prefix, rule });
  },
  registerDisplay: (terms: readonly string[], rule: DisplayRule): void => {
    for (const term of terms) add(displayRules, term, rule);
  },
  /** Runs first for every element, whatever its display, none included. */
  registerEveryDisplay: (rule: DisplayRule): void => {
    everyDisplayRules.push(rule);
  },

  tagRules: (name: string): readonly TagRule[] => {
    return tagRules.get(name) ?? [];
  },
  attributeRules: (name: string): readonly AttributeRule[] => {
    return attributeRules.get(name) ?? [];
  },
  styleRules: (property: string): readonly StyleRule[] => {
    return styleRules.get(property) ?? [];
  },
  stylePrefixRules: (property: string): StyleRule[] => {
    return stylePrefixRules
      .filter(({ prefix }) => property.startsWith(prefix))
      .map(({ rule }) => rule);
  },
  displayRules: (term: string | null): readonly DisplayRule[] => {
    const own = term === null ? [] : (displayRules.get(term) ?? []);
    return [...everyDisplayRules, ...own];
  },
};
