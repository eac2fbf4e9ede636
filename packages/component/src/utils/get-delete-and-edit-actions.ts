import type { AppBorderRadii } from '../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../app-theme/icons/app-icons.ts';
import type { IconData } from '../app-theme/icons/icon-data.ts';
import { resolveIconGlyph } from '../app-theme/icons/resolve-icon-glyph.ts';
import type { MyColorsPalette } from '../app-theme/palette/my-colors-palette.ts';
import { tr } from '../translations/tr.ts';
import type { ActionModel } from '../network/response/action-model.ts';
import { MyLogger } from '../logging/console-log.ts';
import { paletteColor } from './palette-color.ts';

/** What the delete action asks before it deletes. */
export interface QuestionDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly cancelText: string;
  readonly palette: MyColorsPalette;
  /** The dialog's large corner radius (`l`). */
  readonly radius: number;
  /** The dialog's small corner radius (`xs`). */
  readonly smallRadius: number;
}

/** Where the question is shown: resolves true when the user confirms. */
export interface QuestionDialogContext {
  showQuestionDialog(request: QuestionDialogRequest): Promise<boolean>;
}

/** The parts of the flavour configuration the actions use. */
export interface SwipeActionsFlavor {
  readonly appIcons: AppIcons;
  readonly appBorders: Pick<AppBorderRadii, 'l' | 'xs'>;
}

/**
 * Closes the swipe row; `animate` false closes it without the removal animation. The row passes
 * it to the action's `onTap`.
 */
export type CloseSwipeRow = (animate: boolean) => void;

/** A swipe action with its glyph descriptor and the row's close handler on tap. */
export interface SwipeActionModel extends ActionModel {
  readonly iconData: IconData;
  readonly onTap: (close?: CloseSwipeRow) => void;
}

/**
 * The delete and edit swipe actions of a list row, delete first. Delete asks the question of
 * `titleKey` and `messageKey` first; on confirmation it closes the row without animation, then
 * runs `onDelete`. Edit runs `onEdit`.
 */
export function getDeleteAndEditActions(
  context: QuestionDialogContext,
  onDelete: () => void,
  messageKey: string,
  titleKey: string,
  onEdit: () => void,
  flavor: SwipeActionsFlavor,
  palette: MyColorsPalette,
): [SwipeActionModel, SwipeActionModel] {
  const deleteIcon = flavor.appIcons.deleteIcon;
  const editIcon = flavor.appIcons.editIcon;
  const ask = async (close?: CloseSwipeRow): Promise<void> => {
    let confirmed = false;
    try {
      confirmed = await context.showQuestionDialog({
        title: tr(titleKey),
        message: tr(messageKey),
        cancelText: tr('cancel_text'),
        palette,
        radius: flavor.appBorders.l,
        smallRadius: flavor.appBorders.xs,
      });
    } catch (error) {
      MyLogger(`the delete question failed: ${error instanceof Error ? error.message : 'unknown'}`);
      return;
    }
    if (!confirmed) return;
    close?.(false);
    onDelete();
  };
  return [
    {
      title: tr('key_delete'),
      icon: resolveIconGlyph(deleteIcon).text,
      iconData: deleteIcon,
      iconColor: paletteColor('themeColorsDangerCardFg'),
      backgroundColor: paletteColor('themeColorsDangerCardBg'),
      labelColor: paletteColor('themeColorsDangerCardFg'),
      onTap: (close) => {
        void ask(close);
      },
    },
    {
      title: tr('key_edit'),
      icon: resolveIconGlyph(editIcon).text,
      iconData: editIcon,
      iconColor: paletteColor('themeColorsInfoCardFg'),
      backgroundColor: paletteColor('themeColorsInfoCardBg'),
      labelColor: paletteColor('themeColorsInfoCardFg'),
      onTap: () => onEdit(),
    },
  ];
}
