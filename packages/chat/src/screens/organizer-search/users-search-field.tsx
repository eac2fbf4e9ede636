import { useRx } from '@plumo/platform';
import { ComponentSearchWidget, TextEditingController } from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import type { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface UsersSearchFieldProps {
  readonly home: HomeChatController;
  readonly hint: string;
  /** Called after every change of the text, the clear button's included. */
  readonly onChanged: () => void;
  readonly testId: string;
}

/** The search field of the user searches, bound to the chat tab's user-search text. */
export function UsersSearchField({
  home,
  hint,
  onChanged,
  testId,
}: UsersSearchFieldProps): ReactNode {
  const text = useRx(home.usersSearchController.value);
  const [field] = useState(() => new TextEditingController(home.usersSearchController.text));
  useEffect(() => {
    if (field.text !== text) field.text = text;
  }, [field, text]);
  const { icons, borders } = chatTheme();
  return (
    <ComponentSearchWidget
      hint={hint}
      radius={borders.xs}
      appIcons={icons}
      controller={field}
      testId={testId}
      onChanged={(next) => {
        home.usersSearchController.text = next;
        onChanged();
      }}
    />
  );
}
