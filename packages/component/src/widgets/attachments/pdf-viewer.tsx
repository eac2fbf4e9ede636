import type { FileSaver } from '@plumo/platform';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { tr } from '../../translations/tr.ts';
import { getFileNameWithExtension } from '../../utils/file-helpers.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';
import { PlumoLoadingSpinner } from '../loading/plumo-loading-spinner.tsx';
import { SnackBarMessengerContext } from '../snack-bar/snack-bar-messenger-context.ts';
import { attachmentExtension } from './attachment-content.ts';
import { useAttachmentSave } from './use-attachment-save.ts';
import { useAttachmentView } from './use-attachment-view.ts';
import type { PdfDocumentViewProps } from './pdf-document-view.tsx';
import { AttachmentShownView } from './attachment-shown-view.tsx';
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
  const { saving, save } = useAttachmentSave({
    title,
    bytes,
    saver,
    failureMessage: { palette, radius },
  });

  const close = () => {
    messenger?.hideCurrentSnackBar();
    if (onClose) onClose();
    else navigator?.pop();
  };

  const content = (
    <AttachmentShownView
      shown={shown}
      onFail={fail}
      spinner={<PlumoLoadingSpinner assetPath={loadingAnimation} />}
      radius={radius}
      alt={title}
      pdfView={pdfView}
    />
  );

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
              bytes === undefined ? undefined : () => void save(),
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
