/** The screen the layouts are drawn for, in logical pixels. */
export const designScreen = { width: 375, height: 812 } as const;

/**
 * Screens lower than this are scaled as if they were this high, so a split screen or a landscape
 * phone does not shrink every height to nothing.
 */
export const minScaledHeight = 700;
