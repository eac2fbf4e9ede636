/*
 * Drives the send-update wizard's controller from filling in to sending, against a REST harness
 * that records the requests it receives. wizard() builds a controller with a real repository and a
 * fake upload, and filled() makes it ready to send. Tests then spoil or extend one part and look
 * at three outputs: the request bodies, the messages in shown and the number of times the view was
 * asked to go back. The harness, picker, message list and counter are module variables renewed
 * before every test, so a controller must be created inside a test.
 */
import {
  AttachmentType,
  AudienceCategory,
  SendUpdateTypeEnum,
  UpdateAttachmentModel,
  UpdateModel,
  UpdateSendingType,
  getTimeZones,
  tr,
} from '@plumo/component';
import { left, right, registry } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgendaCategoriesAPIRepository } from '../../network/statistics/agenda-categories-api-repository.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { appTags } from '../../controllers/app-tags.ts';
import { SelectionTypesGenericComponentsController } from '../../controllers/selection-types-generic-components-controller.ts';
import {
  MAX_ATTACHMENT_BYTES,
  SendUpdateController,
  checkSelectedDate,
  convertBytes,
  type SendUpdateControllerDependencies,
  type SendUpdateMessages,
} from './send-update-controller.ts';

/**
 * Leading bytes for the test files. Without a size, a file is as long as its list, which is why
 * map.png below reads '8 Bytes'.
 */
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];

/**
 * Pads the head with zeros up to the size, so a file of exactly the limit can be made from a few
 * bytes. The head is cut to the size first, because set() throws when the source is longer than
 * the array.
 */
function fileOf(head: number[], size = head.length): Blob {
  const bytes = new Uint8Array(size);
  bytes.set(head.slice(0, size));
  return new Blob([bytes]);
}

let harness: RestHarness;
let picker: SelectionTypesGenericComponentsController;
let shown: string[];
let backs: number;

/**
 * Prefixes each text with the callback that received it, so an expectation such as 'save: ...'
 * proves both the wording and the channel it came through.
 */
function messages(): SendUpdateMessages {
  const record = (kind: string) => (message: string) => shown.push(`${kind}: ${message}`);
  return {
    checkFailed: record('check'),
    createFailed: record('create'),
    saveFailed: record('save'),
    fileRefused: record('file'),
    succeeded: record('done'),
  };
}

/**
 * The overrides are spread last and so win over the defaults. The picker is read through a
 * function, which gives the instance of the running test.
 */
function wizard(over: SendUpdateControllerDependencies = {}): SendUpdateController {
  const controller = new SendUpdateController({
    picker: () => picker,
    requests: () => new AgendaCategoriesAPIRepository(harness.dio),
    upload: async () => right('https://img.plumo.test/up.png'),
    ...over,
  });
  controller.onInit();
  // Going back is merely counted: one for closing the wizard, two when the details beneath it
  // close as well.
  controller.view = { messages: messages(), back: () => (backs += 1) };
  return controller;
}

/**
 * Writes the applied ids directly, as if a selection had already been confirmed in the picker.
 */
function applyAttendees(ids: number[]): void {
  picker.selection(AudienceCategory.attendees).appliedSelectedIds = ids;
}

/** A complete update sent now by app notification to attendees 11 and 12. */
function filled(controller: SendUpdateController): SendUpdateController {
  controller.updateSendTime(UpdateSendingType.now);
  controller.updateSendAsList(SendUpdateTypeEnum.appNotification);
  controller.titleTextController.text = 'Gate change';
  controller.bodyTextController.text = 'Use gate B';
  applyAttendees([11, 12]);
  return controller;
}

/**
 * Picks requests by method and path, so other traffic to the harness does not count, and keeps
 * them in the order received.
 */
function sentBodies(method: string): Record<string, unknown>[] {
  return harness.received
    .filter((r) => r.method === method && r.path.includes('notification-updates'))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
  // Has to be set before the picker is registered, since the tag is read for that registration.
  appTags.selectionAudienceTag = 'selection_audience_type_1';
  picker = registry.put(
    SelectionTypesGenericComponentsController,
    new SelectionTypesGenericComponentsController(),
    { tag: appTags.selectionAudienceTag },
  );
  shown = [];
  backs = 0;
});
// Returns the promise of close(), so the runner waits for the harness to shut down before the next
// test.
afterEach(() => harness.close());

describe('attachments', () => {
  // Covers both sides of each unit change. The unit is chosen before rounding: 1,048,575 bytes is
  // still below a megabyte, so it is divided by 1024 to 1023.999 and reads '1024.00 KB', while one
  // byte more reads '1.00 MB'.
  it.each([
    [1023, '1023 Bytes'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1_048_575, '1024.00 KB'],
    [1_048_576, '1.00 MB'],
    [MAX_ATTACHMENT_BYTES, '5.00 MB'],
  ])('%i bytes read %s', (n, text) => {
    expect(convertBytes(n)).toBe(text);
  });

  it('takes a PDF or PNG of up to 5 MB and refuses a larger file or another kind', async () => {
    const controller = wizard();
    // The limit itself is allowed; the next file is a single byte larger and is refused.
    await controller.addAttachment(fileOf(PDF, MAX_ATTACHMENT_BYTES), 'docs/agenda.pdf');
    await controller.addAttachment(fileOf(PNG, MAX_ATTACHMENT_BYTES + 1), 'big.png');
    await controller.addAttachment(fileOf(GIF), 'anim.gif');
    // Comes after the two refusals to show that they do not block a later good file.
    await controller.addAttachment(fileOf(PNG), 'map.png');
    // The folder is cut from 'docs/agenda.pdf', leaving the file name.
    expect(controller.attachments.map((a) => [a.name, a.size, a.type])).toEqual([
      ['agenda.pdf', '5.00 MB', AttachmentType.local],
      ['map.png', '8 Bytes', AttachmentType.local],
    ]);
    // The file name is appended to the blob address after '#', so the path still tells which file
    // it stands for.
    expect(controller.attachments[0]?.path).toMatch(/^blob:.*#agenda\.pdf$/);
    expect(shown).toEqual([
      `file: ${tr('maxUploadFileSizeTextKey')}`,
      `file: ${tr('attachmentTypeNotAllowedTextKey')}`,
    ]);
  });
});

describe('channels', () => {
  it('refuses broadcast while two files are held, and takes it with one', async () => {
    const controller = wizard();
    // A channel that carries files is chosen first; with neither e-mail nor broadcast the held
    // files would be emptied on a channel change.
    controller.updateSendAsList(SendUpdateTypeEnum.email);
    await controller.addAttachment(fileOf(PNG), 'a.png');
    await controller.addAttachment(fileOf(PDF), 'b.pdf');
    controller.updateSendAsList(SendUpdateTypeEnum.broadcast);
    // The refused channel is not added, and the earlier choice stays.
    expect(controller.sendAsList).toEqual([SendUpdateTypeEnum.email]);
    expect(shown).toEqual([`check: ${tr('youCanAttachUOnlyOneFileBroadcastTextKey')}`]);
    // Leaves b.pdf alone in the list, which brings the count down to the one file broadcast
    // accepts.
    controller.deleteAttachment(0);
    controller.updateSendAsList(SendUpdateTypeEnum.broadcast);
    expect(controller.sendAsList).toEqual([SendUpdateTypeEnum.email, SendUpdateTypeEnum.broadcast]);
  });

  it('empties the files once neither e-mail nor broadcast is left, and follows SMS with its alert', async () => {
    const controller = wizard();
    controller.updateSendAsList(SendUpdateTypeEnum.email);
    controller.updateSendAsList(SendUpdateTypeEnum.sms);
    await controller.addAttachment(fileOf(PNG), 'a.png');
    expect(controller.showSmsAlert).toBe(true);
    controller.closeSendAsSmsAlert();
    // With SMS still chosen, picking another channel brings the closed alert back. The file stays
    // because e-mail is still chosen.
    controller.updateSendAsList(SendUpdateTypeEnum.appNotification);
    expect([controller.showSmsAlert, controller.attachments.length]).toEqual([true, 1]);
    // Passing a chosen channel again removes it. SMS and app notification remain, and neither
    // carries files, so the list is emptied.
    controller.updateSendAsList(SendUpdateTypeEnum.email);
    expect(controller.attachments).toEqual([]);
    controller.updateSendAsList(SendUpdateTypeEnum.sms);
    expect(controller.showSmsAlert).toBe(false);
  });
});

describe('checks', () => {
  // Months count from zero, so 4 is May. Times are local, as in the controller's own dates.
  const at = (h: number, m: number, s = 0) => new Date(2026, 4, 10, h, m, s);

  it('takes a send moment in the current minute only until its first second has passed', () => {
    const day = new Date(2026, 4, 10);
    // Day and time of day come as separate dates and are judged together. A moment equal to now
    // passes, one second later it fails, and the next minute, 9:31, passes again.
    expect(checkSelectedDate(day, at(9, 30), () => at(9, 30, 0))).toBe(true);
    expect(checkSelectedDate(day, at(9, 30), () => at(9, 30, 1))).toBe(false);
    expect(checkSelectedDate(day, at(9, 31), () => at(9, 30, 1))).toBe(true);
    // A missing day fails whatever the time, so no clock needs to be given.
    expect(checkSelectedDate(undefined, at(9, 31))).toBe(false);
  });

  it.each([
    ['nothing chosen', () => undefined, 'selectWhenToSendNotificationTextKey'],
    [
      'no channel',
      (c: SendUpdateController) => c.sendAsList.splice(0),
      'selectAtLeastOneSendTextKey',
    ],
    ['no audience', () => applyAttendees([]), 'selectWhomToUpdateTextKey'],
    [
      'no title',
      (c: SendUpdateController) => c.titleTextController.clear(),
      'titleIsRequiredTextKey',
    ],
    [
      'no body',
      (c: SendUpdateController) => c.bodyTextController.clear(),
      'bodyMessageIsRequiredTextKey',
    ],
    [
      'a schedule without a day',
      (c: SendUpdateController) => c.updateSendTime(UpdateSendingType.later),
      'selectSendDateTextKey',
    ],
    [
      'a schedule without a time',
      (c: SendUpdateController) => {
        // The sending type comes first because choosing it clears the day, time and zone; the
        // other way round, the day set below would be lost.
        c.updateSendTime(UpdateSendingType.later);
        c.chooseSendDate(new Date(2026, 4, 10));
      },
      'selectSendTimeTextKey',
    ],
    [
      'a schedule in the past',
      (c: SendUpdateController) => {
        c.updateSendTime(UpdateSendingType.later);
        c.chooseSendDate(new Date(2026, 4, 10));
        // One minute before the fixed clock of 9:30:05. The zone is missing as well, yet the
        // message is about the time, so the past check comes before the zone check.
        c.chooseSendTime(at(9, 29));
      },
      'selectValidSendTimeTextKey',
    ],
    [
      'a schedule without a zone',
      (c: SendUpdateController) => {
        c.updateSendTime(UpdateSendingType.later);
        c.chooseSendDate(new Date(2026, 4, 10));
        // 9:31 lies ahead of the fixed clock, which leaves the zone as the one thing missing.
        c.chooseSendTime(at(9, 31));
      },
      'selectTimezoneTextKey',
    ],
  ])('%s fails with its message and no other', (_case, arrange, key) => {
    // A fixed clock keeps the past and future cases stable whenever the suite runs.
    const controller = wizard({ now: () => at(9, 30, 5) });
    // The first case starts from an empty wizard; the others spoil one part of a complete update.
    if (key !== 'selectWhenToSendNotificationTextKey') filled(controller);
    arrange(controller);
    controller.checkDataAndShowMessage();
    // Checking stops at the first failure. The schedule without a day also lacks a time and a
    // zone, and the empty wizard lacks everything, yet a single message appears.
    expect([controller.isDataValid, shown]).toEqual([false, [`check: ${tr(key)}`]]);
  });

  it('passes a complete schedule and opens each step as its part is filled', () => {
    const controller = wizard({ now: () => at(9, 30, 5) });
    // A function, so that the getters are read anew at every expectation.
    const gates = () => [
      controller.updateOptionsDataValidation,
      controller.updateDetailsDataValidation,
      controller.whomToSendDataValidation,
      controller.checkAnyDataChanged,
    ];
    expect(gates()).toEqual([false, false, false, false]);
    controller.updateSendAsList(SendUpdateTypeEnum.sms);
    controller.updateSendTime(UpdateSendingType.later);
    controller.chooseSendDate(new Date(2026, 4, 10));
    controller.chooseSendTime(at(9, 31));
    // The schedule still lacks its zone, so the options step stays shut, although the wizard
    // already counts as changed.
    expect(gates()).toEqual([false, false, false, true]);
    controller.selectTimezones(getTimeZones()[3]!);
    // A single space is enough for the title to count as filled; the details step stays closed
    // because the body is still empty.
    controller.titleTextController.text = ' ';
    expect(gates()).toEqual([true, false, false, true]);
    controller.bodyTextController.text = ' ';
    applyAttendees([11]);
    expect(gates()).toEqual([true, true, true, true]);
    controller.checkDataAndShowMessage();
    // The clock reads 9:30:05 and the schedule 9:31, so the past check passes and no message is
    // recorded.
    expect([controller.isDataValid, shown]).toEqual([true, []]);
  });

  it('clears day, time and zone when the sending type is chosen, and keeps them in the overview', () => {
    const controller = wizard();
    controller.updateSendTime(UpdateSendingType.later);
    controller.chooseSendDate(new Date(2026, 4, 10));
    controller.chooseSendTime(new Date(2026, 4, 10, 14, 30));
    controller.selectTimezones(getTimeZones()[0]!);
    // Copies the choices into the model as text: month index 4 becomes '05' in the date, and the
    // time becomes '14:30'.
    controller.fillUpdateDetails();
    expect([controller.updateModel?.date, controller.updateModel?.time]).toEqual([
      '2026-05-10',
      '14:30',
    ]);
    // Choosing the same type again still clears the three values; it does not compare with the
    // current one.
    controller.updateSendTime(UpdateSendingType.later);
    expect([controller.selectedDate, controller.selectedTime, controller.selectedTimeZone]).toEqual(
      [undefined, undefined, undefined],
    );
  });

  it('searches the time zones by their label in any case', () => {
    const controller = wizard();
    // Lower-case 'lon' matches 'London' in two labels, one for each offset under which the city is
    // listed.
    controller.onSearchTimezoneTextChanged('lon');
    expect(controller.timeZones.map((z) => z.label)).toEqual([
      '(UTC) Edinburgh, London',
      '(UTC+01:00) Edinburgh, London',
    ]);
    // A search of blanks counts as no search and brings back the full list.
    controller.onSearchTimezoneTextChanged('  ');
    expect(controller.timeZones).toHaveLength(108);
  });
});

describe('an update handed to the wizard', () => {
  // The second case covers the hour after midnight, which must read as 0, and a zone name that is
  // not in the list.
  it.each([
    ['12:30', '(UTC+01:00) Brussels, Copenhagen, Madrid, Paris', 12, 30, true],
    ['00:15', 'Mars/Olympus', 0, 15, false],
  ])('stored at %s (zone %s) is read back as it was', (time, zone, hour, minute, zoneKnown) => {
    const controller = wizard();
    // Deliberately not awaited: the expectations run in the same turn, so the fields must be
    // filled before the first wait inside onMyInit.
    void controller.onMyInit(
      new UpdateModel({
        id: 771,
        title: 'T',
        body: 'B',
        time,
        date: '2026-03-13',
        timeZone: zone,
        isSms: true,
        isEmail: true,
        type: UpdateSendingType.later,
        attachmentObjects: [
          new UpdateAttachmentModel('m.pdf', '/files/m.pdf', '1 KB', AttachmentType.remote),
        ],
      }),
    );
    expect([controller.selectedTime?.getHours(), controller.selectedTime?.getMinutes()]).toEqual([
      hour,
      minute,
    ]);
    expect(controller.selectedDate?.getDate()).toBe(13);
    // An unknown zone is not taken over, so the comparison gives false in the second case.
    expect(controller.selectedTimeZone?.value === zone).toBe(zoneKnown);
    expect(controller.sendAsList).toEqual([SendUpdateTypeEnum.sms, SendUpdateTypeEnum.email]);
    expect([controller.showSmsAlert, controller.attachments.length]).toEqual([true, 1]);
    controller.fillUpdateDetails();
    // Writing the parsed time back must give the stored text, leading zeros included: '00:15'
    // becomes 0 and 15, then '00:15' again.
    expect(controller.updateModel?.time).toBe(time);
    // With the unknown zone the options step stays closed until the user picks one.
    expect(controller.updateOptionsDataValidation).toBe(zoneKnown);
  });
});

describe('sending', () => {
  it('creates with all eight audience categories and the attendees applied, then closes and confirms', async () => {
    const controller = filled(wizard());
    // A deselected id in another category shows that each category travels with its own lists
    // rather than those of the attendees.
    picker.selection(AudienceCategory.sessions).appliedUnselectedIds = [104];
    await controller.createNotificationUpdate(false, 'updates_1');
    const [body] = sentBodies('POST');
    // The attendees' ids are also sent at the top level of the body, apart from the audience
    // record.
    expect(body?.['selected_ids']).toEqual([11, 12]);
    expect(body?.['notification_type']).toBe('now');
    // Sending now has no schedule, and the three fields go out as empty text rather than being
    // left out.
    expect([body?.['time'], body?.['date'], body?.['time_zone']]).toEqual(['', '', '']);
    const audience = body?.['audience'] as Record<string, Record<string, unknown>>;
    // Comparing arrays fixes the order of the categories as well as their names, and fails on a
    // missing or an extra one.
    expect(Object.keys(audience)).toEqual([
      'users',
      'sessions',
      'groups',
      'activities',
      'stays',
      'flights',
      'rides',
      'tags',
    ]);
    expect(audience['sessions']).toEqual({
      date: '',
      selected_ids: [],
      unselected_ids: [104],
      is_select_all: false,
      is_all_record_assigned: false,
    });
    // The loading flag is down again and the view was closed once, which belongs to a new update.
    expect([controller.sendState, controller.isLoading, backs]).toEqual(['sent', false, 1]);
    expect(shown).toEqual([`done: ${tr('update_created_successfully_text_key')}`]);
  });

  it('closes the update details too after a duplicate', async () => {
    // The first argument marks a duplicate, which was started from the details screen, so two
    // screens have to close.
    await filled(wizard()).createNotificationUpdate(true, 'updates_1');
    expect(backs).toBe(2);
  });

  it('sends one request for two quick presses', async () => {
    const controller = filled(wizard());
    // Both calls start in the same turn, before an answer can arrive, so the second must find the
    // first already under way.
    await Promise.all([
      controller.createNotificationUpdate(false, 't'),
      controller.createNotificationUpdate(false, 't'),
    ]);
    expect(sentBodies('POST')).toHaveLength(1);
  });

  it('keeps the wizard after a failed create and applies a retry of the same update once', async () => {
    const ids: string[] = [];
    let fail = true;
    const repository = new AgendaCategoriesAPIRepository(harness.dio);
    const controller = filled(
      wizard({
        // Imitates an answer lost on the way back: the first request really reaches the harness
        // and is carried out, but the controller is told that it failed. The second passes its
        // real result through.
        requests: () => ({
          createUpdateNotification: async (values, id) => {
            ids.push(id);
            const result = await repository.createUpdateNotification(values, id);
            if (fail) {
              fail = false;
              return left('The answer was lost');
            }
            return result;
          },
          editNotificationUpdate: (updateId, values, id) =>
            repository.editNotificationUpdate(updateId, values, id),
        }),
      }),
    );
    await controller.createNotificationUpdate(false, 't');
    // A failed create keeps the text for display and does not go back, so the user can press send
    // again.
    expect([controller.sendState, controller.errorText, backs]).toEqual([
      'failed',
      'The answer was lost',
      0,
    ]);
    expect(shown).toEqual(['create: The answer was lost']);
    expect(controller.titleTextController.text).toBe('Gate change');
    await controller.createNotificationUpdate(false, 't');
    expect(controller.sendState).toBe('sent');
    // The retry reuses the request id of the first attempt, which is how the second request can be
    // recognised as a repeat of the same update.
    expect(ids[0]).toBe(ids[1]);
    // The search is in lower case while the title is 'Gate change'. One row means that the two
    // requests produced a single update.
    const listed = (await repository.getHomeUpdatesList(0, 'gate change', [])).getRight();
    expect(listed?.data).toHaveLength(1);
  });

  it('sends nothing when a file upload fails or gives no address', async () => {
    // An upload can end without a usable address in two ways: a success holding empty text, and a
    // failure. Both must stop the sending.
    for (const answer of [right(''), left({ status: -4, message: 'Upload failed' })] as const) {
      // The list is shared by both rounds, so it is emptied to let each count its own single
      // message.
      shown = [];
      const controller = filled(wizard({ upload: vi.fn(async () => answer) }));
      // The complete update uses app notification alone, which carries no files, so e-mail is
      // added before the file.
      controller.updateSendAsList(SendUpdateTypeEnum.email);
      await controller.addAttachment(fileOf(PNG), 'map.png');
      await controller.createNotificationUpdate(false, 't');
      expect([controller.sendState, controller.isLoading]).toEqual(['failed', false]);
      expect(shown).toHaveLength(1);
    }
    // Checked after the loop, so it covers both rounds.
    expect(sentBodies('POST')).toEqual([]);
  });

  it('uploads local files one after the other and keeps a stored file as it is', async () => {
    const uploaded: Blob[] = [];
    const controller = filled(
      wizard({
        // Numbers the addresses by upload count, so the address in the request tells which upload
        // produced it.
        upload: async (file) => {
          uploaded.push(file);
          return right(`https://img.plumo.test/${uploaded.length}`);
        },
      }),
    );
    controller.updateSendAsList(SendUpdateTypeEnum.email);
    // Put straight into the list as a remote file, the way a stored update holds one, without
    // passing the size and kind checks.
    controller.attachments.push(
      new UpdateAttachmentModel(
        'm.pdf',
        'https://cdn.plumo.test/m.pdf',
        '1 KB',
        AttachmentType.remote,
      ),
    );
    await controller.addAttachment(fileOf(PNG), 'map.png');
    await controller.createNotificationUpdate(false, 't');
    // The stored file keeps its address as both path and url. The local one sends its name as
    // path, and its address ends in 1 although it is second in the list, so the stored file was
    // not uploaded.
    expect(sentBodies('POST')[0]?.['attachment_objects']).toEqual([
      {
        path: 'https://cdn.plumo.test/m.pdf',
        file_name: 'm.pdf',
        url: 'https://cdn.plumo.test/m.pdf',
      },
      { path: 'map.png', file_name: 'map.png', url: 'https://img.plumo.test/1' },
    ]);
  });

  it('saves a stored update with the attendees applied, reloads its audience and closes', async () => {
    const controller = wizard();
    // Awaited, unlike above, so that loading has finished before the attendees are changed and the
    // save begins.
    await controller.onMyInit(
      (await new AgendaCategoriesAPIRepository(harness.dio).getUpdateDetails(771)).getRight(),
    );
    applyAttendees([13]);
    await controller.editNotificationUpdate('t');
    const [body] = sentBodies('PATCH');
    expect(body?.['selected_ids']).toEqual([13]);
    // The stored time goes back unchanged, since the test altered nothing but the attendees.
    expect(body?.['time']).toBe('14:05');
    // The picker's model holds attendee 13 after the save, so the reloaded audience has replaced
    // the one loaded at the start.
    expect(picker.assignedAudienceModel?.users?.selectedIds).toEqual([13]);
    expect([controller.sendState, backs]).toEqual(['sent', 1]);
    expect(shown).toEqual([`done: ${tr('update_modifie_successfully_text_key')}`]);
  });

  it('shows a refused save and stays', async () => {
    const controller = wizard();
    // The harness refuses to save update 770, whereas 771 in the previous test is accepted.
    await controller.onMyInit(
      (await new AgendaCategoriesAPIRepository(harness.dio).getUpdateDetails(770)).getRight(),
    );
    applyAttendees([13]);
    await controller.editNotificationUpdate('t');
    expect([controller.sendState, backs, shown.length]).toEqual(['failed', 0, 1]);
    // The wording comes from the harness, so only the callback it arrived through is checked.
    expect(shown[0]).toMatch(/^save: /);
  });
});
