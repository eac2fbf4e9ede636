import { Navigator, provideCubitValue, registry } from '@plumo/platform';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseServiceCubit } from '../../state/org-project/firebase-service-cubit.ts';
import {
  FirebaseServiceInitialized,
  FirebaseServiceUnavailable,
} from '../../state/org-project/firebase-service-state.ts';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import { chatTabPage } from './chat-tab-page.tsx';
import { MainTab, pageController } from './main-page-controller.ts';

/** An organisation project out of reach, opened when the test says so; counts the retries. */
class OutOfReachProject extends FirebaseServiceCubit {
  retried = 0;
  constructor() {
    super({});
    // Emitted in the constructor so that the tab's first draw already finds the project
    // unavailable.
    this.emit(new FirebaseServiceUnavailable('The document store cannot be reached', ''));
  }
  /**
   * Leaves the state as it is, so a second retry counts as well. The count rises before the
   * promise is returned, so a test can read it right after the click.
   */
  override async retryIfUnavailable(): Promise<void> {
    if (this.state instanceof FirebaseServiceUnavailable) this.retried += 1;
  }
  open(): void {
    this.emit(new FirebaseServiceInitialized());
  }
}

// The chat itself is not under test here: a stand-in is drawn in its place.
vi.mock('@plumo/chat/screens', () => ({ HomeChatNew: () => <div data-testid="chat.home" /> }));

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

afterEach(() => {
  vi.restoreAllMocks();
  // The controller lives in a module variable that the registry reset does not touch.
  pageController().jumpToPage(MainTab.home);
  registry.reset();
});

async function showChatTab(project: OutOfReachProject): Promise<void> {
  const { themeCubit } = await setUpTestApp();
  // Comes before the render because the tab draws nothing while another tab is shown.
  pageController().jumpToPage(MainTab.chat);
  const page = chatTabPage('main.page.chat');
  const navigator = new Navigator<{ Main: undefined }>({
    routes: { Main: { render: () => <div data-testid="main.page.chat">{page.render()}</div> } },
    initialRoute: { name: 'Main' },
  });
  render(
    <TestApp
      navigator={navigator}
      themeCubit={themeCubit}
      cubits={[provideCubitValue(FirebaseServiceCubit, project)]}
    />,
  );
  await act(async () => undefined);
}

describe('the chat tab while the organisation project is out of reach', () => {
  it('shows the offline state, whose Retry and the return of the network open the project again', async () => {
    const project = new OutOfReachProject();
    await showChatTab(project);
    const offline = within(screen.getByTestId('main.page.chat')).getByTestId('screen.offline');
    expect(offline).toHaveTextContent('Internet connection required');
    expect(screen.queryByTestId('chat.home')).toBeNull();

    fireEvent.click(within(offline).getByTestId('screen.offline.retry'));
    expect(project.retried).toBe(1);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(project.retried).toBe(2);
  });

  it('draws the chat by itself once the project opens', async () => {
    const project = new OutOfReachProject();
    await showChatTab(project);
    await act(async () => project.open());
    expect(screen.queryByTestId('screen.offline')).toBeNull();
    expect(await screen.findByTestId('chat.home')).toBeInTheDocument();
  });
});
