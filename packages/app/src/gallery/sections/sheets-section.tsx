/*
 * Opens the bottom sheets and action sheets from buttons, and shows the header strip and the
 * native-style list inline. The show functions receive the gallery's navigator and report choices
 * through callbacks, not through a return value used here. Those callbacks write a short text into
 * the shared result line. The stop type and map app are also kept as state, so a choice is handed
 * back as the current selection on the next render or opening.
 */
import {
  AndroidNativeModalPopUp,
  NativeModalPopUpModel,
  SheetActionModel,
  StopType,
  headerContainer,
  showActionSheet,
  showCreateNewBottomSheet,
  showStopTypeBottomSheet,
  tokenColor,
  tr,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryOpenButton } from '../gallery-open-button.tsx';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

/**
 * This order is the order handed to the sheet. The initial Airport selection must be one of these
 * entries for the sheet to have something to match.
 */
const STOP_TYPES = [
  StopType.Session,
  StopType.Activity,
  StopType.Airport,
  StopType.Stay,
  StopType.Other,
];
/**
 * Positions matter here, since the selected app is stored as an index: 0 is Google Maps and 1 is
 * Waze.
 */
const MAP_APPS = ['Google Maps', 'Waze', 'Citymapper'];

export function SheetsSection(): ReactNode {
  const { context, navigator } = useGallery();
  const { icons, borders } = context;
  const [result, setResult] = useState('');
  // Stores the name, not the StopType object, because the sheet's selected option and the button
  // label both take the string.
  const [stopType, setStopType] = useState<string>(StopType.Airport.name);
  // Index into MAP_APPS, passed on as selectedIndex. Reordering that list changes which app starts
  // selected.
  const [mapApp, setMapApp] = useState(0);
  return (
    <GallerySection id="sheets" title="Bottom sheets and action sheets">
      <GalleryCase label="headerContainer">
        {headerContainer(tokenColor('darkGreyColor'), borders, {
          bgColor: tokenColor('themeColorsSurfaceNeutralLevel02'),
        })}
      </GalleryCase>
      <GalleryCase label="showCreateNewBottomSheet">
        <GalleryOpenButton
          section="sheets"
          id="create-new"
          label="Select action"
          onClick={() =>
            showCreateNewBottomSheet({
              appBorders: borders,
              appIcons: icons,
              navigator,
              // The two creation callbacks only record which entry was chosen; no journey or ride
              // is created.
              onNewJourney: () => setResult('new journey'),
              onNewRide: () => setResult('new ride'),
            })
          }
        />
      </GalleryCase>
      <GalleryCase label="showStopTypeBottomSheet">
        <GalleryOpenButton
          section="sheets"
          id="stop-type"
          label={`Pick-up type: ${stopType}`}
          onClick={() =>
            showStopTypeBottomSheet({
              appBorders: borders,
              appIcons: icons,
              navigator,
              items: STOP_TYPES,
              selected: stopType,
              title: tr('key_type_pickup'),
              // The callback delivers a StopType object, so its name is taken before storing.
              // Picking Stay changes both the button label and the result line from the same
              // value.
              onSelect: (value) => {
                setStopType(value.name);
                setResult(`stop type ${value.name}`);
              },
            })
          }
        />
      </GalleryCase>
      <GalleryCase label="showActionSheet (radio tiles)">
        <GalleryOpenButton
          section="sheets"
          id="actions"
          label="Attach"
          onClick={() =>
            showActionSheet(
              navigator,
              [
                new SheetActionModel({
                  name: tr('key_camera'),
                  // Camera and gallery ask for the sheet to close after the tap through
                  // closeAfterTap.
                  onTap: () => setResult('camera'),
                  closeAfterTap: true,
                }),
                new SheetActionModel({
                  name: tr('key_gallery'),
                  onTap: () => setResult('gallery'),
                  closeAfterTap: true,
                }),
                new SheetActionModel({
                  name: tr('key_location'),
                  // Location and File leave closeAfterTap out, so they run with the model's
                  // default and show the other variant in the same sheet.
                  onTap: () => setResult('location'),
                }),
                new SheetActionModel({ name: tr('File'), onTap: () => setResult('file') }),
              ],
              borders,
            )
          }
        />
      </GalleryCase>
      <GalleryCase label="showActionSheet (with icons)">
        <GalleryOpenButton
          section="sheets"
          id="actions-icons"
          label="Phone number"
          onClick={() =>
            showActionSheet(
              navigator,
              [
                new SheetActionModel({
                  name: tr('key_copy_phone_number'),
                  // The icon entries also need isWithIcons in the options of this call; the
                  // radio-tile sheet above passes no options at all.
                  onTap: () => setResult('copy'),
                  icon: icons.copyIcon,
                }),
                new SheetActionModel({
                  name: tr('key_call'),
                  onTap: () => setResult('call'),
                  icon: icons.phoneIcon,
                }),
              ],
              borders,
              { isWithIcons: true },
            )
          }
        />
      </GalleryCase>
      <GalleryCase label="AndroidNativeModalPopUp">
        <div style={{ background: tokenColor('sheetBackgroundColor') }}>
          <AndroidNativeModalPopUp
            selectedIndex={mapApp}
            items={MAP_APPS.map(
              (name) =>
                new NativeModalPopUpModel(name, (value) => {
                  // Compares with undefined because 0 is a valid index; a plain truthiness test
                  // would ignore Google Maps. With no value the previous selection stays.
                  if (value !== undefined) setMapApp(value);
                  // Runs even without a value, so a callback that brings none still replaces the
                  // result text. For index 1 it reads "map app 1", the number and not the app
                  // name.
                  setResult(`map app ${value ?? ''}`);
                }),
            )}
            testId="gallery.sheets.map-apps"
          />
        </div>
      </GalleryCase>
      <GalleryResult id="sheets" value={result} />
    </GallerySection>
  );
}
