import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { callFunction } from '../../services/launchers/call-function.ts';
import { ContactWidget, type ContactWidgetProps } from './contact-widget.tsx';

export type PhoneContactWidgetProps = Omit<ContactWidgetProps, 'icon' | 'onTap'> & {
  readonly icons: AppIcons;
};

/** A phone row: a tap opens the dialler for a usable number; otherwise nothing happens. */
export function PhoneContactWidget({ icons, ...row }: PhoneContactWidgetProps): ReactNode {
  return (
    <ContactWidget {...row} icon={icons.phoneIcon} onTap={() => void callFunction(row.value)} />
  );
}
