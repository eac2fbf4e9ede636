/*
 * Checks how `UpdateDetailsController` words its audience summary: the stored audience's own text
 * when there is one, else the category count of the loaded update. Expected texts go through the
 * same `tr` as the controller's, so they hold in whatever language is active.
 */
import {
  ApiResponseAssignedAudienceModel,
  CategoryAssignedAudienceModel,
  UpdateModel,
  getSelectedCategoriesText,
  tr,
} from '@plumo/component';
import { right } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { UpdateDetailsController } from './update-details-controller.ts';

/**
 * Loading comes first because the count is read from `updateModel`; without it the summary would
 * count 0.
 */
async function opened(audienceCategoryCount: number): Promise<UpdateDetailsController> {
  const controller = new UpdateDetailsController(() => ({
    getUpdateDetails: async (id) => right(new UpdateModel({ id, audienceCategoryCount })),
    deleteNotificationUpdate: async () => right(undefined),
  }));
  await controller.load(7);
  return controller;
}

const counted = (count: number, key: string) => `${count} ${tr(key)} ${tr('selected_text')}`;

describe("the update details' audience summary", () => {
  it.each([
    ['no audience loaded, one category', 1, undefined, counted(1, 'category_text_key')],
    ['no audience loaded, three categories', 3, undefined, counted(3, 'categoriesTextKey')],
    [
      'an empty stored audience',
      2,
      new ApiResponseAssignedAudienceModel(),
      counted(2, 'categoriesTextKey'),
    ],
  ])('%s: the count of categories', async (_, count, stored, expected) => {
    expect((await opened(count)).audienceSummary(stored)).toBe(expected);
  });

  it("a stored audience's own text wins over the count", async () => {
    const stored = new ApiResponseAssignedAudienceModel({
      users: new CategoryAssignedAudienceModel({ selectedIds: [11, 12] }),
    });
    // The update counts 3 categories but the audience holds 2 ids, so the two sources cannot be
    // confused.
    const text = (await opened(3)).audienceSummary(stored);
    expect(text).toBe(getSelectedCategoriesText(stored));
    expect(text).not.toBe(counted(3, 'categoriesTextKey'));
    expect(text).toContain('2');
  });
});
