import {
  GeneralTabs,
  SearchFieldWidget,
  type AppBorderRadii,
  type AppIcons,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { HeaderHeightName } from './header-heights.ts';

/** What the samples are drawn with: the current theme. */
export interface HeaderSampleTheme {
  readonly icons: AppIcons;
  readonly borders: AppBorderRadii;
}

/** A view the splash lays out invisibly to measure one header height. */
export interface HeaderSample {
  readonly name: HeaderHeightName;
  readonly render: (theme: HeaderSampleTheme) => ReactNode;
}

const noop = () => undefined;

/**
 * The samples laid out by the splash. (Interim: the agenda, session, guest, summary and venue
 * headers join this list with the screens that own them.)
 */
export const headerSamples: readonly HeaderSample[] = [
  {
    name: 'summarySearchFieldHeight',
    render: ({ icons, borders }) => (
      <div style={{ padding: '0 20px' }}>
        <SearchFieldWidget
          appIcons={icons}
          hint="test"
          onChanged={noop}
          onClear={noop}
          radius={borders.xs}
        />
      </div>
    ),
  },
  {
    name: 'summaryTabsHeight',
    render: ({ borders }) => (
      <div style={{ padding: '8px 24px 16px 24px' }}>
        <GeneralTabs
          titles={['all', 'test']}
          initialSelection={['all']}
          onChanged={noop}
          borders={borders}
          paddingBetweenTabs={8}
          minWidth={0}
        />
      </div>
    ),
  },
];
