/*
 * Shows the pill tabs, filter chips, agenda tab lists, two-part switch and bottom navigation bar.
 * Tap handlers write a short text into one result line, prefixed by the kind of control. The
 * navigation page is state in this section, while the switch is driven by a TabController that is
 * created once and disposed with the section. The two agenda lists each work on their own set of
 * tab models.
 */
import {
  GeneralTabs,
  GeneralTabsWidget,
  ListTabEnum,
  NavBarItemWidget,
  NavbarWidget,
  TabBarWidget,
  TabController,
  TabStyleModel,
  TabsListView,
  tokenColor,
  tr,
  type AppIconName,
  type AppIcons,
} from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

/**
 * The icon name does three jobs: it looks up the outline icon, looks up the solid one for the
 * selected state, and serves as the React key, so it must be unique. The label is a translation
 * key resolved at render. Where chat is left out, isChat becomes false and no indicator dot is
 * drawn.
 */
const NAV_ITEMS: readonly { icon: AppIconName; label: string; chat?: boolean }[] = [
  { icon: 'navBarHomeIcon', label: 'key_nav_bar_home' },
  { icon: 'navBarItinerary', label: 'key_itinerary_text' },
  { icon: 'searchIcon', label: 'key_search' },
  { icon: 'navBarChatIcon', label: 'key_nav_bar_chat', chat: true },
  { icon: 'navBarMoreIcon', label: 'key_more' },
];

/** Three agenda tabs of the kinds an agenda item shows (a fresh set for every list). */
function agendaTabs(icons: AppIcons): TabStyleModel[] {
  // Attendees alone is marked selected, so a list starts with one active tab. Tickets also sets
  // selectedBorderColor; the other two leave it to the model.
  return [
    new TabStyleModel({
      title: 'Attendees',
      icon: icons.usersIcon,
      backgroundColor: tokenColor('themeColorsSurfaceAgendaSessionDefaultBackground'),
      textColor: tokenColor('themeColorsSurfaceAgendaSessionDefaultContentHigh'),
      iconColor: tokenColor('themeColorsSurfaceAgendaSessionDefaultContentHigh'),
      selected: true,
      tab: ListTabEnum.attendees,
    }),
    new TabStyleModel({
      title: 'Rides',
      icon: icons.carsIcon,
      backgroundColor: tokenColor('themeColorsSurfaceAgendaRideDefaultBackground'),
      textColor: tokenColor('themeColorsSurfaceAgendaRideDefaultContentHigh'),
      iconColor: tokenColor('themeColorsSurfaceAgendaRideDefaultContentHigh'),
      tab: ListTabEnum.rides,
    }),
    new TabStyleModel({
      title: 'Tickets',
      icon: icons.ticketIcon,
      backgroundColor: tokenColor('themeColorsSurfaceAgendaFlightDefaultBackground'),
      textColor: tokenColor('themeColorsSurfaceAgendaFlightDefaultContentHigh'),
      iconColor: tokenColor('themeColorsSurfaceAgendaFlightDefaultContentHigh'),
      tab: ListTabEnum.tickets,
      selectedBorderColor: tokenColor('themeColorsSurfaceAgendaFlightDefaultBorder'),
    }),
  ];
}

export function TabsSection(): ReactNode {
  const { context } = useGallery();
  const { icons, solidIcons, borders } = context;
  // Shared by the controls in this section, so it shows the last report. Pills report an index
  // because two titles are both "Staff": the third gives "pill 2" and the fourth "pill 3".
  const [result, setResult] = useState('');
  // Index into NAV_ITEMS, passed to every navigation item as currentIndex so that each can compare
  // it with its own index.
  const [page, setPage] = useState(0);
  // The initialiser function runs on mount only; calling the constructor directly would build a
  // new controller on every render. The length 2 matches the two titles given to TabBarWidget.
  const [switchController] = useState(() => new TabController(2));
  // The effect does nothing but return its cleanup, which disposes the controller when the section
  // unmounts. No setter is kept, so the dependency does not change in between.
  useEffect(() => () => switchController.dispose(), [switchController]);
  // Kept in state so that re-renders, such as those caused by a new result, pass the same model
  // objects and not a rebuilt set with the first tab selected again.
  const [tabs] = useState(() => agendaTabs(icons));
  // A separate set, so a change to the models of the enabled list cannot show up in the disabled
  // one. The disabled list still gets a handler, and a tap that came through would show as
  // "disabled tab".
  const [disabledTabs] = useState(() => agendaTabs(icons));
  return (
    <GallerySection id="tabs" title="Tabs and navigation bar">
      <GalleryCase label="GeneralTabsWidget (two equal titles)">
        <GeneralTabsWidget
          titles={['Attendees', 'Drivers', 'Staff', 'Staff']}
          borders={borders}
          onTap={(index) => setResult(`pill ${index}`)}
          testId="gallery.tabs.general"
        />
      </GalleryCase>
      <GalleryCase label="GeneralTabs (status filters: 5 between chips, at least 60 wide)" padded>
        <GeneralTabs
          titles={['All', 'Active', 'Upcoming', 'Finished']}
          initialSelection={['All']}
          borders={borders}
          paddingBetweenTabs={5}
          minWidth={60}
          onChanged={(selection) => setResult(`chips ${selection.join(', ')}`)}
          testId="gallery.tabs.chips"
        />
      </GalleryCase>
      <GalleryCase label="TabsListView">
        <TabsListView
          borders={borders}
          enabled
          tabs={tabs}
          onTap={(tab) => setResult(`tab ${tab.tab.name}`)}
          testId="gallery.tabs.list"
        />
      </GalleryCase>
      <GalleryCase label="TabsListView while its list loads (disabled)">
        <TabsListView
          borders={borders}
          enabled={false}
          tabs={disabledTabs}
          onTap={() => setResult('disabled tab')}
          testId="gallery.tabs.disabled"
        />
      </GalleryCase>
      <GalleryCase label="TabBarWidget">
        <TabBarWidget
          controller={switchController}
          borders={borders}
          firstTitle={tr('key_chats')}
          secondTitle={tr('key_archived')}
          onTap={(index) => {
            // Moves the controller to the tapped segment, so a tap on the second title calls this
            // with 1.
            switchController.animateTo(index);
            setResult(`segment ${index}`);
          }}
          testId="gallery.tabs.switch"
        />
      </GalleryCase>
      <GalleryCase label="NavbarWidget with NavBarItemWidget">
        <NavbarWidget
          topRadius={borders.navBar}
          border={`1px solid ${tokenColor('themeColorsBorderNeutral06')}`}
          testId="gallery.tabs.navbar"
        >
          <div style={{ display: 'flex', height: '100%' }}>
            {NAV_ITEMS.map((item, index) => (
              <NavBarItemWidget
                key={item.icon}
                borders={borders}
                icon={icons.icon(item.icon)}
                selectedIcon={solidIcons.icon(item.icon)}
                index={index}
                currentIndex={page}
                label={tr(item.label)}
                isChat={item.chat === true}
                indicatorWidget={
                  item.chat ? (
                    <span
                      style={{
                        width: 8,
                        height: 8,
                        marginLeft: 24,
                        borderRadius: 4,
                        background: tokenColor('themeColorsDangerDefault'),
                      }}
                    />
                  ) : undefined
                }
                onTap={() => {
                  // Updating the page re-renders the items with a new currentIndex, which is how
                  // the previous item learns it is no longer current.
                  setPage(index);
                  // The number is the position in NAV_ITEMS, the same one used in the test id: the
                  // chat item gives "page 3" and ends in nav.3.
                  setResult(`page ${index}`);
                }}
                testId={`gallery.tabs.nav.${index}`}
              />
            ))}
          </div>
        </NavbarWidget>
      </GalleryCase>
      <GalleryResult id="tabs" value={result} />
    </GallerySection>
  );
}
