/*
 * Shows the tap wrapper, the button family, check boxes and badges, each wired to local state so
 * that a tap has a visible effect. Simple buttons write a word to one shared result string, the
 * two check boxes hold a flag each, and the loading buttons are driven from outside through
 * controller objects. A press starts the controller, and a separate control resets it.
 */
import {
  BadgeModel,
  BadgeWidget,
  ButtonImage,
  ButtonWithText,
  ButtonWithTextAndIcon,
  ChangePasswordItem,
  CheckItemWidget,
  ClickableIconWithText,
  ClickableText,
  CustomInkWell,
  CustomRoundedLoadingButton,
  FloatingAddButton,
  GuestBadgeWidget,
  NewChatComponent,
  RoundedLoadingButtonController,
  SaveCancelButtons,
  SquaredFloatingButtonWithIcon,
  buildCheckBox,
  tokenColor,
  tr,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

/**
 * Layout shared by several button rows, kept outside the component because it depends on nothing
 * in it. The reset row spreads it first and then sets its own padding; in the reverse order the
 * shared padding would win.
 */
const row = {
  display: 'flex',
  gap: 12,
  alignItems: 'center',
  padding: '0 16px',
  flexWrap: 'wrap',
} as const;

export function ButtonsSection(): ReactNode {
  const { context } = useGallery();
  const { icons, borders } = context;
  // Written by the plain buttons and by the save and cancel pair. The check boxes and the submit
  // button leave it alone, as they show their effect through their own state.
  const [result, setResult] = useState('');
  // Kept apart from the result text so that repeated presses stay visible: a second press changes
  // 1 to 2, whereas writing the same word twice would show no difference.
  const [presses, setPresses] = useState(0);
  // The two boxes start in opposite states, this one checked and the other unchecked, so both
  // looks are visible at once.
  const [checked, setChecked] = useState(true);
  const [boxValue, setBoxValue] = useState(false);
  // The initialiser function runs once, so the same controller survives re-renders. Creating it
  // directly in the body would give the button a new controller after each state change, and the
  // reset button would then act on a different object from the one that was started.
  const [loading] = useState(() => new RoundedLoadingButtonController());
  // A second controller keeps the save button independent: resetting the submit button doesn't
  // touch a save in progress, and the reverse.
  const [saving] = useState(() => new RoundedLoadingButtonController());
  // Used twice below, once directly in a BadgeWidget and once as the badge of the second guest.
  // The first guest has a null badgeModel, so the guest badge can be seen both with and without a
  // model.
  const badge = new BadgeModel({
    name: 'Gold',
    iconBackgroundColor: 0xff203b5a,
    iconForegroundColor: 0xffbbd4fb,
  });
  return (
    <GallerySection id="buttons" title="Tap wrapper and buttons">
      <GalleryCase label="CustomInkWell" padded>
        <CustomInkWell
          onTap={() => setResult('ink well')}
          borderRadius={borders.s}
          testId="gallery.buttons.ink-well"
        >
          <div
            style={{
              padding: 12,
              border: `1px solid ${tokenColor('themeColorsBorderNeutral08')}`,
              borderRadius: borders.s,
            }}
          >
            Tap area
          </div>
        </CustomInkWell>
      </GalleryCase>
      <GalleryCase label="ButtonWithText">
        <ButtonWithText
          title="key_sign_in"
          onTap={() => setResult('sign in')}
          margin="0 20px"
          radius={borders.s}
          height={50}
          testId="gallery.buttons.sign-in"
        />
      </GalleryCase>
      <GalleryCase label="ButtonWithTextAndIcon, ButtonImage" padded>
        <ButtonWithTextAndIcon
          icon={icons.editPenIcon}
          radius={borders.s}
          title="Edit"
          onTap={() => setResult('edit')}
          color={tokenColor('themeColorsActionSecondaryDefaultBg')}
          textColor={tokenColor('themeColorsActionSecondaryDefaultFg')}
          borderSide={`1px solid ${tokenColor('themeColorsBorderNeutral08')}`}
        />
        <div style={{ height: 12 }} />
        <ButtonImage
          title="Log out"
          radius={0}
          onTap={() => setResult('log out')}
          icon={icons.logoutIcon}
          margin={0}
        />
      </GalleryCase>
      <GalleryCase label="ClickableText, ClickableIconWithText">
        <ClickableText text="Or Scan QR Code" onTap={() => setResult('scan')} />
        <div style={row}>
          <ClickableIconWithText
            title="select_all_key"
            icon={icons.squareCheck}
            onTap={() => setResult('select all')}
            isInactive={false}
            showDot
          />
          <ClickableIconWithText
            title="cancel_text"
            icon={icons.crossIcon}
            onTap={() => setResult('cancel')}
            isInactive
            showDot={false}
          />
        </div>
      </GalleryCase>
      <GalleryCase label="FloatingAddButton, SquaredFloatingButtonWithIcon, check boxes, badges">
        <div style={row}>
          <FloatingAddButton appIcons={icons} radius={borders.s} onTap={() => setResult('add')} />
          <SquaredFloatingButtonWithIcon
            onTap={() => setResult('support')}
            appBorders={borders}
            icon={icons.driverChatIcon}
            backgroundColor={tokenColor('themeColorsSurfaceNeutralLevel05')}
            iconColor={tokenColor('themeColorsActionGhostDefaultFg')}
          />
          {buildCheckBox({
            appIcons: icons,
            value: boxValue,
            ariaLabel: tr('key_select'),
            // Stores the opposite of the value the callback receives, not the value itself. With
            // an argument of false the state becomes true.
            onChanged: (value) => setBoxValue(!value),
          })}
          <CheckItemWidget
            isChecked={checked}
            onTap={() => setChecked(!checked)}
            radius={borders.mini}
          />
          <BadgeWidget badge={badge} height={32} width={32} firstLetterOnly={false} />
          <GuestBadgeWidget
            guest={{ category: 'vip', badgeModel: null }}
            height={32}
            width={32}
            fontSize={14}
          />
          <GuestBadgeWidget
            guest={{ category: 'ga', badgeModel: badge }}
            height={32}
            width={32}
            fontSize={14}
          />
        </div>
      </GalleryCase>
      <GalleryCase label="NewChatComponent, ChangePasswordItem" padded>
        <NewChatComponent
          appIcons={icons}
          title="Support team"
          icon={icons.userGroupIcon}
          onTap={() => setResult('new chat')}
        />
        <ChangePasswordItem
          appIcons={icons}
          radius={borders.s}
          label="Change Password"
          onTap={() => setResult('change password')}
        />
      </GalleryCase>
      <GalleryCase label="CustomRoundedLoadingButton: press squeezes it, reset restores it" padded>
        <CustomRoundedLoadingButton
          height={50}
          label="key_submit"
          radius={borders.s}
          controller={loading}
          testId="gallery.buttons.loading"
          onPressed={() => {
            // The updater form counts from the latest value, so quick presses aren't lost.
            setPresses((n) => n + 1);
            // Nothing in this handler ends the loading state. It lasts until the reset button
            // below calls reset on the same controller, which leaves time to look at the squeezed
            // button.
            loading.start();
          }}
        />
        <div style={{ ...row, padding: '8px 0 0' }}>
          <button
            type="button"
            data-testid="gallery.buttons.loading.reset"
            onClick={() => loading.reset()}
          >
            reset
          </button>
          <output data-testid="gallery.buttons.loading.presses">{presses}</output>
        </div>
      </GalleryCase>
      <GalleryCase label="SaveCancelButtons" padded>
        <SaveCancelButtons
          saveText="key_save"
          cancelText="cancel_text"
          controller={saving}
          onSave={() => {
            // Starts the loading state without doing any work, so no completion follows from here;
            // the cancel handler is what resets this controller.
            saving.start();
            setResult('save');
          }}
          onCancel={() => {
            // Resets the controller whether or not a save was started, then replaces the result
            // text, so "save" doesn't linger after a cancel.
            saving.reset();
            setResult('cancel');
          }}
          radius={borders.s}
          height={50}
        />
      </GalleryCase>
      <GalleryResult id="buttons" value={result} />
    </GallerySection>
  );
}
