export * from './logicValue';
export * from './sheet';
export * from './runtime';
export * from './attributes';
export * from './gates';
export * from './flipflops';
export * from './flipflopDrawing';
export * from './schematic';
export * from './charts';
export * from './picture';
export * from './recorders';
export * from './operators';
export { drawnSheet, renderPrim, sheet } from './render';
export {
  createLiveParts,
  inTemplate,
  live,
  LiveContext,
  LivePart,
  LiveRuleError,
  readsLiveValue,
} from './live';
export type { LiveParts } from './live';
export type { SheetOptions } from './render';
