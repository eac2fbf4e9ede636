export { AppReviewController } from './app-review-controller.ts';
export type { AppReviewDependencies, UpdatePromptUser } from './app-review-controller.ts';
export { appReviewController, appReviewDependencies } from './app-review-controller-instance.ts';
export { UpdateDialog } from './update-dialog.tsx';
export type { UpdateDialogProps } from './update-dialog.tsx';
export { showUpdateDialog } from './show-update-dialog.tsx';
export type { UpdatePromptRequest } from './update-prompt-request.ts';
export { updatePromptTexts } from './update-prompt-texts.ts';
export type { UpdatePromptTexts } from './update-prompt-texts.ts';
