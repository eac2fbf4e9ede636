/*
 * Draws the connections part of the new-chat sheet from the controller's current state. One
 * component reads the loading flag and the row count and hands over to skeletons, the loaded rows
 * or an empty picture. A tap on a loaded row starts a single chat with that person. The loading
 * flag and the list are read as plain fields, so the parent has to redraw for new rows to show;
 * the last-page flag alone is read through useRx.
 */
import {
  ChatUserCardSkeleton,
  NetworkIcon,
  SimpleUserCardWithTitle,
  UserOrganizationTypeWidget,
  appAssetUrl,
  getSmallImageUrl,
  paletteColor,
  tr,
} from '@plumo/component';
import { useRx } from '@plumo/platform';
import { Fragment, type ReactNode } from 'react';
import type { ConnectionsController } from '../../controllers/connections-controller.ts';
import { startSingleChat } from '../../controllers/start-single-chat.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface ConnectionsListCasesWidgetProps {
  /**
   * Owned by the parent, which also feeds it the search text and the scroll position; the widgets
   * here only read it.
   */
  readonly controller: ConnectionsController;
  /** The search results fill the sheet and scroll by themselves. */
  readonly searchMode: boolean;
}

/** The connections: skeletons while the first page loads, the rows, or the empty picture. */
export function ConnectionsListCasesWidget({
  controller,
  searchMode,
}: ConnectionsListCasesWidgetProps): ReactNode {
  // A further page keeps the rows on screen (its skeleton row follows the last one).
  if (controller.isLoading && controller.connections.length === 0)
    return <ConnectionsLoadingWidget />;
  // Rows win over the loading flag, so they stay while more are fetched. Past this test the list
  // is empty and nothing is loading, which holds for a user without connections and for a search
  // without matches alike.
  if (controller.connections.length > 0) {
    return <ConnectionsLoadedData controller={controller} searchMode={searchMode} />;
  }
  return <ConnectionsEmptyWidget />;
}

/**
 * The inset is in pixels on both sides: 0 between skeletons, 20 between loaded rows. The 20 equals
 * the sheet's side padding, which the parent cancels around this list with a negative margin.
 */
const divider = (inset: number) => (
  <div
    style={{
      height: 1,
      margin: `0 ${inset}px`,
      background: paletteColor('themeColorsBorderNeutral09'),
    }}
  />
);

function ConnectionsLoadingWidget(): ReactNode {
  const { borders } = chatTheme();
  // The line goes before each skeleton except the first, so six skeletons get five lines. The set
  // is fixed, which makes the index good enough as a key.
  return (
    <div data-testid="chat.new.connections.loading">
      {Array.from({ length: 6 }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? divider(0) : null}
          <ChatUserCardSkeleton borders={borders} />
        </Fragment>
      ))}
    </div>
  );
}

function ConnectionsLoadedData({
  controller,
  searchMode,
}: ConnectionsListCasesWidgetProps): ReactNode {
  // While this is false, one skeleton stands below the last row as a sign that a further page can
  // come.
  const isLast = useRx(controller.isLastPage);
  const { icons, borders, assets, loadingName, placeholderName } = chatTheme();
  // The chat is addressed by firebaseId, while id only serves the row's key. The chat's userType
  // comes from type; the card's type text is the title instead.
  const start = (guest: (typeof controller.connections)[number]) =>
    startSingleChat({
      uid: guest.firebaseId,
      fullContactNumber: guest.fullContactNumber,
      firstName: guest.firstName,
      avatar: guest.avatar,
      lastName: guest.lastName,
      userType: guest.type,
    });
  // The key joins id and position, so an id that turns up twice still gives distinct keys, such as
  // 7-3 and 7-12. The price is that a row which changes position is mounted anew.
  return (
    <div
      data-testid="chat.new.connections.list"
      style={searchMode ? { flex: 1, minHeight: 0 } : undefined}
    >
      {controller.connections.map((guest, index) => (
        <Fragment key={`${guest.id}-${index}`}>
          {index > 0 ? divider(20) : null}
          {/* The photo is a button of its own: the texts stand for the row's tap. */}
          <div
            data-testid="chat.new.connection"
            style={{ cursor: 'pointer' }}
            onClick={() => start(guest)}
          >
            <SimpleUserCardWithTitle
              photoUrl={getSmallImageUrl(guest.avatar)}
              firstName={guest.firstName}
              lastName={guest.lastName}
              loading={{
                assetPath: appAssetUrl(assets.loadingSpinner),
                downloadedName: loadingName,
              }}
              placeholder={{
                assetPath: assets.userPlaceholderImage,
                downloadedName: placeholderName,
              }}
              previewRadius={borders.plus}
              organizationType={
                <UserOrganizationTypeWidget
                  organization={guest.organization}
                  type={guest.title}
                  isCentered={false}
                />
              }
              trailing={<NetworkIcon icon={icons.navBarChatIcon} />}
              background="transparent"
              textsAction={{ onTap: () => start(guest) }}
            />
          </div>
        </Fragment>
      ))}
      {isLast ? null : (
        <div data-testid="chat.new.connections.more">
          <ChatUserCardSkeleton borders={borders} />
        </div>
      )}
      <div style={{ height: 40 }} />
    </div>
  );
}

/**
 * The picture has an empty alt text because the sentence below it carries the message.
 */
function ConnectionsEmptyWidget(): ReactNode {
  const { assets } = chatTheme();
  return (
    <div
      data-testid="chat.new.connections.empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '20px 20px 50px 20px',
      }}
    >
      <img src={appAssetUrl(assets.emptyUsersImage)} alt="" width={140} height={140} />
      <div style={{ height: 20 }} />
      <p style={{ margin: 0, textAlign: 'center', color: paletteColor('themeColorsTextBody') }}>
        {tr('beginAddingPeopleToYourNetworkTextKey')}
      </p>
    </div>
  );
}
