/** The prompt the update check asks to show (texts as configured, possibly empty). */
export interface UpdatePromptRequest {
  readonly title: string;
  readonly description: string;
  readonly actionText: string;
  readonly dismissible: boolean;
}
