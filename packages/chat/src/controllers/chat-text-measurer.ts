import { CanvasTextMeasurer, createToken, registry, type TextMeasurer } from '@plumo/platform';

/** Measures texts for the chat's layout decisions; tests register a fixed-width one. */
export const chatTextMeasurerToken = createToken<TextMeasurer>('ChatTextMeasurer');

/** The registered measurer; the page's canvas one is registered at first use. */
export function chatTextMeasurer(): TextMeasurer {
  return (
    registry.maybeFind(chatTextMeasurerToken) ??
    registry.put(chatTextMeasurerToken, new CanvasTextMeasurer())
  );
}
