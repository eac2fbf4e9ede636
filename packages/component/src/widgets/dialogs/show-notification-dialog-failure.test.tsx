import { Navigator } from '@plumo/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShowDialog } from './show-dialog.tsx';

// The dialog's code is a chunk of its own; here its fetch fails, as it does offline on a first
// start before the page has it.
vi.mock('./notification-dialog.tsx', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => vi.restoreAllMocks());

describe('ShowDialog.showNotificationDialog when its code cannot be fetched', () => {
  it('logs the failure and opens no dialog', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigator = new Navigator<{ home: void }>({
      routes: { home: { render: () => null } },
      initialRoute: { name: 'home' },
    }) as unknown as Navigator;
    const showDialog = vi.spyOn(navigator, 'showDialog');
    ShowDialog.showNotificationDialog('Update', 'Read the news', 20, 16, navigator);
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^showNotificationDialog error /)),
    );
    expect(showDialog).not.toHaveBeenCalled();
  });
});
