/*
 * Lays out a guest record's personal details as one column, where most sections appear only if the
 * record has something for them. The comma-separated allergy texts are first split into name
 * lists, and short values go through a shared title-and-value row that can be made tappable.
 * Tapping the e-mail or phone opens a sheet of actions that work on the raw value and do nothing
 * when it is empty. The only state kept here is whether the medical text is unfolded; the rest is
 * worked out on each render from the guest passed in.
 */
import {
  CustomInkWell,
  ExtendableHtmlViewer,
  SheetActionModel,
  callFunction,
  clipboardService,
  guestApplicationStatusLabel,
  paletteColor,
  sendEmailFunction,
  showActionSheet,
  showSnackBarMessage,
  tr,
  useSnackBarMessenger,
  type AppBorderRadii,
  type GuestModel,
  type PaletteColorName,
} from '@plumo/component';
import { useNavigator, type Navigator } from '@plumo/platform';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import type { GuestProfileController } from '../../state/guest-profile/guest-profile-controller.ts';
import { SpecialAllergiesWidget } from './special-allergies-widget.tsx';

/**
 * The nowrap, hidden overflow and ellipsis belong together: without nowrap a long title would wrap
 * to a second line instead of being cut with dots.
 */
const titleStyle: CSSProperties = {
  fontSize: 14,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: paletteColor('themeColorsTextTitle'),
};

/** The material allergies: split at commas, empty pieces dropped, the rest as they are. */
export function materialAllergyNames(text: string): string[] {
  // Spaces around a piece stay: "Nickel, Latex," gives "Nickel" and " Latex", and the empty piece
  // after the last comma is dropped. An empty text splits into one empty piece, which the filter
  // removes, so the result is an empty list.
  return text.split(',').filter((piece) => piece !== '');
}

/** The food allergies: trimmed, split at commas, empty pieces dropped. */
export function foodAllergyNames(text: string): string[] {
  // The trim touches only the ends of the whole text, not each piece: " nuts, milk " gives "nuts"
  // and " milk". A text of blanks alone becomes empty and gives no names, which leaves the food
  // section out.
  return text
    .trim()
    .split(',')
    .filter((piece) => piece !== '');
}

/**
 * With a tap handler the value, not the title, becomes the tappable area; without one the same
 * value is placed as plain text.
 */
function TitleWithSubtitle({
  title,
  subtitle,
  color = 'themeColorsTextBody',
  underline = false,
  onTap,
  testId,
  valueTestId,
}: {
  readonly title: string;
  readonly subtitle: string;
  /**
   * The default also applies to an explicit undefined, which is what the application status passes
   * when there is no controller.
   */
  readonly color?: PaletteColorName;
  readonly underline?: boolean;
  readonly onTap?: () => void;
  /**
   * Goes to the tappable wrapper, so it has no effect without onTap; valueTestId marks the value
   * itself in both cases.
   */
  readonly testId?: string;
  readonly valueTestId?: string;
}): ReactNode {
  const value = (
    <div
      data-testid={valueTestId}
      style={{
        fontSize: 14,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textDecoration: underline ? 'underline' : undefined,
        color: paletteColor(color),
      }}
    >
      {subtitle}
    </div>
  );
  // The zero minimum width lets this flex child shrink below the width of its text. With the
  // automatic minimum, a long e-mail address would squeeze or push its neighbour in the row
  // instead of ending in an ellipsis.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={titleStyle}>{title}</div>
      {onTap === undefined ? (
        value
      ) : (
        <CustomInkWell borderRadius={4} onTap={onTap} testId={testId}>
          {value}
        </CustomInkWell>
      )}
    </div>
  );
}

/**
 * While folded, the text is clamped to two lines by the -webkit-box properties, which work only as
 * a set. Unfolding spreads an empty object in their place, so the block grows to its full height.
 * The toggle is drawn whatever the length of the text.
 */
function MedicalConditions({ text }: { readonly text: string }): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <div
      data-testid="guest.profile.medical"
      style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      <div style={titleStyle}>{tr('key_medical_conditions')}</div>
      <div
        style={{
          fontSize: 14,
          color: paletteColor('themeColorsTextBody'),
          ...(open
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {text}
      </div>
      <CustomInkWell
        borderRadius={4}
        testId="guest.profile.medical.toggle"
        onTap={() => setOpen((value) => !value)}
      >
        <span
          style={{
            fontSize: 14,
            fontWeight: 600,
            textDecoration: 'underline',
            color: paletteColor('themeColorsTextTitle'),
          }}
        >
          {tr(open ? 'key_show_less' : 'key_show_more').trim()}
        </span>
      </CustomInkWell>
    </div>
  );
}

/** An action sheet whose actions do nothing for an empty value. */
function contactSheet(
  navigator: Navigator,
  borders: AppBorderRadii,
  actions: readonly { name: string; icon: SheetActionModel['icon']; run: () => void }[],
  value: string,
): void {
  showActionSheet(
    navigator,
    actions.map(
      (action) =>
        new SheetActionModel({
          name: action.name,
          icon: action.icon,
          // The check sits inside the tap rather than around the sheet, so a row showing "-" still
          // opens its sheet and lists the actions.
          onTap: () => {
            if (value !== '') action.run();
          },
        }),
    ),
    borders,
    { isWithIcons: true },
  );
}

/**
 * The open header's details: nationality and application status, e-mail and phone (each with its
 * sheet of actions), bio, medical conditions, dietary preference and blood type, material and food
 * allergies, other notes.
 */
export function GuestProfileDetails({
  guest,
  controller,
  borders,
}: {
  readonly guest: GuestModel;
  /**
   * Used only for the colour of the application status; every other value comes from the guest.
   */
  readonly controller?: GuestProfileController | undefined;
  readonly borders: AppBorderRadii;
}): ReactNode {
  const navigator = useNavigator() as Navigator;
  const messenger = useSnackBarMessenger();
  const { icons, palette } = useAppTheme();
  // The message waits for the clipboard's answer and appears only when that answer is true, so a
  // copy that reports false shows nothing.
  const copy = (text: string) => {
    void clipboardService()
      .setText(text)
      .then((copied) => {
        if (copied) showSnackBarMessage(messenger, tr('key_msg_copied'), palette, borders.m);
      });
  };
  // The actions get these raw values, while the rows show "-" for an empty one; the dash itself is
  // therefore never copied, mailed or called.
  const email = guest.email;
  const phone = guest.fullContactNumber;
  const materials = materialAllergyNames(guest.materialAllergies);
  const foods = foodAllergyNames(guest.allergiesText);
  // Bio, medical conditions, dietary preference and blood type are trimmed only for the test, so
  // blanks alone hide them but a shown text keeps its own spacing. Nationality and other notes are
  // compared with the empty string, so blanks count as content there.
  return (
    <div
      data-testid="guest.profile.details"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 20px 24px' }}
    >
      <div style={{ display: 'flex', gap: 12 }}>
        {guest.nationality !== '' ? (
          <TitleWithSubtitle title={tr('key_nationality')} subtitle={guest.nationality} />
        ) : null}
        <TitleWithSubtitle
          title={tr('key_application_status')}
          subtitle={tr(guestApplicationStatusLabel(guest.applicationStatus))}
          color={controller?.getApplicationStatusTextColor()}
          valueTestId="guest.profile.application-status"
        />
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <TitleWithSubtitle
          title={tr('key_profile_email')}
          subtitle={email === '' ? '-' : email}
          underline={email !== ''}
          testId="guest.profile.email"
          onTap={() =>
            contactSheet(
              navigator,
              borders,
              [
                { name: tr('key_copy_email'), icon: icons.copyIcon, run: () => copy(email) },
                {
                  name: tr('key_send_email'),
                  icon: icons.emailIcon,
                  run: () => void sendEmailFunction(email),
                },
              ],
              email,
            )
          }
        />
        <TitleWithSubtitle
          title={tr('key_contact_no')}
          subtitle={phone === '' ? '-' : phone}
          underline={phone !== ''}
          testId="guest.profile.phone"
          onTap={() =>
            contactSheet(
              navigator,
              borders,
              [
                { name: tr('key_copy_phone_number'), icon: icons.copyIcon, run: () => copy(phone) },
                {
                  name: tr('key_call'),
                  icon: icons.phoneIcon,
                  run: () => void callFunction(phone),
                },
              ],
              phone,
            )
          }
        />
      </div>
      {guest.bio.trim() !== '' ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={titleStyle}>{tr('key_bio')}</div>
          <ExtendableHtmlViewer content={guest.bio} testId="guest.profile.bio" />
        </div>
      ) : null}
      {guest.medicalConditions.trim() !== '' ? (
        <MedicalConditions text={guest.medicalConditions} />
      ) : null}
      {guest.dietaryPreference.trim() !== '' || guest.bloodType.trim() !== '' ? (
        <div style={{ display: 'flex', gap: 12 }}>
          {guest.dietaryPreference.trim() !== '' ? (
            <TitleWithSubtitle
              title={tr('key_dietary_preference')}
              subtitle={guest.dietaryPreference}
            />
          ) : null}
          {guest.bloodType.trim() !== '' ? (
            <TitleWithSubtitle title={tr('key_blood_type')} subtitle={guest.bloodType} />
          ) : null}
        </div>
      ) : null}
      {materials.length > 0 ? (
        <SpecialAllergiesWidget
          title={tr('key_material_allergies')}
          names={materials}
          chipRadius={borders.mini}
          testId="guest.profile.material-allergies"
        />
      ) : null}
      {foods.length > 0 ? (
        <SpecialAllergiesWidget
          title={tr('key_food_allergies')}
          names={foods}
          chipRadius={borders.mini}
          testId="guest.profile.food-allergies"
        />
      ) : null}
      {guest.otherNotes !== '' ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={titleStyle}>{tr('key_other_notes')}</div>
          <div
            data-testid="guest.profile.notes"
            style={{
              padding: 12,
              borderRadius: borders.s,
              background: paletteColor('themeColorsSurfaceNeutralLevel03'),
              color: paletteColor('themeColorsTextBody'),
              fontSize: 14,
              whiteSpace: 'pre-wrap',
            }}
          >
            {guest.otherNotes}
          </div>
        </div>
      ) : null}
    </div>
  );
}
