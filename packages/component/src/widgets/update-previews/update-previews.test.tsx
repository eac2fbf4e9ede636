/*
 * Checks the attachment helpers and widgets together with the previews that show attachments. The
 * first group covers how a file's kind and detail text are derived, where a document row leads
 * when clicked, and the audience count. The second compares how the broadcast and the e-mail label
 * the same file and checks the text message. All tests share the icons, the loading pair and the
 * `remote` factory below.
 */
import { Navigator, NavigatorContext } from '@plumo/platform';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { AttachmentType } from '../../models/update/attachment-type.ts';
import { UpdateAttachmentModel } from '../../models/update/update-attachment-model.ts';
import type { ComponentRouteTable } from '../avatars/component-route-table.ts';
import {
  attachmentDetail,
  attachmentFileKind,
} from '../update-attachments/attachment-file-kind.ts';
import { SelectAudienceCategoryWidget } from '../update-attachments/select-audience-category-widget.tsx';
import { UpdateAttachmentWidget } from '../update-attachments/update-attachment-widget.tsx';
import { BroadcastAttachment } from './broadcast-attachment.tsx';
import { EmailPreview } from './email-preview.tsx';
import { SMSPreview } from './sms-preview.tsx';

// Runs before the first test, so that texts looked up with `tr` while rendering, such as the
// e-mail's recipient label, find the translations installed.
beforeAll(() => installAppTranslations());

const icons = new AppIcons('FontAwesomePro');
const loading = { assetPath: 'spinner.json', downloadedName: 'loading_lottie_light' };
/**
 * Size defaults to empty because the tests on file kinds do not depend on it.
 */
const remote = (name: string, path: string, size = '') =>
  new UpdateAttachmentModel(name, path, size, AttachmentType.remote);

describe('attachment thumbnails', () => {
  // The name passed in is just "x", so the kind must come from the path. Upper-case extensions
  // count as well, and the last row shows that a path ending in "pdf" without a dot is not a
  // document.
  it.each([
    ['https://files.example/report.PDF', 'document'],
    ['https://files.example/notes.doc', 'document'],
    ['https://files.example/notes.docx', 'document'],
    ['https://files.example/sheet.XLSX', 'document'],
    ['https://files.example/sheet.xls', 'document'],
    ['https://files.example/photo.jpg', 'remotePicture'],
    ['https://files.example/pdf', 'remotePicture'],
  ])('draws %s as %s', (path, kind) => {
    expect(attachmentFileKind(remote('x', path))).toBe(kind);
  });

  it('reads a local picture from the device', () => {
    // A local attachment with a picture extension; the type is what sets it apart from the remote
    // pictures above.
    const local = new UpdateAttachmentModel('a.png', '/tmp/a.png', '', AttachmentType.local);
    expect(attachmentFileKind(local)).toBe('localPicture');
  });

  it('shows the document tile of a .docx without asking for a picture', () => {
    // A real navigator with routes that draw nothing: the test reads where the click led from
    // `nav.current`, without needing the target page.
    const nav = new Navigator<{ home: void } & ComponentRouteTable>({
      routes: {
        home: { render: () => null },
        PreviewImage: { render: () => null },
        PdfViewer: { render: () => null },
        RidesPopup: { render: () => null },
      },
      initialRoute: { name: 'home' },
    });
    const file = remote('minutes.docx', 'https://files.example/minutes.docx', '24 KB');
    // The cast is needed because this navigator is typed with its own route table, while the
    // context expects the general type.
    render(
      <NavigatorContext.Provider value={nav as unknown as Navigator}>
        <UpdateAttachmentWidget
          attachment={file}
          boxRadius={8}
          thumbnailRadius={12}
          loading={loading}
          icons={icons}
        />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByTestId('attachment.document')).toBeInTheDocument();
    // Looks through the whole document, so a picture anywhere in the rendered row would fail the
    // test.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByTestId('attachment.detail')).toHaveTextContent('24 KB .docx');
    fireEvent.click(screen.getByTestId('attachment.row'));
    expect(nav.current).toMatchObject({
      name: 'PdfViewer',
      args: { title: 'minutes.docx', path: 'https://files.example/minutes.docx', isLocal: false },
    });
  });

  it('writes only the extension when the size is empty', () => {
    // With no size there is neither a leading space nor a dot. The name "a" has no extension, so
    // "pdf" is taken from the path.
    expect(attachmentDetail(remote('a', 'https://x/a.pdf'))).toBe('pdf');
  });

  it('shows a selected count only when there is one', () => {
    const { rerender } = render(
      <SelectAudienceCategoryWidget
        name="Guests"
        icon={icons.usersIcon}
        icons={icons}
        selectedCount={0}
        onTap={() => {}}
        radius={8}
      />,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('audience.category.count')).toBeNull();
    // Updates the mounted widget in place, so the count has to appear through a change of props.
    rerender(
      <SelectAudienceCategoryWidget
        name="Guests"
        icon={icons.usersIcon}
        icons={icons}
        selectedCount={12}
        onTap={() => {}}
        radius={8}
      />,
    );
    expect(screen.getByTestId('audience.category.count')).toHaveTextContent('(12)');
  });
});

describe('update previews', () => {
  // Two dots in the name make the difference between the stem and the full name visible.
  const report = remote('report.final.pdf', 'https://files.example/report.final.pdf', '1.2 MB');

  it('names an attachment by its stem in the broadcast and in full in the e-mail', () => {
    render(
      <BroadcastAttachment
        attachment={report}
        borders={{ xs: 8, s: 12 }}
        icons={icons}
        loading={loading}
      />,
    );
    // The anchored pattern is essential: a plain string matches any part of the text, so "report"
    // would also accept "report.final.pdf".
    expect(screen.getByTestId('preview.broadcast.attachment.name')).toHaveTextContent(/^report$/);
    expect(screen.getByTestId('preview.broadcast.attachment.detail').textContent).toBe(
      '1.2 MB . pdf',
    );
    // Rendered next to the broadcast tile, which stays in the document; the lookups remain unique
    // because the two use different test ids.
    render(
      <EmailPreview
        title="T"
        body="B"
        icons={icons}
        attachments={[report]}
        attachmentRadius={12}
        loading={loading}
      />,
    );
    expect(screen.getByTestId('preview.email.attachment.name')).toHaveTextContent(
      'report.final.pdf',
    );
    // The e-mail writes ".pdf" without the space that the broadcast puts after its dot.
    expect(screen.getByTestId('preview.email.attachment.detail')).toHaveTextContent('1.2 MB .pdf');
  });

  it('sends title and body as one text message, even with no body', () => {
    render(<SMSPreview icons={icons} title="Shuttle" body="" />);
    // Compares the raw `textContent`, because `toHaveTextContent` normalises white space and would
    // miss the final line break.
    expect(screen.getByTestId('preview.sms.text').textContent).toBe('Shuttle\n');
  });
});
