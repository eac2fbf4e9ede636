/*
 * Puts the card and row widgets of several screens on one page with sample data, covering edge
 * cases such as long titles, missing photos and empty values. Two pieces of state drive it: a
 * result string for one-off taps and swipes, and a list of selected keys for the filter rows. The
 * filter widgets derive their check marks, counts and the clear button's state from that list, so
 * a tap on one row updates the others. Small helpers build the repeated props for updates,
 * contacts and swipe actions.
 */
import {
  CategoryCardWidget,
  ClearFilterWidget,
  EmailContactWidget,
  FilterByGroupItemWidget,
  FilterByItemWidget,
  FilterSelectedCountWidget,
  GeneralFilterItemWidget,
  ItemStatusFilterWidget,
  PhoneContactWidget,
  SwipeableCard,
  TimeFilterItemWidget,
  UpdateCard,
  UpdateModel,
  UpdatePlaceholderCard,
  UpdateStatus,
  VenueCard,
  VenueType,
  ViewResultsButton,
  tokenColor,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { galleryImages, loadingPairs } from '../gallery-fixtures.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

/**
 * Builds a sample update in which one flag switches all four delivery channels together, so a card
 * has either every channel or none. The sent sample passes true, while the draft and the scheduled
 * one pass false. The draft also has an empty audience, to show a card without one. It stands
 * outside the component because it reads no context.
 */
const update = (title: string, status: UpdateStatus, channels: boolean, audience: string) =>
  new UpdateModel({
    title,
    status,
    isSms: channels,
    isEmail: channels,
    isAppNotification: channels,
    isBroadcast: channels,
    selectedAudienceStatus: audience,
  });

/** Home tiles, update cards, venue cards, contact and filter rows, and the swipe card. */
export function CardPanelsSection(): ReactNode {
  const { context } = useGallery();
  const { borders, icons } = context;
  // Picks by theme, with light as the fallback for any value other than "dark".
  const pair = context.theme === 'dark' ? loadingPairs.dark : loadingPairs.light;
  // Given to both venue cards, though one of them has an empty image and the other a real picture.
  const loading = { assetPath: pair.asset, downloadedName: pair.name };
  // Holds the last one-off action, such as "tile sessions", "update draft" or "swipe key_edit".
  // Filter toggles don't write here; their effect is visible in the rows themselves, and the view
  // button copies the current selection into this text.
  const [result, setResult] = useState('');
  // Holds the keys "now", "sessions", "morning" and "group" in the order they were tapped. It
  // starts with "now", so one row is selected and the count is 1 at first. Being a single list, it
  // gives one total for all the filter rows: the selected-count row and the guests row both show
  // its length, and an empty list is what tells the clear button that no filter is set.
  const [selected, setSelected] = useState<readonly string[]>(['now']);
  // Removes the key if it is there and appends it otherwise, so the list holds no duplicates and
  // the length can serve as the count. From ["now"], tapping sessions gives ["now", "sessions"],
  // and the view button then reports "view now,sessions"; tapping now afterwards leaves
  // ["sessions"]. The check runs inside the updater, on the latest list, so two quick taps on one
  // row cancel out. Both branches return a new array, which React needs to notice the change.
  const toggle = (key: string) =>
    setSelected((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));
  // Shared look of the phone and e-mail rows. Each row spreads it and adds its own title, value
  // and test id, so a colour or padding changed here applies to all three, including the row with
  // the empty value.
  const contact = {
    titleColor: tokenColor('themeColorsTextTitle'),
    valueColor: tokenColor('themeColorsTextBody'),
    iconColor: tokenColor('themeColorsIconNeutral'),
    contentPadding: '4px 20px',
    icons,
  };
  // Builds one action of the swipe card. The flag selects more than closing behaviour: true gives
  // the edit icon on the primary background, false the delete icon on the danger background. The
  // icon and label colours are the same in both. A third kind of action would need the icon and
  // background passed in separately. The title is a text key such as "key_edit", and it appears
  // unchanged in the result text.
  const swipeAction = (title: string, close: boolean) => ({
    title,
    iconData: close ? icons.editIcon : icons.deleteIcon,
    iconColor: tokenColor('themeColorsActionPrimaryDefaultFg'),
    backgroundColor: tokenColor(
      close ? 'themeColorsActionPrimaryDefaultBg' : 'themeColorsActionDangerDefaultBg',
    ),
    labelColor: tokenColor('themeColorsActionPrimaryDefaultFg'),
    // The card may pass a callback to be told that the action is finished. It is optional, so the
    // handler also works when called without one.
    onTap: (done?: (animate: boolean) => void) => {
      // Recorded before the callback runs, so the result is set whatever the card does next.
      setResult(`swipe ${title}`);
      // The flag is inverted on the way out: the edit action, built with true, calls done(false),
      // and the delete action, built with false, calls done(true). Keep the inversion in mind when
      // adding an action, as the parameter of done is named animate, not close.
      done?.(!close);
    },
  });
  // The swipe samples differ in the draggable flag: the first card has an edit and a delete
  // action, the second has delete alone and is fixed, though its action is still supplied. In the
  // venue samples, the unlimited hall has a capacity of 0, so the isUnlimited flag and not the
  // number tells the two meanings apart. The group name has spaces around it and lower-case words
  // on purpose as sample input, so don't tidy it without checking what the row shows.
  return (
    <GallerySection id="card-panels" title="Tiles, update, venue, contact and filter rows">
      <GalleryCase label="CategoryCardWidget: 3 now of 12345, none now" padded>
        <div data-readable="card-panels">
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
            <CategoryCardWidget
              radius={borders.xl}
              icon={icons.ticketIcon}
              backgroundColor="themeColorsSurfaceAgendaSessionDefaultBackground"
              borderColor="themeColorsSurfaceAgendaSessionDefaultBorder"
              iconColor="themeColorsSurfaceAgendaSessionDefaultContentMedium"
              titleColor="themeColorsSurfaceAgendaSessionDefaultContentHigh"
              titleKey="key_sessions_text"
              currentCount={3}
              totalCount={12345}
              onTap={() => setResult('tile sessions')}
            />
            <CategoryCardWidget
              radius={borders.xl}
              icon={icons.hotelIcon}
              backgroundColor="themeColorsSurfaceAgendaHotelDefaultBackground"
              borderColor="themeColorsSurfaceAgendaHotelDefaultBorder"
              iconColor="themeColorsSurfaceAgendaHotelDefaultContentMedium"
              titleColor="themeColorsSurfaceAgendaHotelDefaultContentHigh"
              titleKey="key_reservations_text"
              currentCount={0}
              totalCount={8}
              onTap={() => setResult('tile stays')}
            />
          </div>
        </div>
      </GalleryCase>
      <GalleryCase label="UpdateCard: sent with every channel, a long draft, scheduled" padded>
        <div data-readable="card-panels">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <UpdateCard
              update={update('Shuttle times changed', UpdateStatus.sent, true, 'All guests')}
              borders={borders}
              icons={icons}
              onTap={() => setResult('update sent')}
            />
            <UpdateCard
              update={update(
                'A very long title of an update that does not fit on one line of the card',
                UpdateStatus.draft,
                false,
                '',
              )}
              borders={borders}
              icons={icons}
              onTap={() => setResult('update draft')}
            />
            <UpdateCard
              update={update('Gala dinner', UpdateStatus.scheduled, false, 'VIP guests')}
              borders={borders}
              icons={icons}
              onTap={() => setResult('update scheduled')}
            />
            <UpdatePlaceholderCard borders={borders} />
          </div>
        </div>
      </GalleryCase>
      <GalleryCase label="VenueCard: unlimited without photo, 150 attendees" padded>
        <div data-readable="card-panels">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <VenueCard
              borders={borders}
              icons={icons}
              loading={loading}
              venue={{
                name: 'Expo Pavilion',
                image: '',
                sessionsCount: 1,
                capacity: 0,
                isUnlimited: true,
                venueType: VenueType.stadium,
              }}
              onTap={() => setResult('venue pavilion')}
            />
            <VenueCard
              borders={borders}
              icons={icons}
              loading={loading}
              venue={{
                name: 'Harbour Hall with a name too long for the card',
                image: galleryImages.seatingChart,
                sessionsCount: 4,
                capacity: 150.0,
                isUnlimited: false,
                venueType: VenueType.conferenceHall,
              }}
              onTap={() => setResult('venue hall')}
            />
          </div>
        </div>
      </GalleryCase>
      <GalleryCase label="Phone and e-mail rows; an empty one shows nothing">
        <div data-readable="card-panels">
          <PhoneContactWidget
            {...contact}
            title="Hotel Contact Info"
            value="+34 93 123 45 67"
            testId="gallery.contact.phone"
          />
          <EmailContactWidget
            {...contact}
            title="Email"
            value="frontdesk@casafaro.example"
            testId="gallery.contact.email"
          />
          <EmailContactWidget {...contact} title="Email" value="" testId="gallery.contact.empty" />
        </div>
      </GalleryCase>
      <GalleryCase label="Filter rows" padded>
        <div data-readable="card-panels">
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
            data-testid="gallery.filters"
          >
            <FilterSelectedCountWidget
              count={selected.length}
              labelKey="filters_selected_text_key"
            />
            <GeneralFilterItemWidget
              radius={borders.m}
              icons={icons}
              icon={icons.ticketIcon}
              titleKey="key_sessions_text"
              isSelected={selected.includes('sessions')}
              onTap={() => toggle('sessions')}
            />
            <FilterByItemWidget
              icons={icons}
              titleKey="key_guests"
              unitKey="selected_text"
              count={selected.length}
              radius={borders.m}
              leadingIcon={icons.usersIcon}
              onTap={() => setResult('filter guests')}
            />
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
              <ItemStatusFilterWidget
                radius={borders.m}
                model={{ nameKey: 'nowTextKey', isSelected: selected.includes('now') }}
                onTap={() => toggle('now')}
              />
              <TimeFilterItemWidget
                radius={borders.m}
                model={{
                  nameKey: 'morning_text_key',
                  description: '',
                  isSelected: selected.includes('morning'),
                }}
                onTap={() => toggle('morning')}
              />
            </div>
            <FilterByGroupItemWidget
              checkRadius={borders.mini}
              name="  speakers team "
              color={0xff2f7e5d}
              isSelected={selected.includes('group')}
              onTap={() => toggle('group')}
            />
            <ViewResultsButton
              radius={borders.m}
              onTap={() => setResult(`view ${selected.join(',')}`)}
            />
            <ClearFilterWidget
              noFilter={selected.length === 0}
              onClear={() => setSelected([])}
              topSpace={20}
            />
          </div>
        </div>
      </GalleryCase>
      <GalleryCase
        label="SwipeableCard: swipe left for the actions; the second cannot be swiped"
        padded
      >
        <div data-readable="card-panels">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <SwipeableCard
              draggable
              borders={borders}
              actions={[swipeAction('key_edit', true), swipeAction('key_delete', false)]}
              testId="gallery.swipe.card"
            >
              <div
                style={{
                  padding: 20,
                  borderRadius: borders.m,
                  background: tokenColor('themeColorsSurfaceNeutralLevel02'),
                  color: tokenColor('themeColorsTextTitle'),
                }}
              >
                Swipe me to the left
              </div>
            </SwipeableCard>
            <SwipeableCard
              draggable={false}
              borders={borders}
              actions={[swipeAction('key_delete', false)]}
              testId="gallery.swipe.fixed"
            >
              <div
                style={{
                  padding: 20,
                  borderRadius: borders.m,
                  background: tokenColor('themeColorsSurfaceNeutralLevel02'),
                  color: tokenColor('themeColorsTextTitle'),
                }}
              >
                Not draggable
              </div>
            </SwipeableCard>
          </div>
        </div>
      </GalleryCase>
      <GalleryResult id="card-panels" value={result} />
    </GallerySection>
  );
}
