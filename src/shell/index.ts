// What topic screens are built from: the page model, the frame and its elements.
export type { LabController } from './labController';
export type { LabView, OwnInput, ScreenView, View } from './types';
export { ownInput } from './ownInput';
export type { InputLetters, SubPage } from './frame';
export { inputBar, topicFrame } from './frame';
export { LAB_TITLE, subPageBar, zoomed } from './screenParts';
export type { FrameOptions } from './frame';
export { MAX_SUB_PAGES } from './oneShown';
export { section } from './section';
export type { Cell, FixedRow, FixedTable, GeneratedTable, Placement } from './truthTable';
export { fixedTruthTable, generatedTruthTable, narrow, span } from './truthTable';
export { bar, columns, gap, red, sub, textLine } from './marks';
export { equation, leftLine, rule } from './lines';
export { buttonBar } from './buttonBar';
export { doubleBar } from './doubleBar';
export { stepButton } from './stepButton';
export { symbolBeside } from './symbolBeside';
export type { EntryKeep, LabScreen, Topic, TopicEntry, TopicModule } from './topic';
export { entryKeep, template, topicPath } from './topic';
export type { LabPage } from './labPage';
export { mountLabPage, provide } from './labPage';
// The view of the symbol library: Sheets drawn as SVG, and the live parts that show the inputs.
export type { SheetOptions } from './view/render';
export { drawnSheet, sheet } from './view/render';
export { live } from './view/live';
