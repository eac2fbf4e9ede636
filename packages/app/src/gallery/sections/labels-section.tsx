/*
 * Lays out the small text, title, date and divider widgets with fixed sample content. Some are
 * used as components and others, such as textWidget and dividerWidget, are plain functions called
 * inside the JSX that return what to render. Nearly everything is static: only the see-all and
 * filter callbacks change state, and both write to the result line at the bottom. The date samples
 * rest on two module constants, so they do not move with the clock.
 */
import {
  AutoShrinkText,
  DateWithIconWidget,
  DividerWidget,
  LinkifiedText,
  MandatoryFlagWidget,
  ResultTitleWidget,
  TextFieldTitleWidget,
  TimeWithIconWidget,
  TitleRowWithFilterIconWidget,
  TitleWithDescNewDesignWidget,
  TitleWithMandatoryWidget,
  TitleWithSubTitleWidget,
  UserOrganizationTypeWidget,
  dividerWidget,
  labelTextStyle,
  textWidget,
  titleWithDescWidget,
  tokenColor,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

// A fixed day, so that the page looks the same on every run.
const START = new Date(2026, 2, 14, 9, 30);
/**
 * Months count from zero in the Date constructor, so 2 means March. Together with START this gives
 * a slot from 9:30 to 11:00, or 90 minutes. Both values are in the browser's local time zone, so
 * the hours stay 9:30 and 11:00 wherever the page runs, although the absolute instant differs.
 */
const END = new Date(2026, 2, 14, 11, 0);

/**
 * The time row appears twice with the same START and END, and only isLive differs, so the two
 * looks can be compared side by side. The date row above them takes a ready-made string, 'Mar 14,
 * 2026', which is not derived from START: changing the day means editing both places.
 */
export function LabelsSection(): ReactNode {
  const { context } = useGallery();
  // Icons are the only part of the gallery context used here; colours come from tokenColor and
  // paddings are written out at each widget.
  const { icons } = context;
  // Set to 'see all' by the results title and to 'filter' by the filter icon. The last tap wins,
  // and pressing the same one again leaves the text as it was.
  const [result, setResult] = useState('');
  return (
    <GallerySection id="labels" title="Labels, titles and dividers">
      <GalleryCase label="textWidget, titleWithDescWidget">
        {textWidget({ padding: '0 20px', textKey: 'key_activity_details' })}
        {titleWithDescWidget({
          title: 'Notifications',
          description: 'Choose how you are told about changes.',
        })}
      </GalleryCase>
      <GalleryCase
        label="TitleWithMandatoryWidget, MandatoryFlagWidget, TextFieldTitleWidget"
        padded
      >
        <TitleWithMandatoryWidget title="Journey title" isMandatory />
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <TextFieldTitleWidget title="Driver" />
          <MandatoryFlagWidget />
        </div>
      </GalleryCase>
      <GalleryCase label="TitleWithSubTitleWidget, TitleWithDescNewDesignWidget">
        <TitleWithSubTitleWidget
          padding="0 20px"
          title="Opening keynote"
          subtitle="Main hall, level 2"
          fontSize={16}
          spacing={4}
          titleMaxLines={1}
          subtitleMaxLines={2}
        />
        <TitleWithDescNewDesignWidget
          padding="0 20px"
          title="Gala dinner"
          description="Black tie. Seating opens at 7:30 pm."
          titleSize={18}
          descriptionSize={14}
          spacing={6}
        />
      </GalleryCase>
      <GalleryCase label="ResultTitleWidget, TitleRowWithFilterIconWidget">
        <ResultTitleWidget title="Sessions" count={12} onTap={() => setResult('see all')} />
        <TitleRowWithFilterIconWidget
          title="Attendees"
          icon={icons.filterIcon}
          iconSize={20}
          hasActiveFilter
          padding="0 20px"
          onFilterTap={() => setResult('filter')}
        />
      </GalleryCase>
      <GalleryCase label="DateWithIconWidget, TimeWithIconWidget">
        <DateWithIconWidget text="Mar 14, 2026" padding="0 20px" spacing={8} appIcons={icons} />
        <TimeWithIconWidget
          start={START}
          end={END}
          appIcons={icons}
          padding="0 20px"
          spacing={8}
          isLive={false}
        />
        <TimeWithIconWidget
          start={START}
          end={END}
          appIcons={icons}
          padding="0 20px"
          spacing={8}
          isLive
        />
      </GalleryCase>
      <GalleryCase label="UserOrganizationTypeWidget, AutoShrinkText, LinkifiedText" padded>
        <UserOrganizationTypeWidget organization="Corvalta" type="Speaker" isCentered={false} />
        <AutoShrinkText
          text="A long name that shrinks before it is cut off at the end"
          style={labelTextStyle(16, tokenColor('themeColorsTextTitle'))}
          fontSize={16}
          minFontSize={12}
        />
        <LinkifiedText text="Programme at https://example.com/programme or mail info@example.com" />
      </GalleryCase>
      <GalleryCase label="DividerWidget, dividerWidget">
        <DividerWidget />
        {dividerWidget()}
      </GalleryCase>
      <GalleryResult id="labels" value={result} />
    </GallerySection>
  );
}
