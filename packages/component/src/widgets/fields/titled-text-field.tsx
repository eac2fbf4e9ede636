import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/index.ts';
import { tr } from '../../translations/index.ts';
import { TitleWithMandatoryWidget } from '../labels/title-with-mandatory-widget.tsx';
import { EditTextWidget } from './edit-text-widget.tsx';
import type { FocusNode } from './focus-node.ts';
import type { TextEditingController } from './text-editing-controller.ts';

export interface TitledTextFieldProps {
  readonly appIcons: AppIcons;
  /** Shown above the field (looked up as a text key; a translated text passes unchanged). */
  readonly title: string;
  /** The title shows the mandatory mark. */
  readonly mandatory: boolean;
  readonly hint: string;
  readonly radius: number;
  readonly controller: TextEditingController;
  readonly obscure: boolean;
  readonly multiLine: boolean;
  /** The eye button's action. */
  readonly onToggle: () => void;
  readonly onChanged: (text: string) => void;
  /** Shows the eye button; absent: shown. */
  readonly showVisibilityToggle?: boolean | undefined;
  readonly maxLength?: number | undefined;
  readonly focusNode?: FocusNode | undefined;
  readonly testId?: string | undefined;
}

/** A form field with its title (and mandatory mark) above it. */
export function TitledTextField({
  appIcons,
  title,
  mandatory,
  hint,
  radius,
  controller,
  obscure,
  multiLine,
  onToggle,
  onChanged,
  showVisibilityToggle = true,
  maxLength,
  focusNode,
  testId,
}: TitledTextFieldProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TitleWithMandatoryWidget title={title} isMandatory={mandatory} />
      <EditTextWidget
        appIcons={appIcons}
        controller={controller}
        radius={radius}
        hint={hint}
        showVisibilityToggle={showVisibilityToggle}
        emailMode={false}
        obscure={obscure}
        keyboardType="text"
        onChanged={onChanged}
        onToggle={onToggle}
        focusNode={focusNode}
        emptyMessage={tr('editTextValidator')}
        multiLine={multiLine}
        maxLength={maxLength}
        noLeadingBlank={false}
        noDoubleBlank={false}
        ariaLabel={tr(title)}
        testId={testId}
      />
    </div>
  );
}
