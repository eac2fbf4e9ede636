/** What the update prompt shows; each text of the configuration falls back when it is empty. */
export interface UpdatePromptTexts {
  readonly title: string;
  readonly description: string;
  readonly actionText: string;
}

const DEFAULT_TITLE = 'New Update Available';
const DEFAULT_DESCRIPTION = 'For the app to function correctly please download the latest version';
const DEFAULT_ACTION = 'Go to Play Store';

/** The prompt's texts with the fixed defaults in place of empty ones. */
export function updatePromptTexts(
  title: string,
  description: string,
  actionText: string,
): UpdatePromptTexts {
  return {
    title: title === '' ? DEFAULT_TITLE : title,
    description: description === '' ? DEFAULT_DESCRIPTION : description,
    actionText: actionText === '' ? DEFAULT_ACTION : actionText,
  };
}
