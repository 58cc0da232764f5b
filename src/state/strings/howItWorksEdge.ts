// What "How it works" says of an edge-triggered flip-flop beside the latches of the flip-flop
// screens and of circuits 19-24, in a module of its own so that each screen's chunk carries it
// without the other's texts.
import type { TableSet } from '../lang';

/**
 * What an edge-triggered flip-flop does, beside the latches here: it changes only at a clock edge,
 * and the edge-triggered ones of this app take the rise from 0 to 1.
 */
export const EDGE_TRIGGERED: TableSet<(zero: string, one: string) => string> = {
  Lang_EN: (zero, one) =>
    `An edge-triggered flip-flop, by contrast, changes only at an edge of the clock, in this app at its rise from ${zero} to ${one}.`,
  Lang_ES: (zero, one) =>
    `En cambio, un flip flop disparado por flanco solo cambia en un flanco del reloj, en esta aplicación en el de subida, de ${zero} a ${one}.`,
  Lang_CZ: (zero, one) =>
    `Klopný obvod řízený hranou se naproti tomu mění jen při hraně hodin, v této aplikaci při náběžné, z ${zero} na ${one}.`,
  Lang_PT: (zero, one) =>
    `Já um flip-flop acionado por flanco só muda num flanco do relógio, nesta aplicação no ascendente, de ${zero} para ${one}.`,
  Lang_FR: (zero, one) =>
    `Une bascule déclenchée sur front, au contraire, ne change qu'à un front de l'horloge, dans cette application au front montant, de ${zero} à ${one}.`,
};
