// Words that a screen reader hears for the circuit schematics: each element named as in the
// drawing's netlist (G1, FF2) before what its symbol shows, and the two LEDs of a circuit that has
// both, told apart by their place.

export interface CircuitSpeech {
  /** A named element and its symbol's own description: "G1 OR gate: inputs 0 and 1, output 1". */
  element(name: string, description: string): string;
  /** The upper and the lower LED of a circuit with two, lit or dark. */
  readonly leds: {
    readonly upper: { readonly lit: string; readonly dark: string };
    readonly lower: { readonly lit: string; readonly dark: string };
  };
}

export const CircuitSpeech_EN: CircuitSpeech = {
  element: (name, d) => `${name} ${d}`,
  leds: {
    upper: { lit: 'upper LED lit', dark: 'upper LED dark' },
    lower: { lit: 'lower LED lit', dark: 'lower LED dark' },
  },
};

export const CircuitSpeech_ES: CircuitSpeech = {
  element: (name, d) => `${name}, ${d}`,
  leds: {
    upper: { lit: 'LED superior encendido', dark: 'LED superior apagado' },
    lower: { lit: 'LED inferior encendido', dark: 'LED inferior apagado' },
  },
};

export const CircuitSpeech_CZ: CircuitSpeech = {
  element: (name, d) => `${name}, ${d}`,
  leds: {
    upper: { lit: 'horní LED svítí', dark: 'horní LED nesvítí' },
    lower: { lit: 'dolní LED svítí', dark: 'dolní LED nesvítí' },
  },
};

export const CircuitSpeech_PT: CircuitSpeech = {
  element: (name, d) => `${name}, ${d}`,
  leds: {
    upper: { lit: 'LED superior aceso', dark: 'LED superior apagado' },
    lower: { lit: 'LED inferior aceso', dark: 'LED inferior apagado' },
  },
};

export const CircuitSpeech_FR: CircuitSpeech = {
  element: (name, d) => `${name}, ${d}`,
  leds: {
    upper: { lit: 'LED du haut allumée', dark: 'LED du haut éteinte' },
    lower: { lit: 'LED du bas allumée', dark: 'LED du bas éteinte' },
  },
};
