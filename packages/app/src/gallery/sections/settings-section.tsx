/*
 * Demonstrates setting rows, a notification switch, an expander, an animated count and an HTML
 * viewer. The section owns the state behind the switch, expander and count, passes the current
 * values down and updates them from callbacks. Row taps and the switch also report into one result
 * line at the bottom.
 */
import {
  AnimatedCategoryCount,
  EnableNotificationSwitchWidget,
  ExpandedSection,
  ExtendableHtmlViewer,
  SettingItemWidget,
  settingItem,
  tokenColor,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

/**
 * Mixes ordinary paragraphs and a normal link with a javascript: link and an image carrying an
 * onerror handler, so the viewer case covers active markup as well as long text.
 */
const LONG_HTML =
  '<p><strong>Welcome</strong> to the summit. Read the <a href="https://example.com/guide">guide</a> ' +
  'and the <a href="javascript:alert(1)">unsafe link</a>.</p>' +
  '<p>Shuttles leave every twenty minutes from the hotel lobby to the venue, from 7 am until midnight. ' +
  'Please wear your badge at all times and keep your ticket with you for the gala dinner.</p>' +
  '<img src="x" onerror="alert(1)">';

export function SettingsSection(): ReactNode {
  const { context } = useGallery();
  const { icons, borders } = context;
  // Holds only the latest report; the expander and the count button do not write to it.
  const [result, setResult] = useState('');
  const [expanded, setExpanded] = useState(false);
  // Each press adds 7 to the latest value through the updater form, so 128 becomes 135 and quick
  // presses accumulate.
  const [count, setCount] = useState(128);
  const [notifications, setNotifications] = useState(true);
  return (
    <GallerySection id="settings" title="Setting rows, switches, expanders and counts">
      <GalleryCase label="settingItem" padded>
        {settingItem({
          icon: icons.themeIcon,
          title: 'Theme',
          onTap: () => setResult('theme'),
          appIcons: icons,
          radius: borders.s,
          showArrow: true,
        })}
      </GalleryCase>
      <GalleryCase label="SettingItemWidget with EnableNotificationSwitchWidget" padded>
        <SettingItemWidget
          icon={icons.bellIcon}
          title="Notifications"
          description="Reminders before your sessions"
          onTap={() => setResult('notifications')}
          trailing={
            <EnableNotificationSwitchWidget
              value={notifications}
              onRefresh={() => {
                // The switch shows whatever value this section passes, so without this flip it
                // would keep its old position after a refresh.
                setNotifications(!notifications);
                // Differs from the row's own "notifications" text, which tells the two handlers
                // apart in the result line.
                setResult('refresh');
              }}
              systemSettings={{
                // Both settings calls are stand-alone no-ops that resolve at once, so the gallery
                // never leaves the page for system settings.
                openAppSettings: async () => {},
                openNotificationSettings: async () => {},
              }}
            />
          }
        />
      </GalleryCase>
      <GalleryCase label="ExpandedSection" padded>
        <button
          type="button"
          data-testid="gallery.settings.expand"
          onClick={() => setExpanded(!expanded)}
        >
          {expanded ? 'fold' : 'expand'}
        </button>
        <ExpandedSection expand={expanded} testId="gallery.settings.expanded">
          <p style={{ color: tokenColor('themeColorsTextBody') }}>Shown while expanded.</p>
        </ExpandedSection>
      </GalleryCase>
      <GalleryCase label="AnimatedCategoryCount" padded>
        <AnimatedCategoryCount
          count={count}
          textStyle={{ fontSize: 28, fontWeight: 700, color: tokenColor('themeColorsTextTitle') }}
          testId="gallery.settings.count"
        />
        <button
          type="button"
          data-testid="gallery.settings.count.add"
          onClick={() => setCount((n) => n + 7)}
        >
          +7
        </button>
      </GalleryCase>
      <GalleryCase label="ExtendableHtmlViewer (sanitised)" padded>
        <ExtendableHtmlViewer content={LONG_HTML} testId="gallery.settings.html" />
      </GalleryCase>
      <GalleryResult id="settings" value={result} />
    </GallerySection>
  );
}
