/**
 * The registry tags of the controllers opened last: the statistics screen (or the wizard's
 * attendee list), the update details and the audience picker. A later opening overwrites them.
 */
export const appTags = {
  statisticsControllerTag: '',
  updateDetailsTag: '',
  selectionAudienceTag: '',
};
