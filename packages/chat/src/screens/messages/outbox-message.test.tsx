/*
 * Follows a picked file's name from an outbox entry to the bubble the user sees. Each case turns
 * an entry into a message with outboxMessage, renders the real file widget and compares the name
 * it shows.
 */
import { Navigator, NavigatorHost } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { OutboxEntry } from '../../controllers/outbox-entry.ts';
import { outboxEntryFields } from '../../testing/outbox-entry-fields.ts';
import { FileMessageWidget } from '../content/file-message-widget.tsx';
import { outboxMessage } from './outbox-message.ts';

beforeAll(() => installAppTranslations());

/** A PDF waiting in the outbox, as kept by this build (with its name) or an older one. */
const pdf = (kept: Partial<OutboxEntry>): OutboxEntry => ({
  ...outboxEntryFields('m-1'),
  senderId: 'org-1',
  type: 'file',
  text: '',
  content: { text: '', audio: '', location: '', images: [], files: [] },
  // "%PDF-1.4/..." as base64 holds a "/", as most files' bytes do.
  attachment: { base64: 'JVBERi0xLjQKJeLjz9MK/w==', contentType: 'application/pdf' },
  createdAt: '2026-12-26T10:00:00.000Z',
  state: 'failed',
  failure: 'error',
  ...kept,
});

/**
 * The widget is drawn as the home route of a navigator of its own, with browser history off.
 */
function shownName(entry: OutboxEntry): string {
  const message = outboxMessage(entry, 'org-1', 'Alex Morgan');
  const navigator = new Navigator<{ home: undefined }>({
    routes: { home: { render: () => <FileMessageWidget message={message} /> } },
    initialRoute: { name: 'home' },
  });
  const { unmount } = render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  const text = screen.getByTestId('message.file').textContent ?? '';
  // Unmounting leaves the next case a single 'message.file' element; getByTestId throws when it
  // finds several.
  unmount();
  return text.replace('Tap to open', '');
}

describe('a file bubble of a message not stored yet', () => {
  // The last row overrides nothing, so its fileName is whatever outboxEntryFields supplies, and
  // the bubble must still fall back to 'File'.
  it.each([
    ['the picked file', { fileName: 'Agenda Q3; day 1.pdf' }, 'Agenda Q3; day 1.pdf'],
    ['a file whose name is not known', { fileName: null }, 'File'],
    ['an entry kept by an older build', {}, 'File'],
  ])('names %s', (_, kept, name) => {
    expect(shownName(pdf(kept))).toBe(name);
  });
});
