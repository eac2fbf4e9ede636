/*
 * Edits the user's first name, last name and picture, and links to the password change. The text
 * controllers, the form and the chosen picture are held by the screen component itself, above the
 * switch between form and spinner, so they outlive the form while a save is running. Save
 * validates, hands the values to the cubit and then waits: the cubit's state drives the spinner,
 * and its success state closes the screen.
 */
import {
  AppForm,
  ChangePasswordItem,
  EditTextWidget,
  PlumoLoadingSpinner,
  FormController,
  RoundedLoadingButtonController,
  SaveCancelButtons,
  TextEditingController,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import {
  registry,
  useCubit,
  useCubitListener,
  useNavigator,
  type Navigator,
} from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { UserController } from '../../session/user-controller.ts';
import { picturePicker } from '../../service/picture-picker-port.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { profileCubit } from '../../state/profile/profile-cubit.ts';
import { UpdateProfileCubit } from '../../state/profile/update-profile-cubit.ts';
import {
  UpdateProfileLoading,
  UpdateProfileUserData,
} from '../../state/profile/update-profile-state.ts';
import { profileAssets } from './profile-assets.ts';
import { RoundedAppBarPage } from '../login/rounded-app-bar-page.tsx';
import { ProfileChangeImageWidget } from './profile-change-image-widget.tsx';

/** What the screen keeps while it is open (also while the form gives way to the spinner). */
interface ProfileInfoFields {
  /**
   * Checked by the save step; the AppForm that it controls is unmounted while the spinner shows.
   */
  readonly form: FormController;
  readonly button: RoundedLoadingButtonController;
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly imageUrl: string;
}

/**
 * The organiser's names and picture (route "ProfileInfoScreen"), and the way to the password
 * change. Save sends the names as typed and the chosen picture (uploaded then) or the current
 * picture address; a success closes the screen, a failure brings the form back as it was.
 */
export function ProfileInfoScreen(): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  // The same navigator typed without the route table, as the picture block expects it for its
  // sheet and dialogs.
  const overlays = useNavigator() as Navigator;
  const theme = useAppTheme();
  const { icons, borders, isDark } = theme;
  const cubit = profileCubit(UpdateProfileCubit);
  const state = useCubit(cubit);
  // Filled once per mount from the user known at that moment. A later change of the user record
  // therefore does not overwrite what is being typed, and without a user the names and the address
  // start empty.
  const [fields] = useState<ProfileInfoFields>(() => {
    const users = registry.find(UserController);
    const user = users.hasUser ? users.userModel : undefined;
    return {
      form: new FormController(),
      button: new RoundedLoadingButtonController(),
      firstName: new TextEditingController(user?.firstName ?? ''),
      lastName: new TextEditingController(user?.lastName ?? ''),
      imageUrl: user?.avatar ?? '',
    };
  });
  // Kept here and not in the picture block, which is unmounted during a save; a failed save would
  // otherwise lose the chosen picture.
  const [picture, setPicture] = useState<Blob | undefined>(undefined);
  // The text controllers are disposed when the screen goes, not when the form gives way to the
  // spinner, because the returning form uses the same ones.
  useEffect(
    () => () => {
      fields.firstName.dispose();
      fields.lastName.dispose();
    },
    [fields],
  );
  // Success is the only state acted on here. Any other state that is not loading simply renders
  // the form again.
  useCubitListener(cubit, (next) => {
    if (next instanceof UpdateProfileUserData) navigator.pop();
  });

  const save = () => {
    // Invalid names stop the save before the cubit is called, so the state does not change and the
    // form stays in view.
    if (!fields.form.validate()) return;
    // The third argument carries two cases by its type: a string is the address the screen opened
    // with, and a File is a new picture to upload. A blob without a type reports an empty string,
    // which the || turns into image/jpeg; with ?? the empty string would be kept.
    void cubit.updateProfile(
      fields.firstName.text,
      fields.lastName.text,
      picture === undefined
        ? fields.imageUrl
        : new File([picture], 'profile.jpg', { type: picture.type || 'image/jpeg' }),
    );
  };

  // This early return has to stay below every hook call. React matches hooks by their order, so a
  // hook placed after it would be skipped while loading and break the next render.
  if (state instanceof UpdateProfileLoading) {
    return (
      <div
        data-testid="profile-info.loading"
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: tokenColor('themeColorsSurfaceNeutralLevel00'),
        }}
      >
        <div style={{ width: 150, height: 150 }}>
          <PlumoLoadingSpinner
            assetPath={profileAssets(isDark).loadingSpinner}
            downloadedName={profileAssets(isDark).loadingSpinnerName}
            width={150}
            testId="profile-info.spinner"
          />
        </div>
      </div>
    );
  }

  // The top margin sets the distance from what stands above: 0 for the first label, right under
  // the picture block, and 20 for the second, which follows a field.
  const label = (key: string, top: number) => (
    <span
      style={{
        ...labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 700 }),
        display: 'block',
        margin: `${top}px 0 8px`,
      }}
    >
      {tr(key)}
    </span>
  );
  // Both name fields share these settings and differ in controller, hint and test id. It is a
  // plain function that returns an element, not a component; a component defined inside the render
  // would be a new type each time and lose the input's focus.
  const nameField = (controller: TextEditingController, hint: string, testId: string) => (
    <EditTextWidget
      appIcons={icons}
      radius={borders.xs}
      controller={controller}
      hint={tr(hint)}
      showVisibilityToggle={false}
      emailMode={false}
      obscure={false}
      keyboardType="text"
      multiLine={false}
      noLeadingBlank
      noDoubleBlank
      testId={testId}
    />
  );

  return (
    <RoundedAppBarPage
      testId="profile-info.screen"
      icons={icons}
      title="key_profile_info"
      bottomRadius={borders.plus}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: '0 20px 20px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <AppForm controller={fields.form}>
          <ProfileChangeImageWidget
            navigator={overlays}
            picker={picturePicker()}
            isDark={isDark}
            icons={icons}
            borders={borders}
            imageUrl={fields.imageUrl}
            picture={picture}
            onPicture={setPicture}
          />
          {label('key_profile_first_name', 0)}
          {nameField(fields.firstName, 'key_first_name', 'profile-info.first-name')}
          {label('key_profile_last_name', 20)}
          {nameField(fields.lastName, 'key_last_name', 'profile-info.last-name')}
        </AppForm>
        <div style={{ height: 40, flex: 'none' }} />
        <ChangePasswordItem
          appIcons={icons}
          radius={borders.xs}
          label={tr('key_change_password')}
          onTap={() => void navigator.push('AccountScreen', { name: 'ChangePassword' })}
          testId="profile-info.change-password"
        />
        <div style={{ flex: '1 1 auto', minHeight: 20 }} />
        <SaveCancelButtons
          saveText={tr('key_save')}
          controller={fields.button}
          onSave={save}
          cancelText={tr('cancel_text')}
          onCancel={() => navigator.pop()}
          radius={borders.xs}
          height={50}
          testId="profile-info.actions"
        />
      </div>
    </RoundedAppBarPage>
  );
}
