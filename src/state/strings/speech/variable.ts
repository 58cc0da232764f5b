// Words that a screen reader hears for the drawings of the logic variable and the function of one
// variable: the switch, the lamp circuit, the one-input gates and the voltage charts. Values come in
// as the texts the drawing shows.

/** The two one-input gates: the identity (output A) and the negation (output not A). */
export type OneInputKind = 'identity' | 'negation';

export interface VariableSpeech {
  readonly switchClosed: string;
  readonly switchOpen: string;
  readonly lampGlows: string;
  readonly lampDark: string;
  /** A one-input gate with its input and output texts, e.g. "NOT gate: input 0, output 1". */
  oneInputGate(kind: OneInputKind, input: string, output: string): string;
  /** The level chart while A is set, and while it is clear. */
  readonly voltageHigh: string;
  readonly voltageLow: string;
  /** The pattern chart: its six values from left to right, already joined. */
  pattern(values: string): string;
}

export const VariableSpeech_EN: VariableSpeech = {
  switchClosed: 'switch closed',
  switchOpen: 'switch open',
  lampGlows: 'lamp glows',
  lampDark: 'lamp dark',
  oneInputGate: (kind, input, output) =>
    `${kind === 'identity' ? 'buffer gate' : 'NOT gate'}: input ${input}, output ${output}`,
  voltageHigh: 'voltage high',
  voltageLow: 'voltage low',
  pattern: (values) => `voltage over time: ${values}`,
};

export const VariableSpeech_ES: VariableSpeech = {
  switchClosed: 'interruptor cerrado',
  switchOpen: 'interruptor abierto',
  lampGlows: 'lámpara encendida',
  lampDark: 'lámpara apagada',
  oneInputGate: (kind, input, output) =>
    `${kind === 'identity' ? 'puerta seguidora' : 'puerta NOT'}: entrada ${input}, salida ${output}`,
  voltageHigh: 'voltaje alto',
  voltageLow: 'voltaje bajo',
  pattern: (values) => `voltaje en el tiempo: ${values}`,
};

export const VariableSpeech_CZ: VariableSpeech = {
  switchClosed: 'spínač sepnutý',
  switchOpen: 'spínač rozepnutý',
  lampGlows: 'žárovka svítí',
  lampDark: 'žárovka nesvítí',
  oneInputGate: (kind, input, output) =>
    `${kind === 'identity' ? 'opakovač' : 'hradlo NOT'}: vstup ${input}, výstup ${output}`,
  voltageHigh: 'vysoké napětí',
  voltageLow: 'nízké napětí',
  pattern: (values) => `průběh napětí v čase: ${values}`,
};

export const VariableSpeech_PT: VariableSpeech = {
  switchClosed: 'interruptor fechado',
  switchOpen: 'interruptor aberto',
  lampGlows: 'lâmpada acesa',
  lampDark: 'lâmpada apagada',
  oneInputGate: (kind, input, output) =>
    `${kind === 'identity' ? 'porta seguidora' : 'porta NOT'}: entrada ${input}, saída ${output}`,
  voltageHigh: 'tensão alta',
  voltageLow: 'tensão baixa',
  pattern: (values) => `tensão ao longo do tempo: ${values}`,
};

export const VariableSpeech_FR: VariableSpeech = {
  switchClosed: 'interrupteur fermé',
  switchOpen: 'interrupteur ouvert',
  lampGlows: 'lampe allumée',
  lampDark: 'lampe éteinte',
  oneInputGate: (kind, input, output) =>
    `${kind === 'identity' ? 'porte tampon' : 'porte NOT'} : entrée ${input}, sortie ${output}`,
  voltageHigh: 'tension haute',
  voltageLow: 'tension basse',
  pattern: (values) => `tension au cours du temps : ${values}`,
};
