import { TermsAndServiceNewDesignWidget, type TermsAndPolicy } from '@plumo/component';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';

export interface TermsAndPolicyScreenProps {
  readonly kind: TermsAndPolicy;
  readonly title: string;
}

/** The full page of the terms of service or the privacy policy (from the legal links). */
export function TermsAndPolicyScreen({ kind, title }: TermsAndPolicyScreenProps): ReactNode {
  const theme = useAppTheme();
  return (
    <TermsAndServiceNewDesignWidget
      kind={kind}
      title={title}
      icons={theme.icons}
      headerRadius={theme.borders.plus}
    />
  );
}
