/*
 * Sets up the shared draggable sheet for an agenda item. The item's type picks one colour set,
 * which colours the title, back arrow, handle line, header and border, while the header height in
 * pixels is turned into a share of the screen. Scrolling, expanding and closing are left to the
 * sheet, which gets the owner's controller and callbacks unchanged.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import type { AgendaTypeEnum } from '../../models/home-filter/agenda-type-enum.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import type { DraggableScrollController } from '../draggable-view/draggable-scroll-controller.ts';
import { DraggableView } from '../draggable-view/draggable-view.tsx';
import { useScreenScale } from '@plumo/platform';
import { agendaTypeColors } from './agenda-type-colors.ts';

export interface AgendaDraggableViewProps {
  /**
   * Handed on to the sheet; the colours chosen here depend on the type alone.
   */
  readonly isDark: boolean;
  /** A text key. */
  readonly title: string;
  readonly icons: AppIcons;
  /** The item's tabbed lists. */
  readonly body: ReactNode;
  /** The item's header content. */
  readonly header: ReactNode;
  readonly scrollController: DraggableScrollController;
  /**
   * Left out of the sheet's props altogether when undefined, as is the top inset, while the two
   * callbacks below are passed even when undefined.
   */
  readonly actions?: readonly ReactNode[];
  readonly type: AgendaTypeEnum;
  /** The open header's height in logical pixels. */
  readonly headerHeight: number;
  readonly onExpand?: (() => void) | undefined;
  readonly onClose?: (() => void) | undefined;
  /** Goes back one page. */
  readonly onBack: () => void;
  readonly topInset?: number;
}

/** The frame of an agenda item's detail: a draggable sheet coloured by the item's type. */
export function AgendaDraggableView({
  isDark,
  title,
  icons,
  body,
  header,
  scrollController,
  actions,
  type,
  headerHeight,
  onExpand,
  onClose,
  onBack,
  topInset,
}: AgendaDraggableViewProps): ReactNode {
  // The sheet takes its open height as a fraction: a header of 300 on a screen 800 high gives
  // 0.375. Both must be in the same logical pixels.
  const { screenHeight } = useScreenScale();
  // One lookup for the whole frame keeps the title and arrow in the same colour, both using the
  // leading icon's.
  const colors = agendaTypeColors(type);
  return (
    <DraggableView
      testId="agenda-frame"
      title={
        <span
          style={{
            ...defaultTextStyle(18, colors.leadingIcon, { weight: 700 }),
            textAlign: 'start',
          }}
        >
          {tr(title)}
        </span>
      }
      leading={
        <CustomInkWell
          onTap={onBack}
          ariaLabel={tr('key_back')}
          testId="agenda-frame.back"
          style={{ display: 'inline-flex', padding: 12 }}
        >
          <AppIcon icon={icons.backArrowIcon} size={25} color={colors.leadingIcon} />
        </CustomInkWell>
      }
      {...(actions === undefined ? {} : { actions })}
      header={header}
      expandedHeightFraction={headerHeight / screenHeight}
      isDark={isDark}
      snapBackThreshold={100}
      onExpand={onExpand}
      onClose={onClose}
      scrollController={scrollController}
      handleLineColor={colors.draggableLine}
      headerColor={colors.background}
      headerBorderColor={colors.border}
      headerBorderWidth={1}
      headerRadius={40}
      showHandleLine
      useSheetPainter
      stretch
      {...(topInset === undefined ? {} : { topInset })}
    >
      {body}
    </DraggableView>
  );
}
