import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { sendEmailFunction } from '../../services/launchers/send-email-function.ts';
import { ContactWidget, type ContactWidgetProps } from './contact-widget.tsx';

export type EmailContactWidgetProps = Omit<ContactWidgetProps, 'icon' | 'onTap'> & {
  readonly icons: AppIcons;
};

/** An e-mail row: a tap opens the mail app for one valid address; otherwise nothing happens. */
export function EmailContactWidget({ icons, ...row }: EmailContactWidgetProps): ReactNode {
  return (
    <ContactWidget
      {...row}
      icon={icons.emailIcon}
      onTap={() => void sendEmailFunction(row.value)}
    />
  );
}
