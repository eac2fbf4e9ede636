/*
 * Checks the ticket outline's geometry and row selection as plain functions, without rendering,
 * and renders only the match row. The expected numbers follow from the painter's defaults, a notch
 * 24 across and a dash step of 10.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { TicketModel } from '../../models/guest/ticket-model.ts';
import { MatchNewDesignWidget } from './match-new-design-widget.tsx';
import { ticketLines } from './ticket-new-design-widget.tsx';
import { ticketDashes, ticketOutlinePaint } from './ticket-outline-paint.ts';

// Vitest hoists this call above the imports, so the stub is in place before the widgets load. It
// resolves to a player factory whose result can only be destroyed.
vi.mock('../loading/lottie-player.ts', () => ({
  loadLightLottiePlayer: async () => () => ({ destroy: () => {} }),
}));

// The match row takes its "Vs." text from tr, so the translations are installed before the tests
// run.
beforeAll(() => installAppTranslations());

describe('ticket outline', () => {
  it('draws six dashes on a card 100 high, starting 22 below the top', () => {
    // The start is 12 + 10 = 22, and offsets run while below 100 - 44 = 56, giving 0 to 50 in
    // tens.
    const { dashes } = ticketDashes({ width: 335, height: 100 }, 0.2);
    expect(dashes.map(([from]) => from)).toEqual([22, 32, 42, 52, 62, 72]);
    expect(dashes.at(-1)).toEqual([72, 77]);
  });

  it('puts the notch and perforation where the photo column ends on a 375 screen', () => {
    const size = { width: 335, height: 120 };
    const { x } = ticketDashes(size, 100 / 375);
    // 335 × 100 / 375 is 89.33 for the notch's left edge, plus the radius 12.
    expect(x).toBeCloseTo(101.33, 2);
    const steps = ticketOutlinePaint(size, {
      radius: 12,
      notchPosition: 100 / 375,
      notchColor: 'themeColorsSurfaceNeutralLevel00',
    });
    // Paint order matters: the body first, then the top and bottom notches over it, then the
    // perforation.
    expect(steps.map((s) => s.kind)).toEqual(['fill', 'fill', 'fill', 'stroke']);
    const perforation = steps[3]!;
    expect(perforation.kind === 'stroke' && perforation.width).toBeCloseTo(1.5, 5);
    // The top notch spans 89.33 … 113.33 on the top edge and reaches 12 down.
    const topNotch = steps[1]!.path;
    // Each command is its name followed by x, y pairs, so dropping the name leaves x at even
    // indexes; dropping two entries, as below, leaves y there.
    const xs = topNotch.flatMap((c) =>
      c[0] === 'close' ? [] : c.slice(1).filter((_, i) => i % 2 === 0),
    );
    const ys = topNotch.flatMap((c) =>
      c[0] === 'close' ? [] : c.slice(2).filter((_, i) => i % 2 === 0),
    );
    expect(Math.min(...(xs as number[]))).toBeCloseTo(89.33, 2);
    expect(Math.max(...(xs as number[]))).toBeCloseTo(113.33, 2);
    expect(Math.max(...(ys as number[]))).toBeCloseTo(12, 5);
  });
});

describe('ticketLines', () => {
  const ticket = (f: ConstructorParameters<typeof TicketModel>[0]) => new TicketModel(f);
  it.each([
    [{ firstName: 'Ana', lastName: 'Lopez', seat: '12A' }, ['name', 'space', 'seat']],
    [{ firstName: 'Ana', ticketNumber: 'T-1', seat: '12A' }, ['name', 'number', 'seat']],
    [{ firstName: ' ', lastName: ' ', ticketNumber: 'T-1' }, ['number']],
    [{ seat: '3' }, ['seat']],
    [{}, []],
  ])('%o shows %o', (fields, lines) => {
    expect(ticketLines(ticket(fields))).toEqual(lines);
  });
});

describe('MatchNewDesignWidget', () => {
  it('shows both codes around "Vs." and the fallback for a flag that fails', async () => {
    render(
      <MatchNewDesignWidget
        firstCode="ESP"
        firstFlag="https://flags.test/es.png"
        secondCode="BRA"
        secondFlag=""
        fallbackAsset="placeholder.jpg"
        loading={{ assetPath: 'x.json', downloadedName: 'y' }}
        radius={8}
      />,
    );
    expect(screen.getByTestId('match')).toHaveTextContent('ESPVs.BRA');
    const images = screen.getByTestId('match').querySelectorAll('img');
    // Only the first image gets an error event; the second flag has an empty address and must end
    // on the fallback without one.
    await act(async () => fireEvent.error(images[0]!));
    // The images are queried again because the re-render may have replaced the elements.
    const sources = [...screen.getByTestId('match').querySelectorAll('img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(sources).toEqual(['placeholder.jpg', 'placeholder.jpg']);
  });
});
