// "Build it yourself": the query that opens "Your circuit" with the function's circuit as parts and
// wires (`c=`, its share code) and the function itself (`f=`), the target of the task "Your
// function". A module of its own, fetched on the button's first tap, so that the circuit document
// and its share code stay out of this screen's chunk.
import { circuitOfFunction } from '../ownCircuit/check/build';
import { encode } from '../ownCircuit/logic/shareCode';
import { functionQuery } from './logic/query';
import type { OwnFunction } from './logic/types';

/** The route of "Your circuit". */
export const CIRCUIT_PATH = '/tab/lab-owncircuit';

/** The circuit of `f` as the circuit sub-page shows it (AND-OR, or NAND only), and `f`, as a query. */
export const circuitQuery = (f: OwnFunction, nand: boolean): string =>
  `c=${encode(circuitOfFunction(f, nand))}&${functionQuery(f)}`;
