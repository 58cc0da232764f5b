import type { Services } from '../../services';
import { createRuntime } from '../../symbols/runtime';
import type { LabPage } from './labPage';
import { mountPage } from './labPage';
import type { EntryKeep, TopicEntry } from './topic';
import type { View } from '../types';

/**
 * Mounts a Lab screen that shows symbols, with the symbol library's runtime: how the topics and
 * the tests enter a Lab page. The app mounts its pages with `mountPage`, handing a topic's page
 * the runtime that came with the topic's code, so that the script of the intro and the menu
 * carries none of the library.
 */
export function mountLabPage(enter: TopicEntry, services: Services, ui: View, kept?: EntryKeep): LabPage {
  return mountPage(enter, services, ui, kept, createRuntime);
}
