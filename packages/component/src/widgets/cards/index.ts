export * from './use-launch-reporter.ts';
export * from './attendee-audience-card.tsx';
export * from './attendee-group-card.tsx';
export * from './attendee-tag-card.tsx';
export * from './text-action-button.tsx';
export * from './driver-details-new-design-widget.tsx';
export * from './get-venue-icon.ts';
