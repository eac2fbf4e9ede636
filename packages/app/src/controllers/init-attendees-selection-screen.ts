import { StatisticsTypeEnum } from '@plumo/component';
import { registry } from '@plumo/platform';
import { appTags } from './app-tags.ts';
import { StatisticsController } from './statistics-controller.ts';

/**
 * Registers a fresh attendee list for the wizard (tag "attendee_" + epoch ms, kept as the most
 * recent statistics tag) and starts loading its first page.
 */
export function initAttendeesSelectionScreen(): StatisticsController {
  const tag = `attendee_${Date.now()}`;
  const controller = registry.put(StatisticsController, new StatisticsController(), { tag });
  appTags.statisticsControllerTag = tag;
  controller.initStatisticsControllerData(StatisticsTypeEnum.attendee);
  return controller;
}
