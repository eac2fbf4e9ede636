/*
 * Turns a dialog that reports through callbacks into a promise of a yes or no. A second function
 * wraps it in the shape the swipe actions expect, so both ask in the same way.
 */
import { QuestionDialog, tokenColor, type QuestionDialogContext } from '@plumo/component';
import type { Navigator } from '@plumo/platform';

/** The question dialog of the journey screens: resolves true when the user confirms. */
export function askQuestion(
  navigator: Pick<Navigator, 'showDialog'>,
  radii: { readonly l: number; readonly m: number },
  question: string,
  confirmLabel: string,
  cancelText?: string,
): Promise<boolean> {
  // Set only by the confirm handler, before it closes the dialog. The promise reads it after the
  // dialog has gone, so the back button or another way of closing gives false.
  let confirmed = false;
  return navigator
    .showDialog((close) => (
      <QuestionDialog
        dialogRadius={radii.l}
        buttonRadius={radii.m}
        onConfirm={() => {
          confirmed = true;
          close();
        }}
        confirmLabel={confirmLabel}
        compact
        question={question}
        buttonColor={tokenColor('themeColorsActionDangerDefaultBg')}
        cancelButtonText={cancelText}
        onBack={() => close()}
        testId="journeys.question"
      />
    ))
    .then(() => confirmed);
}

/** The swipe actions' question, asked with `askQuestion`. */
export function questionContext(
  navigator: Pick<Navigator, 'showDialog'>,
  radii: { readonly l: number; readonly m: number },
): QuestionDialogContext {
  // The request's title becomes the confirm button's label and its message the question.
  return {
    showQuestionDialog: (request) =>
      askQuestion(navigator, radii, request.message, request.title, request.cancelText),
  };
}
