// What circuits 1-12 are meant to do, written from how they are meant to behave and sharing no code
// with the netlist: the LED of each for (A, B) = 00, 01, 10, 11 ('x' = lit, '.' = dark).

export const LED_COLUMN: Readonly<Record<number, string>> = {
  1: 'x...',
  2: '.xxx',
  3: '...x',
  4: '.xxx',
  5: 'xxxx',
  6: 'xx.x',
  7: '.xxx',
  8: 'x...',
  9: 'xxx.',
  10: '.x..',
  11: 'xxx.',
  12: 'xxx.',
};

/** Whether circuit n lights its LED for inputs a and b. */
export const ledLit = (n: number, a: boolean, b: boolean): boolean =>
  LED_COLUMN[n]![2 * Number(a) + Number(b)] === 'x';
