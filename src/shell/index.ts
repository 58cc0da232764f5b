// What topic screens are built from: the page model, the frame and its elements.
export type { LabController, LabOutputs, OutName } from './model/labController';
export type { LabView, OwnInput, ScreenView, View } from './types';
export { ownInput } from './kit/ownInput';
export type { InputLetters, SubPage } from './kit/frame';
export { inputBar, topicFrame } from './kit/frame';
export { LAB_TITLE, subPageBar, zoomed } from './kit/screenParts';
export type { FrameOptions } from './kit/frame';
export { MAX_SUB_PAGES } from './model/oneShown';
export { section } from './kit/section';
export type { Cell, FixedRow, FixedTable, GeneratedTable, Placement } from './kit/truthTable';
export { fixedTruthTable, generatedTruthTable, narrow, span } from './kit/truthTable';
export { bar, columns, gap, red, sub, textLine } from './kit/marks';
export { equation, leftLine, rule } from './kit/lines';
export { buttonBar } from './kit/buttonBar';
export { fitView } from './kit/fitView';
export { doubleBar } from './kit/doubleBar';
export type { FormulaStyle } from './kit/formula';
export { FORMULA_SIGNS, formulaView } from './kit/formula';
export { stepButton } from './kit/stepButton';
export { symbolBeside } from './kit/symbolBeside';
export type { EntryKeep, LabScreen, Topic, TopicEntry, TopicModule } from './app/topic';
export { entryKeep, template, topicPath } from './app/topic';
export type { LabPage } from './app/labPage';
export { mountLabPage, provide } from './app/labPage';
// The view of the symbol library: Sheets drawn as SVG, and the live parts that show the inputs.
export type { SheetOptions } from './view/render';
export { drawnSheet, sheet } from './view/render';
export { live } from './view/live';
