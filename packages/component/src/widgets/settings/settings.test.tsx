/*
 * Renders the settings widgets and drives them with taps, frames and lifecycle changes, then reads
 * the outcome from the DOM. Tests that depend on frames call `fakeFrames` before rendering, so
 * that the callbacks queue on the fake clock and run when the test advances it inside `act`. Spies
 * on `HTMLElement.prototype` supply the heights the widgets measure, and they too must be in place
 * before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryAppLifecycle } from '@plumo/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedCategoryCount } from './animated-category-count.tsx';
import { EnableNotificationSwitchWidget } from './enable-notification-switch-widget.tsx';
import { ExpandedSection } from './expanded-section.tsx';
import { ExtendableHtmlViewer } from './extendable-html-viewer.tsx';
import { sanitizeHtml } from './sanitize-html.ts';
import { WebSystemSettings, type SystemSettings } from './system-settings.ts';

// Without this, a fixed element height or a stopped clock would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Frames, `performance` and timeouts share one fake clock, so a frame and the time measured in it
 * advance together. Timers and clocks outside this list stay real.
 */
function fakeFrames() {
  vi.useFakeTimers({
    toFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

describe('sanitizeHtml', () => {
  it('removes scripts, handlers and unsafe links, and opens safe links apart', () => {
    const html = sanitizeHtml(
      '<p onclick="steal()">Hi<script>steal()</script></p><a href="javascript:steal()">x</a>' +
        '<a href="https://example.org">y</a><a href="tel:+4144">z</a><iframe src="https://evil"></iframe><form><input></form>',
    );
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.querySelector('script, iframe, form, input, [onclick]')).toBeNull();
    const links = [...box.querySelectorAll('a')];
    // The link with the script address stays as an element and loses only its `href`, hence the
    // null in first place.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      null,
      'https://example.org',
      'tel:+4144',
    ]);
    expect(links[1]?.getAttribute('target')).toBe('_blank');
    expect(links[1]?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('ExtendableHtmlViewer', () => {
  // The viewer measures itself once, a frame after it is first drawn, so the height is mocked
  // before rendering and one frame is then stepped. The mock applies to every element, whichever
  // one is measured.
  function renderWithHeight(height: number) {
    fakeFrames();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);
    render(
      <ExtendableHtmlViewer content="<p>Long text</p><img src=x onerror=alert(1)>" testId="html" />,
    );
    act(() => vi.advanceTimersToNextFrame());
  }

  it('shows a text 170 high whole, without a toggle', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderWithHeight(170);
    expect(screen.queryByTestId('html.toggle')).toBeNull();
    // The message proves that the measurement ran; a missing toggle alone could also mean that no
    // frame had come yet.
    expect(log).toHaveBeenCalledWith('Scrolling is not needed.');
  });

  it('cuts a text 181 high to 150 with "See More", and shows it whole after a tap', () => {
    renderWithHeight(181);
    // The paragraph's parent is the measured element, and the parent of that is the box whose
    // height is cut.
    const clip = screen.getByText('Long text').parentElement?.parentElement as HTMLElement;
    expect(clip.style.height).toBe('150px');
    fireEvent.click(screen.getByRole('button', { name: 'See More' }));
    expect(clip.style.height).toBe('');
    expect(screen.getByRole('button', { name: 'See Less' })).toBeInTheDocument();
    // The toggle sits beside this box, not inside it, so a tap on either flips the shared state
    // exactly once.
    fireEvent.click(clip);
    expect(clip.style.height).toBe('150px');
    expect(document.querySelector('[onerror]')).toBeNull();
  });
});

describe('AnimatedCategoryCount', () => {
  it('counts up from 0 over one second to the grouped figure', () => {
    fakeFrames();
    render(<AnimatedCategoryCount count={12345} testId="count" />);
    const count = screen.getByTestId('count');
    expect(count).toHaveTextContent('0');
    act(() => vi.advanceTimersByTime(500));
    // `Number` gives NaN for a figure with grouping commas, so they are taken out first.
    const mid = Number(count.textContent?.replaceAll(',', ''));
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(12345);
    // 1100 ms in total, past the 1000 ms run, which leaves room for a last frame after its end.
    act(() => vi.advanceTimersByTime(600));
    expect(count).toHaveTextContent('12,345');
  });

  it('follows a new count from the value it shows', () => {
    fakeFrames();
    const { rerender } = render(<AnimatedCategoryCount count={100} testId="count" />);
    act(() => vi.advanceTimersByTime(1100));
    rerender(<AnimatedCategoryCount count={40} testId="count" />);
    act(() => vi.advanceTimersByTime(100));
    const mid = Number(screen.getByTestId('count').textContent);
    // These bounds rule out a restart from 0: `countValueAt(0, 40, 100)` is 4, far below 40, while
    // a run from 100 has barely started.
    expect(mid).toBeLessThan(100);
    expect(mid).toBeGreaterThan(40);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('count')).toHaveTextContent('40');
  });

  it('with 0 shows 0 throughout', () => {
    fakeFrames();
    render(<AnimatedCategoryCount count={0} testId="count" />);
    act(() => vi.advanceTimersByTime(1100));
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });
});

describe('EnableNotificationSwitchWidget', () => {
  it('opens the settings on a toggle, keeps its position, and refreshes on lifecycle changes', async () => {
    const lifecycle = new MemoryAppLifecycle('resumed');
    const onRefresh = vi.fn();
    const systemSettings: SystemSettings = {
      openAppSettings: vi.fn(async () => {}),
      openNotificationSettings: vi.fn(async () => {}),
    };
    render(
      <EnableNotificationSwitchWidget
        onRefresh={onRefresh}
        value={false}
        lifecycle={lifecycle}
        systemSettings={systemSettings}
      />,
    );
    // Mounting already refreshes once. The toggle adds the second call and the two lifecycle
    // changes below add one each, which makes four.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const toggle = screen.getByRole('switch');
    // The refresh after a toggle runs only once the settings promise has settled, so an async
    // `act` is needed to let it finish before the counts are read.
    await act(async () => {
      fireEvent.click(toggle);
    });
    expect(systemSettings.openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // The widget keeps no position of its own: `value` is still false, so the switch stays off.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    act(() => lifecycle.setState('paused'));
    act(() => lifecycle.setState('resumed'));
    expect(onRefresh).toHaveBeenCalledTimes(4);
  });

  // Each row pairs a permission with the number of times the question may be asked.
  it.each([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ] as const)(
    "in a browser, a toggle asks the page's notification question only while it is %s",
    async (permission, asked) => {
      const requestPermission = vi.fn(async () => 'granted' as const);
      vi.stubGlobal('Notification', { permission, requestPermission });
      try {
        await new WebSystemSettings().openNotificationSettings();
        expect(requestPermission).toHaveBeenCalledTimes(asked);
      } finally {
        // The shared `afterEach` does not undo global stubs, so this test does it itself, even
        // when the expectation fails.
        vi.unstubAllGlobals();
      }
    },
  );
});

describe('ExpandedSection', () => {
  it('opens from nothing on the next frame, and hides its content while closed', () => {
    fakeFrames();
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(80);
    const { rerender } = render(
      <ExpandedSection expand testId="section">
        <button type="button">inside</button>
      </ExpandedSection>,
    );
    const section = screen.getByTestId('section');
    // The height is already measured as 80, but `shown` starts false and turns true only in the
    // frame callback, so the first draw is closed.
    expect(section.style.height).toBe('0px');
    act(() => vi.advanceTimersToNextFrame());
    expect(section.style.height).toBe('80px');
    rerender(
      <ExpandedSection expand={false} testId="section">
        <button type="button">inside</button>
      </ExpandedSection>,
    );
    act(() => vi.advanceTimersToNextFrame());
    expect(section.style.height).toBe('0px');
    // The button is still mounted; a query by role skips it because the closed section is
    // `aria-hidden`.
    expect(screen.queryByRole('button', { name: 'inside' })).toBeNull();
  });
});
