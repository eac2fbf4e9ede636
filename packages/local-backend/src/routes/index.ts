// The areas of the REST interface. Each area lives in its own file, `./<area>.ts`, which exports
// one `defineRouteArea(...)` value named `<area>Routes` (see ../route-area.ts and
// ../backend-context.ts). To add an area, APPEND one line here and touch nothing else:
//
//   echo "export * from './<area>.ts';" >> packages/local-backend/src/routes/index.ts
//
// The server registers every route area exported from this file, in the order of the lines.
// Export nothing else from an area file through here (helpers stay unexported or in their own
// modules), so that names from different areas cannot clash.
export {};
export * from './auth.ts';
export * from './profile.ts';
export * from './home.ts';
export * from './agenda.ts';
export * from './itinerary.ts';
export * from './notification.ts';
export * from './deep-search.ts';
export * from './session.ts';
export * from './guest.ts';
export * from './updates.ts';
export * from './statistics.ts';
export * from './assign-audience.ts';
export * from './journey.ts';
export * from './hosted-project.ts';
export * from './e2e-control.ts';
export * from './attachments.ts';
export * from './image-host.ts';
export * from './chat-rest.ts';
export * from './push.ts';
