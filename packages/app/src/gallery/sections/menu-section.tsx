/*
 * Shows two pull-down buttons, one at each end of a row, that open the same four-entry menu. Both
 * take the same entries builder and the same trigger, so only their position and test id differ.
 * Choosing an entry writes its name to a single state, shown at the bottom.
 */
import {
  AppIcon,
  DividerWithVerticalPadding,
  PullDownButton,
  PullDownMenuItem,
  createPullDownMenuItem,
  tokenColor,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

export function MenuSection(): ReactNode {
  const { context } = useGallery();
  // Shared by both menus, so the text tells which entry was chosen but not from which side.
  const [chosen, setChosen] = useState('');
  // A function rather than a finished list: every call builds new items, so the two buttons share
  // no item objects. The first two go through the helper, which takes icon, callback and title by
  // position; the others use the constructor with named fields.
  const entries = () => [
    createPullDownMenuItem(context.icons.squareCheck, () => setChosen('select'), 'select'),
    createPullDownMenuItem(
      context.icons.circleCheckIcon,
      () => setChosen('mark all'),
      'markAllAsReadTextKey',
    ),
    new PullDownMenuItem({
      title: 'Archive',
      icon: context.icons.archiveIconData,
      onTap: () => setChosen('archive'),
    }),
    new PullDownMenuItem({
      title: 'Delete',
      icon: context.icons.deleteIcon,
      isDestructive: true,
      // Only records the choice. The destructive flag beside it is the one setting that separates
      // this entry from Archive, apart from title and icon.
      onTap: () => setChosen('delete'),
    }),
  ];
  return (
    <GallerySection id="menu" title="Pull-down menu">
      <GalleryCase label="PullDownButton (tap, or press and slide over the rows)" padded>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {(['left', 'right'] as const).map((side) => (
            <PullDownButton
              key={side}
              testId={`gallery.menu.${side}`}
              entriesBuilder={entries}
              triggerBuilder={(showMenu) => (
                <button
                  type="button"
                  aria-label="More"
                  onClick={showMenu}
                  style={{
                    border: 'none',
                    background: 'transparent',
                    padding: 10,
                    color: tokenColor('themeColorsIconNeutral'),
                  }}
                >
                  <AppIcon icon={context.icons.ellipsisVerticalIconData} size={22} />
                </button>
              )}
            />
          ))}
        </div>
      </GalleryCase>
      <GalleryCase label="DividerWithVerticalPadding" padded>
        <DividerWithVerticalPadding />
      </GalleryCase>
      <GalleryResult id="menu" value={chosen} />
    </GallerySection>
  );
}
