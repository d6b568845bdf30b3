import type { Rule } from 'eslint';

/** The layer rule (layers.js), typed for its test. */
export declare const layersPlugin: { rules: { boundaries: Rule.RuleModule } };
