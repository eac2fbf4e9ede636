/*
 * Renders the icon component and checks the text and inline styles that glyph resolution hands to
 * it, once for a glyph drawn as requested and once for a substituted one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './app-icon.tsx';
import { AppIcons } from './app-icons.ts';

describe('AppIcon', () => {
  it('draws the glyph in its family, falling back to the solid family of the same shapes', () => {
    render(
      <AppIcon
        icon={new AppIcons('ClassicLight').plusIcon}
        size={20}
        color="themeColorsTextTitle"
        data-testid="icon"
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe('+');
    // The solid family comes second, so the browser turns to it only for glyphs the outlined font
    // cannot draw, such as this plus.
    expect(icon.style.fontFamily).toBe('"ClassicLight", "ClassicSolid"');
    expect(icon.style.fontSize).toBe('20px');
    expect(icon.style.color).toBe('var(--themeColorsTextTitle)');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws the free substitute of a glyph the shipped fonts lack, with an accessible name', () => {
    render(<AppIcon icon={new AppIcons('SharpSolid').seat} label="Seat" />);
    const icon = screen.getByRole('img', { name: 'Seat' });
    // The set asks for 0xf6c1, which the substitute table turns into 0xf6c0.
    expect(icon.textContent).toBe(String.fromCodePoint(0xf6c0));
    expect(icon.dataset['codePoint']).toBe('f6c0');
    expect(icon.style.fontFamily).toBe('"SharpSolid"');
  });
});
