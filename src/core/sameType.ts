// Compile-time checks that two lists written apart stay equal, where the imports may run only one
// way (the words' tables name what a screen's logic gives, and neither may import the other).

/** Whether the types A and B are the same union. */
export type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Compiles only when T is true: `type _ = Holds<Same<A, B>>`. */
export type Holds<T extends true> = T;
