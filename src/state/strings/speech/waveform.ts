// Words that a screen reader hears on the gate waveform screen: the step button, which shows only
// an arrow, and the chart strips, read as their label and the samples recorded so far.

export interface WaveformSpeech {
  /** The name of the step button: it records one sample of A, B and the gate's output. */
  readonly step: string;
  /** A chart strip: its label ("A", "B", the function letter) and its samples, oldest first, joined. */
  strip(label: string, samples: string): string;
  /** A chart strip with nothing recorded yet. */
  emptyStrip(label: string): string;
}

export const WaveformSpeech_EN: WaveformSpeech = {
  step: 'Record one step',
  strip: (label, samples) => `waveform ${label}: ${samples}`,
  emptyStrip: (label) => `waveform ${label}: no samples yet`,
};

export const WaveformSpeech_ES: WaveformSpeech = {
  step: 'Registrar un paso',
  strip: (label, samples) => `forma de onda ${label}: ${samples}`,
  emptyStrip: (label) => `forma de onda ${label}: todavía sin muestras`,
};

export const WaveformSpeech_CZ: WaveformSpeech = {
  step: 'Zaznamenat jeden krok',
  strip: (label, samples) => `časový průběh ${label}: ${samples}`,
  emptyStrip: (label) => `časový průběh ${label}: zatím bez vzorků`,
};

export const WaveformSpeech_PT: WaveformSpeech = {
  step: 'Registrar um passo',
  strip: (label, samples) => `forma de onda ${label}: ${samples}`,
  emptyStrip: (label) => `forma de onda ${label}: ainda sem amostras`,
};

export const WaveformSpeech_FR: WaveformSpeech = {
  step: 'Enregistrer un pas',
  strip: (label, samples) => `chronogramme ${label} : ${samples}`,
  emptyStrip: (label) => `chronogramme ${label} : pas encore d'échantillon`,
};
