/*
 * Checks the dialler and mail links as plain text first, then the two launching functions with an
 * in-memory launcher that records what it was given.
 */
import { MemoryLinkLauncher } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { callFunction, telUri } from './call-function.ts';
import { mailtoUri, sendEmailFunction } from './send-email-function.ts';

describe('telUri', () => {
  // Characters outside the dialling set are dropped one by one, not cut from the first bad one on:
  // "030123?body=x&to=1" loses the letters and signs but keeps the last 1, giving 0301231.
  it.each([
    ['+49 30 1234 567', 'tel:+49301234567'],
    ['030 123\t456', 'tel:030123456'],
    ['*21#', 'tel:*21#'],
    ['+1 555 0100,,22;9', 'tel:+15550100,,22;9'],
    ['(030) 123-456', 'tel:030123456'],
    ['030123?body=x&to=1', 'tel:0301231'],
    ['555/../javascript:alert(1)', 'tel:5551'],
    ['', undefined],
    ['   ', undefined],
    ['+#*', undefined],
  ])('%j gives %j', (phone, expected) => {
    expect(telUri(phone)).toBe(expected);
  });
});

describe('mailtoUri', () => {
  // Unlike a phone number, an address is refused and not trimmed to fit; blanks alone are removed.
  // Name and domain are encoded apart, so "+" becomes %2B while the "@" between them stays.
  it.each([
    ['ana@example.org', 'mailto:ana@example.org'],
    [' ana.lopez @ example.org ', 'mailto:ana.lopez@example.org'],
    ['o+tag@example.org', 'mailto:o%2Btag@example.org'],
    ['ana@example.org?cc=eve@evil.test', undefined],
    ['ana&bcc=eve@example.org', undefined],
    ['ana@example.org,eve@evil.test', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('%j gives %j', (address, expected) => {
    expect(mailtoUri(address)).toBe(expected);
  });
});

describe('launching', () => {
  it('opens the dialler and the mail app with the safe links', async () => {
    const launcher = new MemoryLinkLauncher();
    await expect(callFunction('+49 30 123', launcher)).resolves.toBe(true);
    await expect(sendEmailFunction('ana@example.org', launcher)).resolves.toBe(true);
    expect(launcher.launched).toEqual(['tel:+4930123', 'mailto:ana@example.org']);
  });

  it('opens nothing for unusable input and reports a failed launch', async () => {
    const launcher = new MemoryLinkLauncher();
    await expect(callFunction('call me', launcher)).resolves.toBe(false);
    await expect(sendEmailFunction('ana@example.org?subject=x', launcher)).resolves.toBe(false);
    // Both inputs gave no link, so the launcher was never reached.
    expect(launcher.launched).toEqual([]);
    // The links below are valid, so each false comes from the launch itself.
    launcher.failing = true;
    await expect(callFunction('030 123', launcher)).resolves.toBe(false);
    await expect(sendEmailFunction('ana@example.org', launcher)).resolves.toBe(false);
  });
});
