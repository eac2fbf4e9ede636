// The layers of each package's `src`, top first: a folder imports only from the folders of the
// layers below its own. A list is one layer of folders that do not import each other.
export const packageLayers = [
  {
    root: 'packages/platform/src',
    layers: [
      ['testing', 'firebase', 'paging'],
      'services',
      'state',
      ['timers', 'registry', 'lifecycle', 'navigation', 'scaling', 'storage', 'text', 'either'],
    ],
  },
];
packageLayers.push({
  root: 'packages/component/src',
  layers: [
    'screen-component',
    'widgets',
    'flavors-config',
    'dynamic-theming',
    'utils',
    'network',
    'services',
    'enum',
    'app-theme',
    'models',
    'translations',
    'logging',
  ],
});
