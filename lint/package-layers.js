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
packageLayers.push({
  root: 'packages/chat/src',
  layers: [
    // screens: the chat's pages, sheets and widgets (chat lists, conversation, group, broadcast
    // and chat-edit pages); testing: the fixtures that start a chat in a test.
    ['screens', 'testing'],
    // controllers: the chat's state (the session controller, the lists, the conversation and its
    // composer, the broadcast pickers, the user search) and the routes' bindings.
    'controllers',
    // services: the chat's data (the chat store, the REST client, the session they read);
    // theme: the chat's icons, assets and radii; navigation: the chat's route names and the
    // navigator it opens them on.
    ['services', 'theme', 'navigation'],
    // models: the chat's records and their reading from stored documents.
    'models',
    // helpers: ids, times and names, free of the chat's records.
    'helpers',
    // utils: the chat's constant words and message kinds.
    'utils',
  ],
});
