export * from './contact-widget.tsx';
export * from './email-contact-widget.tsx';
export * from './phone-contact-widget.tsx';
