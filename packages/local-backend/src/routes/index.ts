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
