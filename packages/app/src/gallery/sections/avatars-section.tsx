/*
 * Shows the avatar, photo, guest and logo widgets with and without a picture, so that the loading
 * and placeholder paths can be seen next to the normal one. The theme picks one loading animation
 * and one placeholder, and those two objects are handed to most widgets below. Taps report into
 * one shared string shown at the end of the section, while the passenger rows also keep a list of
 * picked ids that decides which of them appear selected.
 */
import {
  GuestGridItem,
  GuestModel,
  HomeLogoWidget,
  HorizontalImageNameWithTitleWidget,
  HorizontalTitledGalleryListWidget,
  CustomInkWell,
  NetworkIcon,
  PassengerModel,
  SimpleUserCardWithTitle,
  UserOrganizationTypeWidget,
  UserWithAddAndRemoveWidget,
  PoweredByWidget,
  ProfileAvatarWidget,
  TitleWithImageWholeWidth,
  imageNameWidget,
  tokenColor,
  userImagesBarWidth,
  userImagesHorizontalBar,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { galleryImages, loadingPairs } from '../gallery-fixtures.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

export function AvatarsSection(): ReactNode {
  // Any theme value other than "dark" falls back to the light assets, both here and in the logo
  // and placeholder names derived from this flag.
  const { context } = useGallery();
  const dark = context.theme === 'dark';
  const pair = dark ? loadingPairs.dark : loadingPairs.light;
  // Renames the fixture's asset and name fields to the property names the widgets take. Functions
  // without a loading prop, such as imageNameWidget, get the two values passed separately.
  const loading = { assetPath: pair.asset, downloadedName: pair.name };
  // Just the downloaded name follows the theme; the asset path is the same picture in both. A
  // change to the fallback picture therefore affects light and dark alike.
  const placeholder = {
    downloadedName: dark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
    assetPath: galleryImages.profilePlaceholder,
  };
  // Shared by the guest grid, the network cards, the passenger rows and the speaker list, so each
  // writes a recognisable text: a bare "Ana", "chat Ana", "add Ana" or "speaker 0". In the network
  // cards the outer ink well and the inner text action write the same string, so the result
  // doesn't depend on which of them handles the tap.
  const [tapped, setTapped] = useState('');
  // Holds passenger ids. Starting with 2 makes Ben appear selected at first and Ana unselected, so
  // both states are visible before any tap.
  const [picked, setPicked] = useState<readonly number[]>([2]);
  // These models are built anew on each render, so selection must be matched by id; comparing the
  // objects themselves would fail after the first state change. Ana has a photo and is no declared
  // companion, Ben is a companion without a photo, which covers both kinds of row.
  const passengers = [
    new PassengerModel({
      id: 1,
      firstName: 'Ana',
      lastName: 'Lopez',
      image: galleryImages.portraitAna,
    }),
    new PassengerModel({ id: 2, firstName: 'Ben', lastName: 'Okafor', isCompanion: true }),
  ];
  // The empty string stands for a person without a photo, so a bar with three or more people
  // includes at least one such entry.
  const photos = [galleryImages.portraitAna, galleryImages.portraitBen, ''];
  // Builds one photo bar for a number of slots and a number of people. It is a plain function
  // called from the markup, not a component, so it must not use hooks of its own.
  const bar = (slots: number, count: number) => {
    // The modulo repeats the three photos for longer lists: a count of 4 gives Ana, Ben, empty,
    // Ana, and with 10 the last index 9 maps back to Ana. A count of 0 gives an empty list. The
    // fallback satisfies the type of an indexed read, as the remainder stays within the list.
    const addresses = Array.from({ length: count }, (_, i) => photos[i % photos.length] ?? '');
    // The wrapper width is computed from the same slots and count that the bar is drawn with, so
    // both calls must change together. Mind the argument order of the bar: the loading pair goes
    // in as path then name, the placeholder pair as name then path.
    return (
      <div style={{ width: userImagesBarWidth(slots, count), height: 40 }}>
        {userImagesHorizontalBar(
          slots,
          addresses,
          loading.assetPath,
          loading.downloadedName,
          placeholder.downloadedName,
          placeholder.assetPath,
        )}
      </div>
    );
  };
  // The avatar list mixes strings and numbers in untyped inner arrays, so the compiler sees either
  // type in both positions; String and Number restore the type each prop needs. The diameter
  // doubles as the key, so two avatars of equal size would clash. In the network cards the first
  // name is the key, with the same consequence.
  return (
    <GallerySection id="avatars" title="Avatars, photos and image preview">
      <GalleryCase label="ProfileAvatarWidget: photo, no photo, photo (36, 44, 70)" padded>
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-end' }}>
          {[
            [galleryImages.portraitAna, 36],
            ['', 44],
            [galleryImages.portraitBen, 70],
          ].map(([url, size]) => (
            <ProfileAvatarWidget
              key={String(size)}
              imageUrl={String(url)}
              diameter={Number(size)}
              loading={loading}
              placeholder={placeholder}
            />
          ))}
        </div>
      </GalleryCase>
      <GalleryCase label="userImagesHorizontalBar: 4 slots with 0, 3, 4, 10; 3 slots with 3" padded>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
          {bar(4, 0)}
          {bar(4, 3)}
          {bar(4, 4)}
          {bar(4, 10)}
          {bar(3, 3)}
        </div>
      </GalleryCase>
      <GalleryCase label="imageNameWidget (tap the photo for the preview)" padded>
        <div data-testid="gallery.avatars.image-name">
          {imageNameWidget({
            imageUrl: galleryImages.portraitAna,
            firstName: 'Ana',
            lastName: 'Lopez',
            previewRadius: context.borders.plus,
            loadingAssetPath: loading.assetPath,
            loadingDownloadedName: loading.downloadedName,
            placeholderAssetPath: placeholder.assetPath,
            placeholderDownloadedName: placeholder.downloadedName,
          })}
        </div>
      </GalleryCase>
      <GalleryCase label="GuestGridItem (bookmarked, not bookmarked)" padded>
        <div style={{ display: 'flex', gap: 12 }}>
          {[true, false].map((bookmarked) => (
            <div key={String(bookmarked)} style={{ width: 160 }}>
              <GuestGridItem
                borders={context.borders}
                icons={context.icons}
                loading={loading}
                placeholder={placeholder}
                guest={
                  new GuestModel({
                    firstName: bookmarked ? 'Ana' : 'Ben',
                    lastName: bookmarked ? 'Lopez' : 'Okafor',
                    avatar: bookmarked ? galleryImages.portraitAna : '',
                    organization: 'Corvalta',
                    guestType: 'VIP',
                    isBookMarked: bookmarked,
                  })
                }
                onTap={() => setTapped(bookmarked ? 'Ana' : 'Ben')}
              />
            </div>
          ))}
        </div>
      </GalleryCase>
      <GalleryCase label="SimpleUserCardWithTitle with NetworkIcon (photo opens the preview; no photo)">
        <div data-testid="gallery.avatars.network">
          {[
            ['Ana', 'Lopez', galleryImages.portraitAna, 'Speaker'],
            ['Ben', 'Okafor', '', 'VIP'],
          ].map(([first = '', last = '', photo = '', type = '']) => (
            <CustomInkWell key={first} onTap={() => setTapped(`chat ${first}`)} role="none">
              <SimpleUserCardWithTitle
                photoUrl={photo}
                firstName={first}
                lastName={last}
                loading={loading}
                placeholder={placeholder}
                previewRadius={context.borders.plus}
                organizationType={
                  <UserOrganizationTypeWidget
                    organization="Corvalta"
                    type={type}
                    isCentered={false}
                  />
                }
                trailing={<NetworkIcon icon={context.icons.navBarChatIcon} />}
                textsAction={{ onTap: () => setTapped(`chat ${first}`) }}
              />
            </CustomInkWell>
          ))}
        </div>
      </GalleryCase>
      <GalleryCase label="UserWithAddAndRemoveWidget (tap to pick; Ben is a companion)" padded>
        <div data-testid="gallery.avatars.passengers">
          {passengers.map((passenger) => (
            <UserWithAddAndRemoveWidget
              key={passenger.id}
              passenger={passenger}
              isSelected={picked.includes(passenger.id)}
              icons={context.icons}
              radius={context.borders.xs}
              loading={loading}
              placeholder={placeholder}
              onAdd={(p) => {
                // The updater form works on the latest list, even if several taps are handled
                // before a render. From [2], adding Ana gives [2, 1]. The list isn't checked for
                // an id that is already present.
                setPicked((ids) => [...ids, p.id]);
                setTapped(`add ${p.firstName}`);
              }}
              onRemove={(p) => {
                // Filters out each occurrence of the id, so removing Ben from [2, 1] leaves [1],
                // and removing an id that isn't there keeps the contents unchanged.
                setPicked((ids) => ids.filter((id) => id !== p.id));
                setTapped(`remove ${p.firstName}`);
              }}
            />
          ))}
        </div>
      </GalleryCase>
      <GalleryCase label="HorizontalImageNameWithTitleWidget (vehicle, driver)" padded>
        <div style={{ display: 'flex', gap: 32 }}>
          <HorizontalImageNameWithTitleWidget
            imageUrl=""
            name="Minivan 7 seats"
            title="Vehicle"
            photoDecoration={{ background: '#000', borderRadius: 6 }}
            loading={loading}
            placeholder={placeholder}
            fallbackAsset={galleryImages.profilePlaceholder}
            themedPlaceholder={false}
          />
          <HorizontalImageNameWithTitleWidget
            imageUrl={galleryImages.portraitBen}
            name="Ben Okafor"
            title="Driver"
            photoDecoration={{
              background: '#000',
              borderRadius: 100,
              border: `1px solid ${tokenColor('themeColorsActionPrimaryDefaultBg')}`,
            }}
            loading={loading}
            placeholder={placeholder}
            fallbackAsset={galleryImages.profilePlaceholder}
            themedPlaceholder
          />
        </div>
      </GalleryCase>
      <GalleryCase label="HorizontalTitledGalleryListWidget">
        <HorizontalTitledGalleryListWidget
          borders={context.borders}
          loading={loading}
          placeholder={placeholder}
          horizontalPadding={20}
          title="Speakers"
          items={[
            { image: galleryImages.portraitAna, title: 'Ana Lopez', subtitle: 'Keynote' },
            { image: '', title: 'Ben Okafor', subtitle: 'Panel' },
          ]}
          onTap={(index) => setTapped(`speaker ${index}`)}
          testId="gallery.avatars.speakers"
        />
      </GalleryCase>
      <GalleryCase label="TitleWithImageWholeWidth">
        <TitleWithImageWholeWidth
          imageUrl={galleryImages.seatingChart}
          title="Seating Chart"
          loading={loading}
          placeholder={placeholder}
          flavorRadius={context.borders.xl}
        />
      </GalleryCase>
      <GalleryCase label="HomeLogoWidget and PoweredByWidget" padded>
        <div style={{ display: 'flex', flexDirection: 'column', height: 180 }}>
          <HomeLogoWidget
            caption=""
            logoAsset={galleryImages.brandLogo}
            logoAssetName={dark ? 'dark_logo' : 'light_logo'}
          />
          <PoweredByWidget
            color={tokenColor('themeColorsTextTitle')}
            assetPath={galleryImages.brandLogo}
          />
        </div>
      </GalleryCase>
      <GalleryResult id="avatars" value={tapped} />
    </GallerySection>
  );
}
