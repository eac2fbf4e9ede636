// The layers of each package's `src`, top first: a folder imports only from the folders of the
// layers below its own. A list is one layer of folders that do not import each other. Files
// directly in `src` are the package's entries and sit above every layer. The local back end is one
// folder of routes under its flat server files and has no table.
export const packageLayers = [
  {
    root: 'packages/platform/src',
    layers: [
      // testing: the memory fixtures of the ports; firebase: the hosted SDK's adapters;
      // paging: the paged list and its controller.
      ['testing', 'firebase', 'paging'],
      // The service ports with their web and memory adapters.
      'services',
      // State holders and observable values.
      'state',
      // Small typed layers over the web platform, free of one another.
      ['timers', 'registry', 'lifecycle', 'navigation', 'scaling', 'storage', 'text', 'either'],
    ],
  },
  {
    root: 'packages/component/src',
    layers: [
      // Screen parts shared with the app: log-in, event selection, profile, the flexible sheet.
      'screen-component',
      // Shared widgets and cards.
      'widgets',
      // The flavour's configuration, then the theme and brand assets built from it.
      'flavors-config',
      'dynamic-theming',
      // Helpers of dates, texts, colours and uploads.
      'utils',
      // The HTTP client factory, error mapping and answers.
      'network',
      // Preferences and storage keys, launchers, device information, fonts, brand assets, legal
      // texts, incident logs, the search history.
      'services',
      // Shared enumerations.
      'enum',
      // Palette, borders, icons and the theme's style variables.
      'app-theme',
      // Domain models and their reading from JSON.
      'models',
      // The English table and the text look-up.
      'translations',
      // The console log.
      'logging',
    ],
  },
  {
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
  },
  {
    root: 'packages/app/src',
    layers: [
      // Entries of their own: the development gallery (screens and widgets drawn with fixture
      // data) and the push part of the app shell's service worker.
      ['gallery', 'push-worker'],
      // The app's root widget: the root state holders, the theme binding, the navigator it hosts.
      'my-app',
      // The route table: every route of the app and the screen it draws.
      'app-routes',
      // Start-up steps and the session's services (chat set-up, push messaging, analytics).
      'main-app',
      // The screens, a folder per feature.
      'screens',
      // Parts that several screens draw: statistics bodies, send-update steps, bottom sheets.
      'screens-components',
      // Push messages: receiving, showing and routing them.
      'fcm',
      // The app's shared widgets: itinerary cards, search results, lazily loaded screens.
      'widgets',
      // State holders and controllers of each feature's screens; where a session goes after log-in.
      'state',
      // Feature controllers: agenda, statistics, journeys, rides, notifications, the app bar.
      'controllers',
      // App services: log-out and session reactions, the QR scanner, device ports, push contract.
      'service',
      // How the app reaches the hosted project: local mode (in-memory, demo data) or firebase mode.
      ['local-mode', 'firebase-mode'],
      // The back end's REST clients and repositories; the build's mode and hosted-project services.
      'network',
      // The theme: its state holder, the hooks screens read it with, the chat's theme relay.
      'theme',
      // The session: signed-in user, current event, organisation settings, loaded data, preferences.
      'session',
      // Route names and their arguments, the root navigator's key.
      'navigation',
      // Platform-neutral helpers: pictures, layout sizes, bindings.
      ['utils', 'binding'],
    ],
  },
];
