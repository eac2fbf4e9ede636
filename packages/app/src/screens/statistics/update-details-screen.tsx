/*
 * Shows one update of the statistics list and lets the user edit, duplicate or delete it. Opening
 * the screen registers a details controller and an audience picker under time-stamped tags; the
 * effect fetches the stored audience first and the update second, while a skeleton stands in for
 * the details. The loaded model is also handed to the StatisticsController found under
 * `statisticsTag`. Edit and duplicate pass that tag on to a wizard, and a successful delete starts
 * reloads of the list and the home counters before the screen closes.
 */
import {
  AgendaScreenSkeleton,
  AppIcon,
  CustomInkWell,
  FullLoadingWidget,
  IconData,
  PullDownButton,
  PullDownMenuItem,
  RoundedAppBarWidget,
  ShowDialog,
  UpdateStatus,
  UpdateStatusWidget,
  createPullDownMenuItem,
  labelTextStyle,
  showToast,
  tokenColor,
  tr,
  type ApiResponseAssignedAudienceModel,
  type UpdateModel,
} from '@plumo/component';
import { registry, useNavigator, useNotifier, type Navigator } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { appTags } from '../../controllers/app-tags.ts';
import { StatisticsController } from '../../controllers/statistics-controller.ts';
import { STATISTICS_ERROR_IMAGE } from '../../controllers/statistics-navigation.ts';
import { SelectionTypesGenericComponentsController } from '../../controllers/selection-types-generic-components-controller.ts';
import { UpdateDetailsController } from '../../controllers/update-details-controller.ts';
import { HomeStatisticsCubit } from '../../state/home/home-statistics-cubit.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { info } from '../../screens-components/statistics/update-details-view.tsx';
import { UpdateInformationBlocks } from '../../screens-components/statistics/update-information-blocks.tsx';

/** Reloads the home tile counters, when the home tab holds them (the app-wide holder by default). */
export interface HomeCounters {
  getHomeStatistics(soft: boolean): Promise<void>;
}

function Details({
  update,
  controller,
  audience,
}: {
  readonly update: UpdateModel;
  readonly controller: UpdateDetailsController;
  /** The stored audience the picker holds, once it loaded. */
  readonly audience: ApiResponseAssignedAudienceModel | undefined;
}): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator<AppRouteTable>();
  // Takes a translation key, not finished text. It builds the first heading here and the second
  // one, which is passed into the information blocks.
  const headline = (key: string) => (
    <h2
      style={{
        margin: 0,
        ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
      }}
    >
      {tr(key)}
    </h2>
  );
  // The preview button needs a title, a body and at least one send type. An update with a title
  // and an empty body gives undefined, so no button is passed on.
  const preview =
    update.title !== '' && update.body !== '' && update.sendUpdateTypes.length > 0 ? (
      <CustomInkWell
        testId="update.preview"
        ariaLabel={tr('previewTextKey')}
        onTap={() => void navigator.push('PreviewScreen', { update })}
        style={{ padding: 4 }}
      >
        <AppIcon
          icon={new IconData(61550, theme.icons.fontFamily)}
          size={16}
          style={{ color: tokenColor('themeColorsTextTitle') }}
        />
      </CustomInkWell>
    ) : undefined;
  return (
    <div
      data-testid="update.details"
      style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '20px 20px 60px' }}
    >
      {headline('update_overview_text_key')}
      {info({
        label: 'statusTextKey',
        dataWidget: (
          <span>
            <UpdateStatusWidget status={update.status} radius={theme.borders.xs} />
          </span>
        ),
        testId: 'update.status-block',
      })}
      <UpdateInformationBlocks
        update={update}
        testIdPrefix="update"
        showTimeZone={update.status === UpdateStatus.scheduled}
        previewButton={preview}
        detailsHeadline={headline('updateDetailsTextKey')}
        showViewIcon
        audienceSummary={controller.audienceSummary(audience)}
      />
    </div>
  );
}

/**
 * Opens the update's wizard: a duplicate of a sent update, otherwise the edit of a draft or a
 * scheduled one, starting from the update's stored audience.
 */
function openWizard(
  navigator: Navigator<AppRouteTable>,
  update: UpdateModel,
  statisticsTag: string,
): void {
  // The millisecond time stamp sets this opening's controller tag apart from those of earlier
  // openings.
  const wizardTag = `edit_update_${Date.now()}`;
  // The test is for `sent` alone, so each other status, whatever it is, goes to the edit wizard.
  if (update.status === UpdateStatus.sent) {
    void navigator.push('CreateSendUpdateScreen', {
      statisticsTag,
      controllerTag: wizardTag,
      update,
      isDuplicate: true,
    });
  } else {
    void navigator.push('EditSendUpdateScreen', {
      statisticsTag,
      controllerTag: wizardTag,
      update,
    });
  }
}

/** One update of the statistics list, with its edit, duplicate and delete. */
export function UpdateDetailsScreen({
  update: listed,
  statisticsTag,
  homeCounters = () => registry.maybeFind(HomeStatisticsCubit),
}: {
  /**
   * Only the id of this list entry is used, for the tags and the two fetches; what the screen
   * shows comes from the controller's loaded model.
   */
  readonly update: UpdateModel;
  /**
   * Finds the list's controller for the hand-over and the refreshes; when none is registered under
   * it, those steps are skipped.
   */
  readonly statisticsTag: string;
  /**
   * A function, so the counters are looked up after the delete and not when the screen opens.
   */
  readonly homeCounters?: () => HomeCounters | undefined;
}): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator<AppRouteTable>();
  // Passed to the error and question dialogs, while the typed `navigator` pushes and pops the
  // app's routes.
  const overlays = useNavigator();
  // Tells a load that ends after the screen has closed to keep its error dialog back. A ref is
  // readable from the running load and causes no render.
  const mounted = useRef(true);
  // The state initialiser keeps one pair of controllers across renders; creating them in the
  // component body would register a new pair at each render.
  const [{ controller, picker }] = useState(() => {
    // With the clock at 5000, update 7 gets the tag `7_5000`, so a later opening of the same
    // update gets a different one.
    const tag = `${listed.id}_${Date.now()}`;
    // `appTags` has one slot for the details tag and one for the picker tag, so the latest opening
    // replaces both.
    appTags.updateDetailsTag = tag;
    const pickerTag = `selection_audience_type_${Date.now()}`;
    appTags.selectionAudienceTag = pickerTag;
    // The opening's audience picker: the update's stored audience, which its edit or duplicate
    // starts from.
    const audience = registry.put(
      SelectionTypesGenericComponentsController,
      new SelectionTypesGenericComponentsController(),
      { tag: pickerTag },
    );
    // The loading flag is raised at creation, which covers the time when the audience is still
    // being fetched and `controller.load` has not begun.
    const made = registry.put(UpdateDetailsController, new UpdateDetailsController(), { tag });
    made.isLoading = true;
    return { controller: made, picker: audience };
  });
  // Both are observed: the details depend on the controller, the audience summary on the picker as
  // well.
  useNotifier(controller);
  useNotifier(picker);
  useEffect(() => {
    // The clean-up below sets this to false, so an effect that runs again on the same instance, as
    // in React's strict mode, has to restore it or error dialogs would stay hidden.
    mounted.current = true;
    // Failures come back as a value, with undefined for success. The dialog's retry calls this
    // same function, so it repeats the update's load without fetching the audience again.
    const load = async (): Promise<void> => {
      const failure = await controller.load(listed.id);
      if (failure === undefined) {
        const fresh = controller.updateModel;
        if (fresh !== undefined)
          registry.maybeFind(StatisticsController, statisticsTag)?.setUpdateModel(fresh);
        return;
      }
      // Placed after the success branch: a loaded update still reaches the list when this screen
      // is gone, but a failure is dropped.
      if (!mounted.current) return;
      ShowDialog.showErrorDialog(
        theme.borders.l,
        theme.borders.m,
        overlays,
        STATISTICS_ERROR_IMAGE,
        () => void load(),
        () => undefined,
        failure,
        { retryWhenOnline: true },
      );
    };
    // A controller that already holds a model is not loaded again. Otherwise the update's load
    // starts once the audience promise resolves, so the picker has finished before the details
    // first appear.
    if (controller.updateModel === undefined) {
      void picker.getAssignedAudiences(listed.id).then(load);
    }
    return () => {
      mounted.current = false;
    };
    // The update is loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const update = controller.updateModel;
  // The flag covers a load in progress, the undefined check a finished load that left no model.
  // The check also narrows `update` for the code below.
  if (controller.isLoading || update === undefined) {
    return (
      <div data-testid="update.skeleton" style={{ height: '100%' }}>
        <AgendaScreenSkeleton isDark={theme.isDark} borders={theme.borders} headerHeight={160} />
      </div>
    );
  }
  // Only asks the question; the delete runs in the confirm callback.
  const remove = () => {
    ShowDialog.showQuestionDialog(
      theme.borders.l,
      theme.borders.m,
      () => {
        // Takes the question dialog away before the request starts, so the loading cover is in
        // view during the delete. The later pop closes the details screen.
        navigator.pop();
        void (async () => {
          const result = await controller.deleteNotificationUpdate(update.id);
          // Without a result there is no toast and no refresh, and the screen stays open.
          if (result === undefined) return;
          // On failure the message is shown and the screen stays, so the delete can be asked for
          // again.
          if (result.isLeft()) {
            showToast(theme.palette, result.value, {
              color: 'themeColorsDangerCardBg',
              textColor: 'themeColorsDangerCardFg',
            });
            return;
          }
          const statistics = registry.maybeFind(StatisticsController, statisticsTag);
          // The reloads are started but not awaited, so closing the screen does not wait for them.
          void statistics?.refreshData();
          void statistics?.refreshStatistics();
          void homeCounters?.()?.getHomeStatistics(false);
          navigator.pop();
          showToast(theme.palette, tr('update_deleted_successfully_text_key'), {
            color: 'themeColorsSuccessCardBg',
            textColor: 'themeColorsSuccessCardFg',
          });
        })();
      },
      tr('key_delete'),
      overlays,
      true,
      tr('sureDeleteUpdateTextKey'),
      {
        buttonColor: tokenColor('themeColorsActionDangerDefaultBg'),
        cancelButtonText: tr('cancel_text'),
      },
    );
  };
  // Picks the icon and label of the first menu entry by the same status test that `openWizard`
  // uses, so the label matches the wizard that opens.
  const sent = update.status === UpdateStatus.sent;
  const menu = (
    <PullDownButton
      testId="update.menu"
      triggerBuilder={(show) => (
        <CustomInkWell
          onTap={show}
          testId="update.menu.open"
          ariaLabel={tr('key_more')}
          style={{ padding: 8 }}
        >
          <AppIcon
            icon={new IconData(61762, theme.icons.fontFamily)}
            size={20}
            style={{ color: tokenColor('themeColorsTextTitle') }}
          />
        </CustomInkWell>
      )}
      entriesBuilder={() => [
        createPullDownMenuItem(
          sent ? theme.icons.copyIcon : new IconData(61508, theme.icons.fontFamily),
          () => openWizard(navigator, update, statisticsTag),
          sent ? 'duplicateTextKey' : 'key_edit',
        ),
        new PullDownMenuItem({
          title: tr('key_delete'),
          onTap: remove,
          isDestructive: true,
          iconView: (
            <AppIcon
              icon={new IconData(58036, theme.icons.fontFamily)}
              size={20}
              color="themeColorsActionDangerDefaultBg"
            />
          ),
        }),
      ]}
    />
  );
  // The relative position anchors the delete cover, whose `inset: 0` then spans the whole screen,
  // app bar and menu included.
  return (
    <div
      data-testid="update.screen"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={theme.icons}
        title={tr('view_update_text_key')}
        bottomRadius={theme.borders.xl}
        trailing={menu}
      />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <Details update={update} controller={controller} audience={picker.assignedAudienceModel} />
      </div>
      {controller.isDeleting ? (
        <div style={{ position: 'absolute', inset: 0, zIndex: 5 }}>
          <FullLoadingWidget
            dark={theme.isDark}
            darkAsset={AppImages.loadingSpinnerDark}
            lightAsset={AppImages.loadingSpinnerLight}
            darkName="loading_lottie_dark"
            lightName="loading_lottie_light"
            size={70}
          />
        </div>
      ) : null}
    </div>
  );
}
