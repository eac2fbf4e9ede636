import { useNavigator, type FileSaver } from '@plumo/platform';
import {
  AppIcon,
  AttachmentShownView,
  PlumoLoadingSpinner,
  SnackBarMessengerContext,
  labelTextStyle,
  lineClamp,
  paletteColor,
  tr,
  useAttachmentSave,
  useAttachmentView,
  type PdfDocumentViewProps,
} from '@plumo/component';
import { useCallback, useContext, type ComponentType, type ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface PdfViewerProps {
  /** The file's name (taken from its address). */
  readonly title: string;
  readonly url: string;
  /** A file of the device, shown instead of the address and without the header. */
  readonly localFile?: Blob | undefined;
  /** Closes the page; leaves the current route by default. */
  readonly onClose?: (() => void) | undefined;
  readonly saver?: FileSaver | undefined;
  readonly fetchBytes?: ((url: string, signal: AbortSignal) => Promise<Uint8Array>) | undefined;
  readonly pdfView?: ComponentType<PdfDocumentViewProps> | undefined;
}

/**
 * The chat's file viewer: a PDF (pages fitted to the width, one below the other) or a picture,
 * told by the file's leading bytes, under a black header with the file's name, a download and a
 * close button; a file of the device is shown without the header. A download that fails or is
 * answered with anything but 200 shows the error view; close still works.
 */
export function PdfViewer({
  title,
  url,
  localFile,
  onClose,
  saver,
  fetchBytes,
  pdfView,
}: PdfViewerProps): ReactNode {
  const navigator = useNavigator();
  const messenger = useContext(SnackBarMessengerContext);
  const theme = chatTheme();
  const local = localFile !== undefined;
  const readLocal = useCallback(() => Promise.resolve(localFile), [localFile]);
  const { shown, bytes, fail } = useAttachmentView({
    path: local ? 'device-file' : url,
    isLocal: local,
    readLocal,
    sniffLocal: true,
    fetchBytes,
  });
  // A failed save is only logged here: the viewer shows no message for it.
  const { saving, save } = useAttachmentSave({ title, bytes, saver });

  const close = () => {
    messenger?.hideCurrentSnackBar();
    if (onClose !== undefined) onClose();
    else navigator.pop();
  };
  const content = (
    <AttachmentShownView
      shown={shown}
      onFail={fail}
      spinner={
        <PlumoLoadingSpinner
          assetPath={theme.assets.loadingSpinner}
          downloadedName={theme.loadingName}
        />
      }
      radius={theme.borders.plus}
      alt=""
      pdfView={pdfView}
    />
  );
  const white = paletteColor('baseWhiteColor');
  const headerButton = {
    border: 'none',
    background: 'none',
    padding: 5,
    display: 'flex',
    cursor: 'pointer',
    color: white,
  } as const;
  return (
    <div
      data-testid="chat.file-viewer"
      data-content={shown.state}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      {local ? null : (
        <div
          data-testid="chat.file-viewer.header"
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '50px 15px 12px 20px',
            background: paletteColor('pdfViewerHeaderColor'),
          }}
        >
          <span
            data-testid="chat.file-viewer.title"
            style={{
              ...labelTextStyle(14, white, { weight: 700 }),
              ...lineClamp(2),
              flex: '1 1 0',
              minWidth: 0,
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </span>
          <button
            type="button"
            data-testid="chat.file-viewer.download"
            aria-label={tr('key_save')}
            aria-disabled={bytes === undefined || saving || undefined}
            onClick={() => void save()}
            style={{ ...headerButton, opacity: bytes === undefined ? 0.5 : 1 }}
          >
            <AppIcon icon={theme.icons.pdfDownloadIcon} size={22} />
          </button>
          <span style={{ width: 10 }} />
          <button
            type="button"
            data-testid="chat.file-viewer.close"
            aria-label="Close"
            onClick={close}
            style={headerButton}
          >
            <AppIcon icon={theme.icons.crossIcon} size={25} />
          </button>
        </div>
      )}
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {content}
      </div>
    </div>
  );
}
