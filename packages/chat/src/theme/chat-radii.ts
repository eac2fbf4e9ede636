/** The chat-wide corner radii (logical pixels), set by the chat theme by flavour. */
export const chatRadii = {
  /** Small chat controls and boxes. */
  chatControlRadius: 8,
  /** Message bubbles and file messages. */
  chatBubbleRadius: 15,
};
