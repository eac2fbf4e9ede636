import type { FileSaver } from '@plumo/platform';
import { Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { tr } from '../../translations/tr.ts';
import { getExtensionFromFileBytes, getFileNameWithExtension } from '../../utils/file-helpers.ts';
import { detectMimeType } from '../../utils/mime-type-detection.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';
import { PlumoLoadingSpinner } from '../loading/plumo-loading-spinner.tsx';
import { SnackBarMessengerContext } from '../snack-bar/snack-bar-messenger-context.ts';
import { showSnackBarMessage } from '../snack-bar/snack-bar-messages.ts';
import { attachmentExtension, attachmentSaveName } from './attachment-content.ts';
import { fileSaverService } from './attachment-services.ts';
import { useAttachmentView } from './use-attachment-view.ts';
import type { PdfDocumentViewProps } from './pdf-document-view.tsx';
import { AttachmentErrorBox } from './attachment-error-box.tsx';
import { LazyPdfDocumentView } from './lazy-pdf-document-view.ts';
import { useOptionalNavigator } from '../../utils/use-optional-navigator.ts';

export interface PdfViewerProps {
  /** The attachment's name. */
  readonly title: string;
  /** The web address of the file, or the address of a file picked on the device. */
  readonly path: string;
  readonly isLocal: boolean;
  /** The header's lower corners and the error box's corners. */
  readonly radius: number;
  /** The loading animation asset. */
  readonly loadingAnimation: string;
  readonly palette: MyColorsPalette;
  readonly appIcons: Pick<AppIcons, 'pdfDownloadIcon' | 'crossIcon'>;
  /** Closes the page; leaves the current route by default. */
  readonly onClose?: (() => void) | undefined;
  readonly saver?: FileSaver | undefined;
  readonly fetchBytes?: ((url: string, signal: AbortSignal) => Promise<Uint8Array>) | undefined;
  readonly readLocal?: ((path: string) => Promise<Blob | undefined>) | undefined;
  /** Draws a PDF; the PDF library's view, loaded on first use, by default. */
  readonly pdfView?: ComponentType<PdfDocumentViewProps> | undefined;
}

/**
 * One attachment of an update on a page of its own: a PDF, a drawing or a picture, from the web
 * or from the device, under a header with its name, a download button (web files) and a close
 * button. A web file is fetched once per address with a plain request and the fetch is dropped
 * when the page closes; anything that cannot be shown gets the error box.
 */
export function PdfViewer({
  title,
  path,
  isLocal,
  radius,
  loadingAnimation,
  palette,
  appIcons,
  onClose,
  saver,
  fetchBytes,
  readLocal,
  pdfView,
}: PdfViewerProps): ReactNode {
  const navigator = useOptionalNavigator();
  const messenger = useContext(SnackBarMessengerContext);
  const { shown, bytes, fail } = useAttachmentView({ path, isLocal, fetchBytes, readLocal });
  const [saving, setSaving] = useState(false);

  const close = () => {
    messenger?.hideCurrentSnackBar();
    if (onClose) onClose();
    else navigator?.pop();
  };

  const download = async () => {
    if (bytes === undefined || saving) return;
    setSaving(true);
    try {
      const extension = getExtensionFromFileBytes(bytes).trim();
      const mimeType = detectMimeType(bytes) ?? '';
      if (extension === '' || mimeType === '') throw new Error('The file type is not known');
      await (saver ?? fileSaverService()).saveAs({
        bytes,
        baseName: attachmentSaveName(title, extension),
        extension,
        mimeType,
      });
    } catch {
      if (messenger !== null) {
        showSnackBarMessage(messenger, tr('key_error_happen'), palette, radius, {
          margin: 90,
          backgroundColor: 'themeColorsDangerCardBg',
          textColor: 'themeColorsDangerCardFg',
        });
      }
    } finally {
      setSaving(false);
    }
  };

  const PdfView = pdfView ?? LazyPdfDocumentView;
  const spinner = <PlumoLoadingSpinner assetPath={loadingAnimation} />;
  let content: ReactNode;
  switch (shown.state) {
    case 'loading':
      content = spinner;
      break;
    case 'error':
      content = <AttachmentErrorBox radius={radius} />;
      break;
    case 'pdf':
      content = (
        <Suspense fallback={spinner}>
          <PdfView bytes={shown.bytes} onError={fail} />
        </Suspense>
      );
      break;
    case 'image':
      content = (
        <img
          data-testid="pdf-viewer.image"
          src={shown.url}
          alt={title}
          onError={fail}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
        />
      );
      break;
  }

  const iconButton = (
    label: string,
    icon: ReactNode,
    onTap: (() => void) | undefined,
    testId: string,
    disabled = false,
  ) => (
    <CustomInkWell onTap={disabled ? undefined : onTap} ariaLabel={label} testId={testId}>
      <span
        aria-disabled={disabled || undefined}
        style={{
          display: 'inline-flex',
          padding: 5,
          color: tokenColor('themeColorsTextTitle'),
          opacity: disabled ? 0.4 : 1,
        }}
      >
        {icon}
      </span>
    </CustomInkWell>
  );

  return (
    <div
      data-testid="pdf-viewer"
      data-content={shown.state}
      style={{
        position: 'absolute',
        inset: 0,
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: 130,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {content}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          padding: '80px 15px 20px',
          background: tokenColor('themeColorsSurfaceNeutralLevel01'),
          borderRadius: `0 0 ${radius}px ${radius}px`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span
          data-testid="pdf-viewer.title"
          style={{
            ...labelTextStyle(14, tokenColor('themeColorsTextTitle'), { weight: 700 }),
            ...lineClamp(2),
            flex: '1 1 0',
            minWidth: 0,
          }}
        >
          {getFileNameWithExtension(title, attachmentExtension(path))}
        </span>
        <span style={{ width: 10, flex: 'none' }} />
        {!isLocal && (
          <>
            {iconButton(
              tr('key_save'),
              <AppIcon icon={appIcons.pdfDownloadIcon} size={24} />,
              bytes === undefined ? undefined : () => void download(),
              'pdf-viewer.download',
              saving,
            )}
            <span style={{ width: 20, flex: 'none' }} />
          </>
        )}
        {iconButton(
          tr('key_close'),
          <AppIcon icon={appIcons.crossIcon} size={25} />,
          close,
          'pdf-viewer.close',
        )}
      </div>
    </div>
  );
}
