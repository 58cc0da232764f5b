// The table and tasks sub-pages, with the check and the minimal forms they need: a chunk of their
// own, fetched when one of them is first shown (checkLoader.ts), so that the sheet opens without it.
export { tablePage } from './tablePage';
export { taskBanner, tasksPage } from './tasksPage';
