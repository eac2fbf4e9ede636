/*
 * Shows an update's title, body and attachments as its channels' previews, laid side by side in a
 * row that scrolls sideways. The given channels decide which pages exist, and a fixed order places
 * them. One page index in state feeds the counter and the arrows. It changes in two ways: an arrow
 * sets it and scrolls the row to match, while a swipe scrolls the row and the index is read back
 * from the offset. A ref holds the page an arrow is heading for, so that its own scrolling isn't
 * taken for a swipe.
 */
import {
  AppIcon,
  AppNotificationPreview,
  BroadcastPreview,
  CustomInkWell,
  EmailPreview,
  RoundedAppBarWidget,
  SMSPreview,
  SendUpdateTypeEnum,
  labelTextStyle,
  tokenColor,
  tr,
  type UpdateAttachmentModel,
} from '@plumo/component';
import { useRef, useState, type ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { agendaCardHost } from '../../widgets/deep-search/agenda-card-host.ts';

// The pages in their fixed order, whatever the order of the channels given.
const PAGE_ORDER: readonly SendUpdateTypeEnum[] = [
  SendUpdateTypeEnum.appNotification,
  SendUpdateTypeEnum.email,
  SendUpdateTypeEnum.sms,
  SendUpdateTypeEnum.broadcast,
];

export interface PreviewScreenProps {
  readonly title: string;
  readonly body: string;
  readonly sendAsList: readonly SendUpdateTypeEnum[];
  readonly attachments: readonly UpdateAttachmentModel[];
}

/** An update as each of its channels would show it, one page per channel. */
export function PreviewScreen({
  title,
  body,
  sendAsList,
  attachments,
}: PreviewScreenProps): ReactNode {
  const theme = useAppTheme();
  const { borders, icons } = theme;
  const loading = agendaCardHost(theme).loading;
  // Filtering the fixed order, not the given list, sorts the pages and gives a channel at most one
  // page: [sms, email] becomes [email, sms].
  const pages = PAGE_ORDER.filter((channel) => sendAsList.includes(channel));
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The page an arrow is moving to: the scroll on the way there does not count as a swipe.
  const target = useRef<number | null>(null);

  // Moves the row and the index together. At a width of 400, page 2 scrolls to 800.
  const goTo = (page: number) => {
    const element = pager.current;
    // Set before the scroll starts, because the scroll events it causes must already find a
    // target; otherwise the first of them would round back to the old page.
    target.current = page;
    // Both calls are optional: without an element, or where it has no `scrollTo`, the index below
    // still changes.
    element?.scrollTo?.({ left: page * element.clientWidth, behavior: 'smooth' });
    // The index doesn't wait for the smooth scroll to end, so the counter changes at once and a
    // second quick tap counts on from the new page.
    setCurrentPage(page);
  };
  const onScroll = () => {
    const element = pager.current;
    // A row without width has no pages to measure, and dividing by 0 below would give NaN or
    // Infinity as the page.
    if (element === null || element.clientWidth === 0) return;
    // While an arrow's target is set, offsets only serve to detect the arrival. The event that
    // arrives returns too, since the index already names that page.
    if (target.current !== null) {
      // Offsets can be fractional, so being less than 2 pixels away counts as arrived: at width
      // 390 and target 2 the goal is 780, which 778.5 meets and 770 does not.
      if (Math.abs(element.scrollLeft - target.current * element.clientWidth) < 2) {
        target.current = null;
      }
      return;
    }
    // The nearest page wins, so the counter turns halfway through a swipe: at width 400 an offset
    // of 190 gives page 0 and 210 gives page 1.
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (page !== currentPage) setCurrentPage(page);
  };

  // Builds the content of one page. The notification is centred vertically in the page, the others
  // start 20 pixels from its top.
  const pageOf = (channel: SendUpdateTypeEnum): ReactNode => {
    switch (channel) {
      case SendUpdateTypeEnum.appNotification:
        return (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', padding: '0 20px' }}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <AppNotificationPreview
                cardRadius={borders.xl}
                iconRadius={borders.xs}
                appIcon={AppImages.appIcon}
                title={title}
                body={body}
              />
            </div>
          </div>
        );
      case SendUpdateTypeEnum.email:
        return (
          <div style={{ padding: '20px 20px 0' }}>
            <EmailPreview
              title={title}
              body={body}
              icons={icons}
              attachments={attachments}
              attachmentRadius={borders.s}
              loading={loading}
            />
          </div>
        );
      case SendUpdateTypeEnum.sms:
        return (
          <div style={{ padding: '20px 20px 0' }}>
            <SMSPreview icons={icons} title={title} body={body} />
          </div>
        );
      // Broadcast is the last channel of the page order and is taken as the default, so the switch
      // returns a page on every path.
      default:
        return (
          <div style={{ padding: '20px 20px 0' }}>
            <BroadcastPreview
              icons={icons}
              title={title}
              body={body}
              attachments={attachments}
              borders={borders}
              loading={loading}
            />
          </div>
        );
    }
  };

  const arrow = (forward: boolean) => (
    <CustomInkWell
      testId={forward ? 'preview.next' : 'preview.previous'}
      ariaLabel={tr(forward ? 'key_intro_next' : 'key_previous')}
      onTap={() => {
        // The ends are guarded here, not by hiding or disabling the arrow: with 3 pages, a forward
        // tap at index 2 and a back tap at index 0 do nothing.
        if (forward && currentPage + 1 < pages.length) goTo(currentPage + 1);
        if (!forward && currentPage > 0) goTo(currentPage - 1);
      }}
      style={{ padding: 10 }}
    >
      <AppIcon
        icon={forward ? icons.forwardArrowIcon : icons.backArrowIcon}
        size={20}
        style={{ color: tokenColor('themeColorsTextTitle') }}
      />
    </CustomInkWell>
  );

  return (
    <div
      data-testid="preview.screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <RoundedAppBarWidget icons={icons} title={tr('previewTextKey')} bottomRadius={borders.xl} />
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          background: tokenColor('themeColorsSurfaceNeutralLevel00'),
        }}
      >
        <div
          ref={pager}
          data-testid="preview.pages"
          onScroll={onScroll}
          onPointerDown={() => {
            // A press on the row hands control to the user. If it stops an arrow's scroll short of
            // its target, a target left set would keep `onScroll` from following the swipe.
            target.current = null;
          }}
          style={{
            height: '100%',
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {pages.map((channel) => (
            <div
              key={channel.name}
              data-testid={`preview.page.${channel.name}`}
              style={{
                flex: '0 0 100%',
                height: '100%',
                overflow: 'hidden',
                scrollSnapAlign: 'start',
                boxSizing: 'border-box',
              }}
            >
              {pageOf(channel)}
            </div>
          ))}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 30,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 12,
          }}
        >
          {arrow(false)}
          <span
            data-testid="preview.counter"
            style={labelTextStyle(15, tokenColor('themeColorsTextTitle'), { weight: 600 })}
          >
            {`${tr('previewTextKey')} ${currentPage + 1} / ${sendAsList.length}`}
          </span>
          {arrow(true)}
        </div>
      </div>
    </div>
  );
}
