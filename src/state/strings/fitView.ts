// The words of a drawing made at run time, shown scaled to its box: the button that shows it at
// its full size, and the name of the box it is then panned in.
import type { TableSet } from '../lang';

export interface FitWords {
  /** The button, pressed while the drawing is shown at its full size. */
  readonly full: string;
  /** The box of the drawing at its full size, which a finger, a mouse or the arrow keys pan. */
  readonly pan: string;
}

export const FIT_WORDS: TableSet<FitWords> = {
  Lang_EN: { full: 'Full size', pan: 'Drawing at full size' },
  Lang_ES: { full: 'Tamaño real', pan: 'Dibujo a tamaño real' },
  Lang_CZ: { full: 'Skutečná velikost', pan: 'Obrázek ve skutečné velikosti' },
  Lang_PT: { full: 'Tamanho real', pan: 'Desenho em tamanho real' },
  Lang_FR: { full: 'Taille réelle', pan: 'Dessin en taille réelle' },
};
