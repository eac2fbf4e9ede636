/** The descriptor of one swipe action of a swipeable list row. Colours are CSS colour texts. */
export interface ActionModel {
  /** Translation key of the label, looked up when the action is drawn. */
  readonly title: string;
  /** An optional glyph shown above the label. */
  readonly icon?: string;
  readonly iconColor: string;
  readonly backgroundColor: string;
  readonly labelColor: string;
  readonly flag?: boolean;
  /** Label font size; 11 when absent. */
  readonly fontSize?: number;
  /** Label font weight; 700 when absent. */
  readonly fontWeight?: number;
  /** Font weight of the action's own text style; 500 when absent. */
  readonly textFontWeight?: number;
  /** Colour of the action's own text style; black when absent. */
  readonly textColor?: string;
  readonly onTap: () => void;
}

/** An action with the defaults of the optional fields filled in. */
export function actionModel(
  fields: ActionModel,
): Required<Omit<ActionModel, 'icon'>> & Pick<ActionModel, 'icon'> {
  return {
    flag: false,
    fontSize: 11,
    fontWeight: 700,
    textFontWeight: 500,
    textColor: '#000000',
    ...fields,
  };
}
