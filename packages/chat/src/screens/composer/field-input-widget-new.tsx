/*
 * Renders the foot of a conversation and turns its buttons into messages. The mode from
 * composerRules picks the offline band, the notice or the input row; in the row, the text lives in
 * NewMessageController, written by the field and read here to swap the microphone for send. Typed
 * text and camera pictures both end in composer.sendMessage, while gallery, location and file are
 * handed on with the navigator. The message and reply controllers are looked up rather than
 * created, so they must be registered before this renders.
 */
import { registry, useNavigator, useNotifier, useRx } from '@plumo/platform';
import {
  AppIcon,
  MyLogger,
  labelTextStyle,
  paletteColor,
  tr,
  type IconData,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { chatPicturePicker } from '../../controllers/chat-picture-picker.ts';
import { ConversationController } from '../../controllers/conversation-controller.ts';
import { InternetController } from '../../controllers/internet-controller.ts';
import { NewMessageController } from '../../controllers/new-message-controller.ts';
import { ReplyMessageController } from '../../controllers/reply-message-controller.ts';
import { downscalePicture } from '../../helpers/downscale-picture.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { openGallery, pickFile } from '../media/media-actions.ts';
import { ConnectionErrorWidget } from '../conversation/connection-error-widget.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { openAttachmentSheet } from './attachment-sheet.tsx';
import { composerRules } from './composer-rules.ts';
import { SoundRecorderWidget } from '../voice/sound-recorder-widget.tsx';
import { NewTextMessageField } from './new-text-message-field.tsx';
import { ReplyMessageWidget } from './reply-message-widget.tsx';
import { useKeyboardShown } from './use-keyboard-shown.ts';

/**
 * Builds an error handler that logs the label with the error's message, or the value as a string
 * when it is not an Error. It serves both as a promise's catch, so that a failed send leaves no
 * unhandled rejection, and as a direct call inside a catch block.
 */
function logged(label: string): (error: unknown) => void {
  return (error) => MyLogger(`${label} ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * A glyph button of the input row. A press keeps the keyboard up (the bar would move under the
 * pointer).
 */
function ComposerButton({
  testId,
  label,
  icon,
  size,
  onClick,
}: {
  readonly testId: string;
  readonly label: string;
  readonly icon: IconData;
  readonly size: number;
  readonly onClick: () => void;
}): ReactNode {
  // Preventing the default of mousedown stops the button from taking focus away from the text
  // field; the click still fires.
  return (
    <button
      type="button"
      data-testid={testId}
      onMouseDown={(event) => event.preventDefault()}
      aria-label={label}
      onClick={onClick}
      style={{ border: 'none', background: 'none', padding: 8, cursor: 'pointer', display: 'flex' }}
    >
      <AppIcon icon={icon} size={size} color="themeColorsActionGhostDefaultFg" />
    </button>
  );
}

/**
 * The composer of a conversation: the offline band, or the admin-only notice, or the reply
 * preview over the input row (attachments, a field of up to four visible lines, send). The text
 * is cleared at once on send; the message itself goes through the outbox.
 */
export function FieldInputWidgetNew({ chat }: { chat: ChatModel }): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  // The lookup sits in a useState initialiser so that later renders keep the same instance instead
  // of asking the registry again.
  const [composer] = useState(() => registry.find(NewMessageController));
  const [replies] = useState(() => registry.find(ReplyMessageController));
  // Registered here with put, unlike the two controllers above, which must already exist.
  const [internet] = useState(() => registry.put(InternetController, new InternetController()));
  // linesCount and isRecording are read straight from the controller, so their redraw depends on
  // this subscription; the text has its own through useRx.
  useNotifier(composer);
  useNotifier(internet);
  const text = useRx(composer.messageController.value);
  const keyboard = useKeyboardShown();
  const theme = chatTheme();
  const me = chatController().user.firebaseId;
  const mode = composerRules.mode(chat, me, internet.isConnected);

  // The hooks all run above this return, so their order stays the same when the connection drops
  // and comes back.
  if (mode === 'offline') return <ConnectionErrorWidget />;
  const bar = {
    background: paletteColor('themeColorsSurfaceNeutralLevel03'),
    borderTop: `1px solid ${paletteColor('themeColorsBorderNeutral09')}`,
  };
  if (mode === 'adminOnly') {
    return (
      <div
        data-testid="composer.admin-only"
        style={{
          ...bar,
          padding: '16px 20px 25px',
          textAlign: 'center',
          ...labelTextStyle(14, paletteColor('themeColorsTextTitle')),
        }}
      >
        {tr('key_chat_broadcast_text')}
      </div>
    );
  }

  // Sends the trimmed text and empties the field: "  hi " sends "hi", while a field of spaces,
  // which does show the send button, sends nothing and is emptied as well.
  const send = () => {
    try {
      // With no ConversationController registered the jump is skipped and the send still goes
      // ahead.
      registry.maybeFind(ConversationController)?.chatListController.jumpToNewest();
      const trimmed = composer.messageController.text.trim();
      // Not awaited, so a later rejection reaches this catch; the surrounding try sees only what
      // is thrown synchronously.
      if (trimmed !== '') void composer.sendMessage(trimmed, 'txt').catch(logged('sendMessage'));
    } catch (error) {
      logged('send')(error);
    }
    // Placed after the try so that the field is emptied even when something above threw. It must
    // stay below the read of the text, or there would be nothing left to send.
    composer.messageController.text = '';
  };
  // Takes a photo, shrinks it and sends it as an image message. Each awaited step is inside the
  // try, so a failure in any of them is logged and ends the attempt.
  const openCamera = async () => {
    // Takes focus off the text field, which lets the on-screen keyboard close before the camera
    // opens.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const picker = chatPicturePicker();
    try {
      const status = await picker.permissionStatus('camera');
      if (status !== 'granted' && status !== 'permanentlyDenied')
        await picker.requestPermission('camera');
      const photo = await picker.pickImage('camera');
      // No photo came back: nothing is sent and the reply being answered stays in place.
      if (photo === undefined) return;
      // When downscaling yields nothing, the photo is sent at its own size.
      const scaled = (await downscalePicture(photo)) ?? photo;
      const bytes = new Uint8Array(await scaled.arrayBuffer());
      registry.maybeFind(ConversationController)?.chatListController.jumpToNewest();
      // The content is empty because the picture travels as bytes in media; a blob without a type
      // is labelled image/jpeg.
      void composer
        .sendMessage('', 'image', {
          media: { bytes, contentType: scaled.type || 'image/jpeg', localUrl: '' },
        })
        .catch(logged('sendMessage'));
      // Comes after the sendMessage call, which has started but may not have finished. Clearing
      // the reply first would remove it before sendMessage had run at all.
      replies.updateReplyModel(undefined);
    } catch (error) {
      logged('camera')(error);
    }
  };
  // These handlers run once the sheet has closed with the chosen entry, not during the row's
  // click.
  const attach = () =>
    openAttachmentSheet(navigator, theme.borders, [
      { name: tr('key_camera'), onTap: () => void openCamera() },
      { name: tr('key_gallery'), onTap: () => void openGallery(navigator) },
      {
        name: tr('key_location'),
        onTap: () => void navigator.push('ShareLocationScreen', undefined),
      },
      { name: 'File', onTap: () => void pickFile(navigator) },
    ]);

  // The bottom padding follows the keyboard and the measured lines: 25 with no keyboard, 0 with it
  // and one line, 10 with it and three lines. While recording, the recorder replaces the whole
  // row, but the reply preview stays above it.
  return (
    <div
      data-testid="composer"
      style={{ ...bar, paddingBottom: composerRules.bottomSpace(keyboard, composer.linesCount) }}
    >
      <ReplyMessageWidget />
      {composer.isRecording ? (
        <SoundRecorderWidget />
      ) : (
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 4, padding: '8px 8px' }}>
          <ComposerButton
            testId="composer.attach"
            label="Attach"
            icon={theme.icons.plusIcon}
            size={24}
            onClick={attach}
          />
          <NewTextMessageField />
          {text === '' ? (
            <ComposerButton
              testId="composer.mic"
              label="Record"
              icon={theme.icons.microphoneIcon}
              size={20}
              onClick={() => composer.updateIsRecording(true)}
            />
          ) : (
            <ComposerButton
              testId="composer.send"
              label="Send"
              icon={theme.icons.paperPlaneTopIcon}
              size={20}
              onClick={send}
            />
          )}
        </div>
      )}
    </div>
  );
}
