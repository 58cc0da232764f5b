/**
 * The value on every lead, page output and binding. The shared inputs are plain truth values, so
 * they are LogicValues already; `Unset` marks a page output nothing has written yet and
 * `Indeterminate` the output of an SR flip-flop with S and R both set. The value texts are written
 * from these, so they live here, below the symbol library that computes with them.
 */
export const Unset: unique symbol = Symbol('Unset');
export const Indeterminate: unique symbol = Symbol('Indeterminate');

export type LogicValue = boolean | typeof Unset | typeof Indeterminate;
