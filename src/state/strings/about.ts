// Title text of the About screen in the five languages.

/** Keys of the About table; one key. */
export const AboutKeys = ['_200'] as const;
export type AboutKey = (typeof AboutKeys)[number];
export type AboutTable = Readonly<Record<AboutKey, string>>;

export const About_EN = {
  _200: 'Application',
} as const satisfies AboutTable;

export const About_ES = {
  _200: 'Aplicación',
} as const satisfies AboutTable;

export const About_CZ = {
  _200: 'Aplikace',
} as const satisfies AboutTable;

export const About_PT = {
  _200: 'Aplicação',
} as const satisfies AboutTable;

export const About_FR = {
  _200: 'Application',
} as const satisfies AboutTable;
