/*
 * Draws the support teams as a titled card with one row per entry of userTypes, and reports a
 * tapped row's kind to the parent, which decides what to open.
 */
import { NewChatComponent, paletteColor, tr } from '@plumo/component';
import { Fragment, type ReactNode } from 'react';
import { getSupportGroupImage, getSupportOpenChatName } from '../../helpers/team-names.ts';
import { userTypes } from '../../utils/chat-constants.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/** "Support Chats": one row per support team, each opening that team's support chat. */
export function SupportChatsCardsWidget({
  onOpen,
}: {
  /**
   * Receives the raw kind, such as "hotels", not the title on the row; the support chat's id and
   * group are built from it.
   */
  readonly onOpen: (kind: string) => void;
}): ReactNode {
  const { icons, borders } = chatTheme();
  // The hidden overflow clips the rows to the card's rounded corners. A line follows each row but
  // the last, so four kinds would get three lines. The kind is both key and test id, so it must be
  // unique in the list.
  return (
    <section data-testid="chat.new.support">
      <h2
        style={{
          margin: 0,
          fontSize: 18,
          fontWeight: 700,
          color: paletteColor('themeColorsTextTitle'),
        }}
      >
        {tr('supportChatsTextKey')}
      </h2>
      <div style={{ height: 10 }} />
      <div
        style={{
          borderRadius: borders.m,
          overflow: 'hidden',
          background: paletteColor('themeColorsSurfaceNeutralLevel02'),
        }}
      >
        {userTypes.map((kind, index) => (
          <Fragment key={kind}>
            <NewChatComponent
              appIcons={icons}
              icon={getSupportGroupImage(icons, kind)}
              title={getSupportOpenChatName(kind)}
              testId={`chat.new.support.${kind}`}
              onTap={() => onOpen(kind)}
            />
            {index < userTypes.length - 1 ? (
              <div style={{ height: 1, background: paletteColor('themeColorsBorderNeutral09') }} />
            ) : null}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
