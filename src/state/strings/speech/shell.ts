// Words that a screen reader hears for the application shell: the title bar, the tab bar, the
// sub-page bar and the choices of the Settings screen that show no text of their own.
import type { ColourName } from '../../settings';

export interface ShellSpeech {
  /** The back control of the title bar, drawn as an arrow only. */
  readonly back: string;
  /** The bar of the three tabs at the foot of the window. */
  readonly tabBar: string;
  /** The bar of sub-page buttons under the title bar. */
  readonly subPages: string;
  /** The background colours, for the colour buttons and swatches, which carry no text. */
  readonly colours: Readonly<Record<ColourName, string>>;
}

export const ShellSpeech_EN: ShellSpeech = {
  back: 'Back',
  tabBar: 'Tabs',
  subPages: 'Sub-pages',
  colours: { white: 'white', lightgreen: 'light green', lightblue: 'light blue', lightgray: 'light grey' },
};

export const ShellSpeech_ES: ShellSpeech = {
  back: 'Atrás',
  tabBar: 'Pestañas',
  subPages: 'Subpáginas',
  colours: { white: 'blanco', lightgreen: 'verde claro', lightblue: 'azul claro', lightgray: 'gris claro' },
};

export const ShellSpeech_CZ: ShellSpeech = {
  back: 'Zpět',
  tabBar: 'Karty',
  subPages: 'Podstránky',
  colours: {
    white: 'bílá',
    lightgreen: 'světle zelená',
    lightblue: 'světle modrá',
    lightgray: 'světle šedá',
  },
};

export const ShellSpeech_PT: ShellSpeech = {
  back: 'Voltar',
  tabBar: 'Separadores',
  subPages: 'Subpáginas',
  colours: {
    white: 'branco',
    lightgreen: 'verde claro',
    lightblue: 'azul claro',
    lightgray: 'cinzento claro',
  },
};

export const ShellSpeech_FR: ShellSpeech = {
  back: 'Retour',
  tabBar: 'Onglets',
  subPages: 'Sous-pages',
  colours: { white: 'blanc', lightgreen: 'vert clair', lightblue: 'bleu clair', lightgray: 'gris clair' },
};
