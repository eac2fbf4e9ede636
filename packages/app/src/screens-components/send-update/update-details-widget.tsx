/*
 * Lays out the title and body fields and, when the controller offers them, the attachments. The
 * typed text is held by the controller's two text controllers, which is why the fields' change
 * callbacks do nothing and the component keeps no state. The title is a single line of up to 200
 * characters, the body several lines of up to 500.
 */
import { TitledTextField, tr, type FocusNode } from '@plumo/component';
import type { CSSProperties, ReactNode } from 'react';
import type { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AddAttachmentWidget } from './add-attachment-widget.tsx';
import { SendUpdateHeadLineTitle } from './send-update-head-line-title.tsx';

/** The details step: title, body and, for e-mail or broadcast, the attachments. */
export function UpdateDetailsWidget({
  controller,
  titleFocusNode,
  bodyFocusNode,
  padding,
}: {
  /**
   * There is no subscription here, so the caller has to draw this step again when
   * offersAttachments changes.
   */
  readonly controller: SendUpdateController;
  /**
   * Both focus nodes belong to the caller, which can therefore follow or move the focus from
   * outside this step.
   */
  readonly titleFocusNode: FocusNode;
  readonly bodyFocusNode: FocusNode;
  /**
   * Applied to the outer container, so the same step can sit in differently spaced surroundings.
   */
  readonly padding?: CSSProperties['padding'];
}): ReactNode {
  const { borders, icons } = useAppTheme();
  return (
    <div
      data-testid="send-update.details"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding }}
    >
      <SendUpdateHeadLineTitle title="updateDetailsTextKey" />
      <TitledTextField
        appIcons={icons}
        title="key_title"
        mandatory
        hint={tr('key_title')}
        radius={borders.xs}
        controller={controller.titleTextController}
        focusNode={titleFocusNode}
        obscure={false}
        multiLine={false}
        maxLength={200}
        showVisibilityToggle={false}
        onToggle={() => undefined}
        onChanged={() => undefined}
        testId="send-update.title"
      />
      <TitledTextField
        appIcons={icons}
        title="key_body"
        mandatory
        hint={tr('key_type_here')}
        radius={borders.xs}
        controller={controller.bodyTextController}
        focusNode={bodyFocusNode}
        obscure={false}
        multiLine
        maxLength={500}
        showVisibilityToggle={false}
        onToggle={() => undefined}
        onChanged={() => undefined}
        testId="send-update.body"
      />
      {controller.offersAttachments ? <AddAttachmentWidget controller={controller} /> : null}
    </div>
  );
}
