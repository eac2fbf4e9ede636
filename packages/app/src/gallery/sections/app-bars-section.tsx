/*
 * Renders the app bar variants of the component library as gallery cases with fixed props, so that
 * layouts can be compared side by side and callbacks tried out. Icons, corner radii and the
 * palette come from the gallery context. The callbacks of the individual bars write a short word
 * into one shared state string, which the result line at the end of the section shows.
 */
import {
  AppBarLogoWidget,
  CustomAppBarWidgetNewDesign,
  FadeAppBarWidget,
  RoundedAppBarWidget,
  TitleAppBar,
  showSnackBarMessage,
  tokenColor,
  useSnackBarMessenger,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { galleryImages } from '../gallery-fixtures.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

export function AppBarsSection(): ReactNode {
  const { context } = useGallery();
  // The palette is needed just for the snack bar call. The fade bar takes its colours as token
  // names, while the inline styles of plain elements go through tokenColor, because the browser
  // can't resolve a token name itself.
  const { icons, borders, palette } = context;
  // Hooks may run only during render, so the messenger is fetched here and captured by the click
  // handler that later passes it to showSnackBarMessage.
  const messenger = useSnackBarMessenger();
  // The last callback wins, and a repeat of the same action stores an equal string, so the result
  // line doesn't change. The default-back case passes no onBack and therefore leaves this text as
  // it was; the new-design bar writes "chat back" to stay distinct from the plain "back".
  const [result, setResult] = useState('');
  // The fade cases don't scroll: each gets a constant offset of 0, 175 or 350 and so shows one
  // frozen stage. The offset is also the React key, so the values in that list must stay distinct.
  return (
    <GallerySection id="app-bars" title="App bars">
      <GalleryCase label="RoundedAppBarWidget: title, subtitle, clear all">
        <RoundedAppBarWidget
          icons={icons}
          title="filter_text"
          subtitle="Corvalta Summit 2026"
          bottomRadius={borders.plus}
          showClearAll
          onClearAll={() => setResult('clear all')}
          onBack={() => setResult('back')}
          testId="gallery.app-bar.rounded"
        />
      </GalleryCase>
      <GalleryCase label="RoundedAppBarWidget: default back clears snack bars, no clear-all action">
        <button
          type="button"
          data-testid="gallery.app-bar.snack"
          style={{ margin: '0 16px 8px' }}
          onClick={() => showSnackBarMessage(messenger, 'Saved', palette, borders.l)}
        >
          show snack bar
        </button>
        <RoundedAppBarWidget
          icons={icons}
          title="A very long screen title that is scaled down to fit its slot"
          bottomRadius={borders.plus}
          showClearAll
          testId="gallery.app-bar.default-back"
        />
      </GalleryCase>
      <GalleryCase label="RoundedAppBarWidget: centred, two lines, no back button">
        <RoundedAppBarWidget
          icons={icons}
          title="Send update to the attendees of the gala dinner"
          centeredTitle
          titleMaxLines={2}
          showBackButton={false}
          titleFontSize={22}
          bottomRadius={borders.plus}
          horizontalPadding={20}
        />
      </GalleryCase>
      <GalleryCase label="CustomAppBarWidgetNewDesign">
        <CustomAppBarWidgetNewDesign
          icons={icons}
          title="key_messages"
          titleFontSize={24}
          centeredTitle={false}
          titleSpacing={0}
          padding="10px 0"
          bottomRadius={borders.xl}
          onBack={() => setResult('chat back')}
          actions={[
            <span
              key="a"
              style={{ padding: '0 16px', color: tokenColor('themeColorsIconNeutral') }}
            >
              ⋮
            </span>,
          ]}
        />
      </GalleryCase>
      <GalleryCase label="AppBarLogoWidget">
        <AppBarLogoWidget
          icons={icons}
          bottomRadius={borders.plus}
          logoFallbackAsset={galleryImages.brandLogo}
          logoAssetName="light_logo"
          logoWidth={100}
        />
      </GalleryCase>
      {[0, 175, 350].map((offset) => (
        <GalleryCase key={offset} label={`FadeAppBarWidget at scroll offset ${offset}`}>
          <FadeAppBarWidget
            scrollOffset={offset}
            backgroundColor="themeColorsSurfaceNeutralLevel02"
            borderColor="themeColorsBorderNeutral09"
            bottomRadius={borders.plus}
          >
            <div
              style={{
                padding: '16px 20px',
                fontSize: 24,
                fontWeight: 700,
                color: tokenColor('themeColorsTextTitle'),
              }}
            >
              Messages
            </div>
          </FadeAppBarWidget>
        </GalleryCase>
      ))}
      <GalleryCase label="TitleAppBar">
        <TitleAppBar
          title="Corvalta Summit"
          actions={[
            <span key="bell" style={{ color: tokenColor('themeColorsIconNeutral') }}>
              ●
            </span>,
          ]}
        />
      </GalleryCase>
      <GalleryResult id="app-bars" value={result} />
    </GallerySection>
  );
}
