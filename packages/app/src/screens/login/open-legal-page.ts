import type { TermsAndPolicy } from '@plumo/component';
import type { Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';

/** Opens the full page of the terms of service or the privacy policy above the current screen. */
export function openLegalPage(
  navigator: Navigator<AppRouteTable>,
): (kind: TermsAndPolicy, title: string) => void {
  return (kind, title) => {
    void navigator.push('TermsAndServiceNewDesignWidget', { kind, title });
  };
}
