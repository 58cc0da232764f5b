// The one seed variable of the seeded tests (the fuzzer, the property tests, the random taps of the
// browser tests). Each prints the seed it ran with; GATELYN_SEED=<seed> runs them with that seed
// instead, to replay a failure.
const given = process.env['GATELYN_SEED'];

/** The seed given in GATELYN_SEED, or undefined when none is. */
export const givenSeed: number | undefined = given ? Number(given) : undefined;

/** The seed to run with: the one given, else the test's own. */
export const seedOr = (own: number): number => givenSeed ?? own;
