/*
 * Pins down how an attachment's kind is told and how its title becomes a file name. Downloaded
 * files are judged by their bytes and device files by their extension, so the two paths have
 * separate tables. The fixtures are read relative to the working directory, so the suite has to
 * run from the repository root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  attachmentContentOf,
  attachmentExtension,
  attachmentSaveName,
  localAttachmentContentOf,
} from './attachment-content.ts';

// The demo attachments the local back end serves.
const fixture = (name: string) =>
  new Uint8Array(
    readFileSync(join(process.cwd(), 'packages/local-backend/files/attachments', name)),
  );
const text = (t: string) => new TextEncoder().encode(t);

// The HTML row contains an svg element yet must stay unknown, while the bare SVG is still
// recognised behind two leading spaces.
describe('attachmentContentOf', () => {
  it.each([
    ['a PDF', fixture('venue-map.pdf'), { kind: 'pdf' }],
    ['a PNG', fixture('shuttle-times.png'), { kind: 'image', mimeType: 'image/png' }],
    [
      'an SVG with a script',
      fixture('floor-plan.svg'),
      { kind: 'image', mimeType: 'image/svg+xml' },
    ],
    [
      'a bare SVG',
      text('  <svg viewBox="0 0 1 1"/>'),
      { kind: 'image', mimeType: 'image/svg+xml' },
    ],
    [
      'a JPEG',
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0]),
      { kind: 'image', mimeType: 'image/jpeg' },
    ],
    ['a GIF', text('GIF89a....'), { kind: 'image', mimeType: 'image/gif' }],
    ['unknown bytes', fixture('notes.bin'), { kind: 'unknown' }],
    ['an HTML page', text('<html><svg></svg></html>'), { kind: 'unknown' }],
    ['a ZIP', new Uint8Array([0x50, 0x4b, 0x03, 0x04]), { kind: 'unknown' }],
  ])('%s', (_name, bytes, expected) => {
    expect(attachmentContentOf(bytes)).toEqual(expected);
  });
});

// Case must not matter, and a name without an extension is unknown rather than an error.
describe('files on the device', () => {
  it.each([
    ['Scan.JPG', { kind: 'image', mimeType: 'image/jpeg' }],
    ['photo.jpeg', { kind: 'image', mimeType: 'image/jpeg' }],
    ['plan.Svg', { kind: 'image', mimeType: 'image/svg+xml' }],
    ['menu.pdf', { kind: 'pdf' }],
    ['notes.docx', { kind: 'unknown' }],
    ['README', { kind: 'unknown' }],
  ])('%s is %o', (name, expected) => {
    expect(localAttachmentContentOf(attachmentExtension(`/picked/${name}`))).toEqual(expected);
  });

  // A dot in a folder name or in the query must not count, and a name that merely starts with a
  // dot has no extension.
  it('takes the extension from the last segment, ignoring query and fragment', () => {
    expect(attachmentExtension('https://files.test/a.b/menu.pdf?sig=x.y#page=2')).toBe('.pdf');
    expect(attachmentExtension('https://files.test/a.b/menu')).toBe('');
    expect(attachmentExtension('/.hidden')).toBe('');
  });
});

// An ending is dropped only if it matches the extension, whatever its case, so boot.ini keeps its
// own when saved as pdf. In '../../etc/passwd' the slashes end up as underscores and the leading
// dots go, leaving '_.._etc_passwd'. A title with nothing usable left becomes 'attachment', and
// 300 characters are cut to 100.
describe('attachmentSaveName', () => {
  it.each([
    ['venue-map.pdf', 'pdf', 'venue-map'],
    ['menu.PDF', 'pdf', 'menu'],
    ['Menu', 'pdf', 'Menu'],
    ['../../etc/passwd', 'png', '_.._etc_passwd'],
    ['..\\boot.ini', 'pdf', '_boot.ini'],
    ['  ...hidden', 'png', 'hidden'],
    ['line\nbreak\u0000x', 'pdf', 'linebreakx'],
    ['...', 'pdf', 'attachment'],
    ['x'.repeat(300), 'pdf', 'x'.repeat(100)],
  ])('%j as %s is saved as %j', (title, extension, expected) => {
    expect(attachmentSaveName(title, extension)).toBe(expected);
  });
});
