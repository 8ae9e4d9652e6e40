import type { AttributeRule, DisplayRule, StyleRule, TagRule } from './WidgetFactory.ts';

const tagRules = new Map<string, TagRule[]>();
const attributeRules = new Map<string, AttributeRule[]>();
const styleRules = new Map<string, StyleRule[]>();
const stylePrefixRules: { readonly prefix: string; readonly rule: StyleRule }[] = [];
const displayRules = new Map<string, DisplayRule[]>();
const everyDisplayRules: DisplayRule[] = [];
// Looked up for every declaration and element: the answers are kept until a rule is added,
// for as many names as the rules know of and more, never for every name a document makes up.
const keptAnswers = 512;
const prefixRulesByProperty = new Map<string, readonly StyleRule[]>();
const displayRulesByTerm = new Map<string | null, readonly DisplayRule[]>();
const noRules: readonly never[] = Object.freeze([]);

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
    prefixRulesByProperty.clear();
  },
  registerDisplay: (terms: readonly string[], rule: DisplayRule): void => {
    for (const term of terms) add(displayRules, term, rule);
    displayRulesByTerm.clear();
  },
  /** Runs first for every element, whatever its display, none included. */
  registerEveryDisplay: (rule: DisplayRule): void => {
    everyDisplayRules.push(rule);
    displayRulesByTerm.clear();
  },

  tagRules: (name: string): readonly TagRule[] => {
    return tagRules.get(name) ?? noRules;
  },
  attributeRules: (name: string): readonly AttributeRule[] => {
    return attributeRules.get(name) ?? noRules;
  },
  styleRules: (property: string): readonly StyleRule[] => {
    return styleRules.get(property) ?? noRules;
  },
  stylePrefixRules: (property: string): readonly StyleRule[] => {
    let rules = prefixRulesByProperty.get(property);
    if (rules === undefined) {
      rules = stylePrefixRules
        .filter(({ prefix }) => property.startsWith(prefix))
        .map(({ rule }) => rule);
      if (prefixRulesByProperty.size < keptAnswers) prefixRulesByProperty.set(property, rules);
    }
    return rules;
  },
  displayRules: (term: string | null): readonly DisplayRule[] => {
    let rules = displayRulesByTerm.get(term);
    if (rules === undefined) {
      const own = term === null ? [] : (displayRules.get(term) ?? []);
      rules = [...everyDisplayRules, ...own];
      if (displayRulesByTerm.size < keptAnswers) displayRulesByTerm.set(term, rules);
    }
    return rules;
  },
};
