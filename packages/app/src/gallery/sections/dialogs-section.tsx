/*
 * Shows one open button per dialog helper of ShowDialog and writes the outcome of some of them to
 * a result line. Each click passes the navigator from the gallery context to a helper, together
 * with border radii, images or callbacks as that helper needs. The callbacks store a short string
 * in the section's single result state, which GalleryResult displays at the bottom. Two confirm
 * callbacks and the loading case's timer also pop the navigator themselves.
 */
import { ShowDialog, ShowLoginDialog, tr } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { galleryImages, loadingPairs } from '../gallery-fixtures.ts';
import { GalleryOpenButton } from '../gallery-open-button.tsx';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

export function DialogsSection(): ReactNode {
  const { context, navigator } = useGallery();
  const { icons, borders } = context;
  // Shared by the error, question, session and permission cases, so a newer outcome replaces the
  // older one. The prefix, as in 'error: retry', tells which dialog it came from. The notification
  // and loading cases leave it unchanged.
  const [result, setResult] = useState('');
  // Any theme other than 'dark' gets the light pair.
  const pair = context.theme === 'dark' ? loadingPairs.dark : loadingPairs.light;
  return (
    <GallerySection id="dialogs" title="Dialogs">
      <GalleryCase label="ShowDialog.showErrorDialog">
        <GalleryOpenButton
          section="dialogs"
          id="error"
          label="Error dialog"
          onClick={() =>
            ShowDialog.showErrorDialog(
              borders.xl,
              borders.s,
              navigator,
              galleryImages.dialogWarning,
              () => setResult('error: retry'),
              () => setResult('error: dismiss'),
              tr('key_error_happen'),
              {
                confirmFunction: () => {
                  // The confirm callback pops the navigator itself before it records the result,
                  // whereas the retry and dismiss callbacks above only record.
                  navigator.pop();
                  setResult('error: confirm');
                },
              },
            )
          }
        />
      </GalleryCase>
      <GalleryCase label="ShowDialog.showQuestionDialog">
        <GalleryOpenButton
          section="dialogs"
          id="question"
          label="Question dialog"
          onClick={() =>
            ShowDialog.showQuestionDialog(
              borders.xl,
              borders.s,
              () => {
                // Same order as the error dialog's confirm: pop first, then record, so the result
                // line changes once the pop has been requested.
                navigator.pop();
                setResult('question: confirm');
              },
              tr('key_delete'),
              navigator,
              false,
              'Delete this journey?',
            )
          }
        />
      </GalleryCase>
      <GalleryCase label="ShowDialog.showNotificationDialog">
        <GalleryOpenButton
          section="dialogs"
          id="notification"
          label="Notification dialog"
          onClick={() =>
            ShowDialog.showNotificationDialog(
              'Gala dinner',
              'The gala dinner starts at 8 pm in the main hall.',
              borders.xl,
              borders.m,
              navigator,
            )
          }
        />
      </GalleryCase>
      <GalleryCase label="ShowDialog.showLoadingDialog (closes itself after 2 s here)">
        <GalleryOpenButton
          section="dialogs"
          id="loading"
          label="Loading dialog"
          onClick={() => {
            ShowDialog.showLoadingDialog(navigator, pair.asset, pair.name);
            // The helper gets no close callback, so this timer issues the pop, 2000 ms after the
            // click. It pops through the same navigator that the dialog was opened with.
            window.setTimeout(() => navigator.pop(), 2000);
          }}
        />
      </GalleryCase>
      <GalleryCase label="ShowDialog.showExpireSessionDialog">
        <GalleryOpenButton
          section="dialogs"
          id="expired"
          label="Session expired"
          onClick={() =>
            ShowDialog.showExpireSessionDialog(
              navigator,
              ShowLoginDialog.loggedOutDialog,
              borders.s,
              borders.xl,
              () => setResult('expired: sign in'),
            )
          }
        />
      </GalleryCase>
      <GalleryCase label="ShowDialog.showPermissionDialog">
        <GalleryOpenButton
          section="dialogs"
          id="permission"
          label="Permission dialog"
          onClick={() =>
            ShowDialog.showPermissionDialog(
              icons,
              borders.xl,
              borders.s,
              navigator,
              'Allow access to your photos',
              {
                // Only records the request, so trying the dialog here never leaves the gallery.
                // The notification counterpart below does nothing, but is async as well.
                openAppSettings: async () => setResult('permission: settings'),
                openNotificationSettings: async () => {},
              },
            )
          }
        />
      </GalleryCase>
      <GalleryResult id="dialogs" value={result} />
    </GallerySection>
  );
}
