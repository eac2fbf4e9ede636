import { ChangeNotifier } from '@plumo/platform';
import type { ReactNode } from 'react';

/** A sheet attached to a screen: what it draws, and what runs once it has gone. */
export interface AttachedSheet {
  readonly render: (close: () => void) => ReactNode;
  readonly onRemoved: () => void;
}

/**
 * The sheet slot of one screen: at most one persistent sheet, drawn over the screen's body with a
 * scrim (not a route of its own). Showing another sheet, or closing, removes the one shown.
 */
export class ScaffoldSheet extends ChangeNotifier {
  private sheet: AttachedSheet | null = null;
  private generation = 0;
  private measure: (() => number) | null = null;

  get current(): AttachedSheet | null {
    return this.sheet;
  }
  /** Grows with every sheet shown (a key for its view). */
  get sheetNumber(): number {
    return this.generation;
  }

  /** The height the sheet shown covers from the screen's bottom edge; 0 while none is drawn. */
  get sheetHeight(): number {
    return this.sheet === null ? 0 : (this.measure?.() ?? 0);
  }

  /** The slot drawing the sheets tells how to measure the one shown; null when it goes. */
  setMeasure(measure: (() => number) | null): void {
    this.measure = measure;
  }

  show(sheet: AttachedSheet): void {
    this.close();
    this.sheet = sheet;
    this.generation += 1;
    this.notifyListeners();
  }

  /** Removes the sheet shown, if any; returns whether there was one. */
  close(): boolean {
    const sheet = this.sheet;
    if (sheet === null) return false;
    this.sheet = null;
    sheet.onRemoved();
    if (!this.isDisposed) this.notifyListeners();
    return true;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
