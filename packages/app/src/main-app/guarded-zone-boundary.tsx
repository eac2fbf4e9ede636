import { Component, type ErrorInfo, type ReactNode } from 'react';
import { tr } from '@plumo/component';
import { guardedZone, type GuardedZone } from './guarded-zone.ts';

export interface GuardedZoneBoundaryProps {
  readonly children?: ReactNode;
  /** The zone errors are reported to; the app's by default. */
  readonly zone?: GuardedZone;
}

interface BoundaryState {
  readonly failed: boolean;
}

/**
 * Catches errors thrown while the views below it render, reports them to the guarded zone (logged,
 * non-fatal crash report) and shows the general error text instead of a blank page.
 */
export class GuardedZoneBoundary extends Component<GuardedZoneBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    (this.props.zone ?? guardedZone).report(error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" data-testid="app.error">
          {tr('key_error_happen')}
        </div>
      );
    }
    return this.props.children;
  }
}
