/*
 * Drives the shared scaler with simulated window resizes and checks the places where its factors
 * show up: the CSS variables, the helper functions and a component that reads them through the
 * hook. The scaler keeps its last factors after a stop, so a test that uses it sets the window
 * size before starting it. The last test builds a scaler of its own instead.
 */
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { h, sp, w } from './scale.ts';
import { ScreenScaler, screenScaler } from './screen-scaler.ts';
import { useScreenScale } from './use-screen-scale.ts';

function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // Sent after both sides are set, so the listener reads the new width and height together.
  window.dispatchEvent(new Event('resize'));
}

const cssVariable = (name: string) => document.documentElement.style.getPropertyValue(name);

function ScaledBox() {
  const scale = useScreenScale();
  return <p>{`box ${scale.w(100)}`}</p>;
}

describe('ScreenScaler', () => {
  // Starts as a no-op so that `afterEach` can call it even when a test fails before its scaler
  // starts.
  let stop: () => void = () => {};
  afterEach(() => stop());

  it('publishes the factors as CSS variables and keeps them current on resize', () => {
    resizeTo(750, 1624);
    stop = screenScaler.start();
    expect(['--scale-w', '--scale-h', '--scale-r', '--scale-sp'].map(cssVariable)).toEqual([
      '2',
      '2',
      '2',
      '2',
    ]);
    expect([w(10), h(10), sp(10)]).toEqual([20, 20, 20]);

    resizeTo(375, 1624);
    expect(cssVariable('--scale-w')).toBe('1');
    // The height factor stays 1624 / 812 = 2, while the text factor takes the smaller of 1 and 2.
    expect(cssVariable('--scale-h')).toBe('2');
    expect(cssVariable('--scale-sp')).toBe('1');
    expect(w(10)).toBe(10);
  });

  it('re-renders components that read the scale, and stops following when stopped', () => {
    resizeTo(375, 812);
    stop = screenScaler.start();
    render(<ScaledBox />);
    expect(screen.getByText('box 100')).toBeInTheDocument();

    act(() => resizeTo(750, 812));
    expect(screen.getByText('box 200')).toBeInTheDocument();

    stop();
    act(() => resizeTo(375, 812));
    // The resize no longer reaches the scaler, so the factor stays at 2.
    expect(screen.getByText('box 200')).toBeInTheDocument();
  });

  it('reads the size and root element it is given', () => {
    const root = document.createElement('div');
    const scaler = new ScreenScaler({
      readSize: () => ({ width: 412, height: 915 }),
      root: () => root,
    });
    stop = scaler.start();
    expect(scaler.factors.scaleWidth).toBeCloseTo(412 / 375, 10);
    expect(root.style.getPropertyValue('--scale-h')).toBe(String(915 / 812));
  });
});
