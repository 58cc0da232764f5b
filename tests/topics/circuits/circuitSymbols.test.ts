import { describe, expect, it } from 'vitest';
import { CircuitSpeech_EN } from '../../../src/state/strings/speech/circuits';
import { circuitSymbols } from '../../../src/topics/circuits/circuitSymbols';
import { circuit } from '../../../src/topics/circuits/netlist';
import { screen } from '../../symbols/harness';

describe('the two LEDs of a circuit', () => {
  // Symbols in document order: FF1, then resistor and LED of the upper branch, then of the lower.
  const UPPER_LED = 2;
  const LOWER_LED = 4;

  it.each([
    // Circuit 13 (SR, exactly True above, exactly False below) and 14 (JK, Q above, Q̄ below).
    { n: 13, A: true, B: false, upper: 'upper LED lit', lower: 'lower LED dark' },
    { n: 13, A: false, B: true, upper: 'upper LED dark', lower: 'lower LED lit' },
    { n: 14, A: true, B: false, upper: 'upper LED lit', lower: 'lower LED dark' },
    { n: 14, A: false, B: true, upper: 'upper LED dark', lower: 'lower LED lit' },
  ])('circuit $n with A = $A, B = $B: "$upper", "$lower"', ({ n, A, B, upper, lower }) => {
    const s = screen();
    s.show('sub:0', () => circuitSymbols(circuit(n), s.page, CircuitSpeech_EN));
    s.set('A', A);
    s.set('B', B);
    expect([s.describe(UPPER_LED), s.describe(LOWER_LED)]).toEqual([upper, lower]);
  });
});
