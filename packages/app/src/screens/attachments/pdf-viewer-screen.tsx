import { PdfViewer, type AttachmentViewerArgs } from '@plumo/component';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';

/** One attachment of an update, on a page of its own. */
export function PdfViewerScreen(args: AttachmentViewerArgs): ReactNode {
  const theme = useAppTheme();
  return (
    <PdfViewer
      title={args.title}
      path={args.path}
      isLocal={args.isLocal}
      radius={args.radius}
      loadingAnimation={args.loadingAnimation}
      palette={theme.palette}
      appIcons={theme.icons}
    />
  );
}
