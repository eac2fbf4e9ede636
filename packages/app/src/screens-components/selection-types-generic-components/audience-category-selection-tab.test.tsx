/*
 * Runs the audience tab against a picker whose request for category names stays pending until the
 * test settles it. That lets each case look at the tab first while it waits and then after the
 * answer. The picker goes into the shared registry under a fixed tag, and the tab finds it there
 * through the current audience tag.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponseAssignAudienceNamesModel } from '@plumo/component';
import { left, registry, right, type Either } from '@plumo/platform';
import { appTags } from '../../controllers/app-tags.ts';
import {
  SelectionTypesGenericComponentsController,
  type AudiencePickerRequests,
} from '../../controllers/selection-types-generic-components-controller.ts';
import { renderAppScreens } from '../../screens/login/testing/render-app-screens.tsx';
import { AudienceCategorySelectionTab } from './audience-category-selection-tab.tsx';

const TAG = 'selection_audience_type_1';

// The registry outlives a single test. Without this the next case could find the picker of the
// previous one, with its categories or its error already in place.
afterEach(() => registry.delete(SelectionTypesGenericComponentsController, TAG));

/** The tab over a picker whose names request answers once the test settles it. */
async function renderTab() {
  // A placeholder until the request is made; the call to getModelNames then replaces it with the
  // resolver of its promise.
  let settle: (answer: Either<string, ApiResponseAssignAudienceNamesModel>) => void = () => {};
  const requests = {
    getModelNames: () => new Promise((resolve) => (settle = resolve)),
  } as unknown as AudiencePickerRequests;
  await renderAppScreens({
    arrange: () => {
      // The tag and the picker have to be in place before the first render, since the tab looks
      // its picker up only then and would otherwise register one with real requests.
      appTags.selectionAudienceTag = TAG;
      registry.put(
        SelectionTypesGenericComponentsController,
        new SelectionTypesGenericComponentsController(() => requests),
        { tag: TAG },
      );
    },
    routes: {
      StatisticsScreen: { render: () => <AudienceCategorySelectionTab sendUpdateTag="" isEdit /> },
    },
    initial: 'StatisticsScreen',
  });
  await screen.findByTestId('audience.tab');
  // Wrapped in a function so that the variable is read when the test answers, not when this helper
  // returns.
  return (answer: Either<string, ApiResponseAssignAudienceNamesModel>) => settle(answer);
}

const names = (users: string, tags: string) =>
  new ApiResponseAssignAudienceNamesModel(users, '', tags, '', '', '', '', '');

describe('the audience category list', () => {
  it.each([
    ['offered categories', right(names('Attendees', 'Tags')), ['Attendees', 'Attendee Tags'], null],
    ['no category offered', right(names('', '')), [], null],
    ['a failure', left('Connection lost.'), [], 'Connection lost.'],
  ])('after %s', async (_case, answer, rows, failure) => {
    const settle = await renderTab();
    expect(screen.getByTestId('audience.tab')).toHaveTextContent('Whom To Update');
    expect(screen.getByTestId('audience.tab').textContent).not.toContain('Attendees');
    settle(answer);
    // Compares the whole array, so the number and order of the rows count as well as their names.
    await waitFor(() =>
      expect(screen.queryAllByTestId('audience.category').map((row) => row.textContent)).toEqual(
        rows.map((name) => expect.stringContaining(name)),
      ),
    );
    if (failure === null) expect(screen.queryByTestId('audience.categories.error')).toBeNull();
    else expect(screen.getByTestId('audience.categories.error')).toHaveTextContent(failure);
  });
});
