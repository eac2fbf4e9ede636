/*
 * Shows the statistics panel in three setups: expandable, ticketed and always open, and unlimited.
 * The capacity figures are fixed sample data passed in ready-made, including the fill ratio, so a
 * changed count needs its ratio changed by hand.
 */
import {
  BadgeModel,
  SessionCapacityModel,
  SessionStatisticsWidget,
  hexColorToArgb,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GallerySection } from '../gallery-section.tsx';

/**
 * The counts add up to 18 + 6 = 24, the second argument of both limited capacity models. VIP
 * passes no icon colours, while Press sets its own pair.
 */
const badges = [
  new BadgeModel({ name: 'VIP', checkedInCount: 18 }),
  new BadgeModel({
    name: 'Press',
    checkedInCount: 6,
    iconBackgroundColor: hexColorToArgb('#5A2036'),
    iconForegroundColor: hexColorToArgb('#FBBBD4'),
  }),
];

export function SessionStatisticsSection(): ReactNode {
  const { context } = useGallery();
  const { icons, borders } = context;
  // The ratios agree with the other figures: (100 - 28) / 100 is 0.72 and (60 - 36) / 60 is 0.4.
  // The unlimited case passes -1 as its first argument and sets both the model's last flag and the
  // unlimited prop.
  return (
    <GallerySection id="session-statistics" title="Session statistics panel">
      <GalleryCase label="Session header (expandable, 72 % full)">
        <SessionStatisticsWidget
          icons={icons}
          borders={borders}
          padding="0 20px 24px"
          ticketed={false}
          capacity={new SessionCapacityModel(100, 24, 28, badges, 0.72, false)}
          unlimited={false}
          expandable
        />
      </GalleryCase>
      <GalleryCase label="Capacity sheet (ticketed, always open)">
        <SessionStatisticsWidget
          icons={icons}
          borders={borders}
          padding="0 20px 20px"
          ticketed
          capacity={new SessionCapacityModel(60, 24, 36, badges, 0.4, false)}
          unlimited={false}
          expandable={false}
        />
      </GalleryCase>
      <GalleryCase label="Unlimited">
        <SessionStatisticsWidget
          icons={icons}
          borders={borders}
          padding="0 20px 20px"
          ticketed={false}
          capacity={new SessionCapacityModel(-1, 5, 0, [], 0, true)}
          unlimited
          expandable={false}
        />
      </GalleryCase>
    </GallerySection>
  );
}
