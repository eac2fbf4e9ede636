/*
 * Arranges the update for a last look before it is sent: a headline, the information blocks shared
 * with the statistics and a button that opens the preview. Everything comes from the model passed
 * in, and the preview receives that same model, so both show the same content. Nothing is written
 * back from here.
 */
import {
  AppIcon,
  CustomInkWell,
  getSelectedCategoriesText,
  tokenColor,
  tr,
  type UpdateModel,
} from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { UpdateInformationBlocks } from '../statistics/update-information-blocks.tsx';
import { SendUpdateHeadLineTitle } from './send-update-head-line-title.tsx';

/** The last step of the wizard: what is about to be sent, read only. */
export function UpdateOverviewContent({ model }: { readonly model: UpdateModel }): ReactNode {
  const theme = useAppTheme();
  const { icons } = theme;
  const navigator = useNavigator<AppRouteTable>();
  // Asked for even when the audience is null. Further down, a null audience and an empty text both
  // become undefined, so the information blocks never receive an empty summary.
  const audience = getSelectedCategoriesText(model.audience);
  // The container scrolls by itself and takes its height from the parent, which therefore needs a
  // definite height. The spacer at the end must not shrink, or the column would squeeze it away.
  return (
    <div
      data-testid="send-update.overview"
      style={{
        height: '100%',
        overflowY: 'scroll',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
        padding: '20px 20px 0',
      }}
    >
      <SendUpdateHeadLineTitle title="update_overview_text_key" />
      <UpdateInformationBlocks
        update={model}
        testIdPrefix="overview"
        showTimeZone
        previewButton={
          <CustomInkWell
            testId="overview.preview"
            ariaLabel={tr('previewTextKey')}
            onTap={() => void navigator.push('PreviewScreen', { update: model })}
            style={{ padding: 4 }}
          >
            <AppIcon
              icon={icons.eyeIcon}
              size={18}
              style={{ color: tokenColor('themeColorsTextTitle') }}
            />
          </CustomInkWell>
        }
        audienceSummary={model.audience !== null && audience !== '' ? audience : undefined}
      />
      <div style={{ height: 160, flex: 'none' }} />
    </div>
  );
}
