// Document store
export type { DocumentStore } from './document-store.ts';
export type { DocumentData } from './document-data.ts';
export type { DocumentSnapshot, QueryDocumentSnapshot } from './document-snapshot.ts';
export type { QuerySnapshot, DocumentChange, DocumentChangeType } from './query-snapshot.ts';
export { querySnapshotOf } from './diff-doc-changes.ts';
export type { Transaction, TransactionOptions } from './transaction.ts';
export { DocumentReference } from './document-reference.ts';
export { Filter } from './query.ts';
export type { CompositeFilter } from './query.ts';
export { pathMatches } from './path-pattern.ts';
export {
  encodeValue,
  decodeValue,
  decodeData,
  encodeSnapshot,
  decodeSnapshot,
  encodeChange,
  encodeQuery,
  decodeQuery,
} from './wire-codec.ts';
export type { DocumentWrite } from './apply-document-write.ts';
export type { ReadVersion, VersionedSnapshot } from './run-transaction-attempts.ts';
export type { ObjectStorage, ObjectMetadata } from './object-storage.ts';
export { ObjectStorageError } from './object-storage-error.ts';
export type { ObjectStorageErrorCode } from './object-storage-error.ts';
export { objectPath, downloadUrlOf } from './object-path.ts';
export { MemoryObjectStorage } from './memory-object-storage.ts';
export { HttpDocumentStore } from './http-document-store.ts';
export type { HttpDocumentStoreOptions } from './http-document-store.ts';
export { HttpObjectStorage } from './http-object-storage.ts';
export type { HttpObjectStorageOptions } from './http-object-storage.ts';
export type {
  MemoryObjectStorageOptions,
  StoredObject,
  ObjectFaultRule,
} from './memory-object-storage.ts';
export type { SetOptions } from './set-options.ts';
export type { WriteBatch } from './write-batch.ts';
export { Query } from './query.ts';
export type {
  WhereOp,
  OrderDirection,
  QuerySource,
  FieldFilter,
  QueryFilter,
  QueryOrder,
  QueryCursor,
  QueryBound,
} from './query.ts';
export { FieldValue } from './field-value.ts';
export type { FieldOperation } from './field-value.ts';
export { Timestamp } from './timestamp.ts';
export { DocumentStoreError } from './document-store-error.ts';
export type { DocumentStoreErrorCode } from './document-store-error.ts';
export { MemoryDocumentStore } from './memory-document-store.ts';
export type {
  MemoryDocumentStoreOptions,
  ListenerDelivery,
  DocumentFaultOperation,
  DocumentFaultRule,
  WriteLogEntry,
} from './memory-document-store.ts';

// Remote configuration
export type { RemoteConfig, RemoteConfigDefaults } from './remote-config.ts';
export { RemoteConfigValue } from './remote-config-value.ts';
export type { RemoteConfigSource } from './remote-config-value.ts';
export { MemoryRemoteConfig } from './memory-remote-config.ts';
export type { SetRemoteValuesOptions } from './memory-remote-config.ts';

// Crash reports and analytics
export type { CrashReporter, RecordErrorOptions } from './crash-reporter.ts';
export type { Analytics, AnalyticsParams } from './analytics.ts';
export { MemoryCrashReporter } from './memory-crash-reporter.ts';
export type { RecordedError } from './memory-crash-reporter.ts';
export { MemoryAnalytics } from './memory-analytics.ts';
export type { LoggedEvent } from './memory-analytics.ts';

// Push messaging
export type { Messaging, PushPermission } from './messaging.ts';
export type { PushMessage } from './push-message.ts';
export { MessagingError } from './messaging-error.ts';
export type { MessagingErrorCode } from './messaging-error.ts';
export { MemoryMessaging } from './memory-messaging.ts';
export type { MemoryMessagingOptions } from './memory-messaging.ts';
export { WEB_PUSH_NOTIFICATION_DATA, WebMessaging } from './web-messaging.ts';
export type {
  WebMessagingOptions,
  WebNotificationPermissions,
  WebPushTransport,
} from './web-messaging.ts';
export { HttpPushTransport } from './http-push-transport.ts';
export {
  PUSH_OPENED_MESSAGE,
  PUSH_OPENED_PARAMETER,
  ServiceWorkerPushHandOff,
  readPushMessage,
} from './push-hand-off/service-worker-push-hand-off.ts';
export type { HttpPushTransportOptions } from './http-push-transport.ts';

// Authentication
export type { AuthService } from './auth-service.ts';
export type { AuthUser } from './auth-user.ts';
export { AuthError } from './auth-error.ts';
export type { AuthErrorCode } from './auth-error.ts';
export { MemoryAuthService } from './memory-auth-service.ts';
export type { MemoryAccount } from './memory-auth-service.ts';

// Connectivity and device
export type { Connectivity } from './connectivity.ts';
export type { ConnectivityStatus } from './connectivity-status.ts';
export type { DeviceInfo, DevicePlatform } from './device-info.ts';
export { MemoryConnectivity } from './memory-connectivity.ts';
export { WebConnectivity } from './web-connectivity.ts';
export { useRetryWhenOnline } from './use-retry-when-online.ts';
export type { WebConnectivityOptions, ConnectivityWindow } from './web-connectivity.ts';
export { MemoryDeviceInfo } from './memory-device-info.ts';
export type { MemoryDeviceInfoValues } from './memory-device-info.ts';
export { WebDeviceInfo } from './web-device-info.ts';
export type { WebDeviceInfoOptions } from './web-device-info.ts';
export type { FileStore } from './file-store.ts';
export { MemoryFileStore } from './memory-file-store.ts';
export { IdbFileStore } from './idb-file-store.ts';
export type { IdbFileStoreOptions } from './idb-file-store.ts';
export type { Biometrics, BiometricType, BiometricPromptOptions } from './biometrics.ts';
export { MemoryBiometrics } from './memory-biometrics.ts';
export type { MemoryBiometricsValues } from './memory-biometrics.ts';
export { WebBiometrics } from './web-biometrics.ts';
export type { WebBiometricsOptions, WebAuthnEnvironment } from './web-biometrics.ts';
export type { CredentialIdStore } from './web-biometrics.ts';
export type { StoreLauncher, StoreAppIds } from './store-launcher.ts';
export { WebStoreLauncher } from './web-store-launcher.ts';
export type { WebStoreLauncherOptions, StoreLauncherWindow } from './web-store-launcher.ts';
export { MemoryStoreLauncher } from './memory-store-launcher.ts';
export type { AppExit } from './app-exit.ts';
export { WebAppExit } from './web-app-exit.ts';
export type { AppExitWindow } from './web-app-exit.ts';
export { MemoryAppExit } from './memory-app-exit.ts';
export type { QrScanner } from './qr-scanner.ts';
export { CameraUnavailableError } from './camera-unavailable-error.ts';
export type { CameraUnavailableReason } from './camera-unavailable-error.ts';
export { MemoryQrScanner } from './memory-qr-scanner.ts';
export type { LinkLauncher } from './link-launcher.ts';
export { WebLinkLauncher } from './web-link-launcher.ts';
export type { WebLinkLauncherOptions, LinkLauncherWindow } from './web-link-launcher.ts';
export { MemoryLinkLauncher } from './memory-link-launcher.ts';
export type { MemoryLinkLauncherOptions } from './memory-link-launcher.ts';
export type { Clipboard } from './clipboard.ts';
export { WebClipboard } from './web-clipboard.ts';
export type { ClipboardTarget } from './web-clipboard.ts';
export { MemoryClipboard } from './memory-clipboard.ts';
export type { Haptics } from './haptics.ts';
export { WebHaptics } from './web-haptics.ts';
export type { VibrationTarget } from './web-haptics.ts';
export { MemoryHaptics } from './memory-haptics.ts';
export type { Vibration } from './vibration.ts';
export { WebVibration } from './web-vibration.ts';
export { MemoryVibration } from './memory-vibration.ts';
export type {
  MapView,
  MapViewProps,
  MapController,
  MapCamera,
  MapMarker,
  MapLatLng,
  MapBounds,
} from './map-view.ts';
export { MAP_MIN_ZOOM, MAP_MAX_ZOOM, clampMapZoom } from './map-view.ts';
export type { DeviceLocation, LocationPermission } from './device-location.ts';
export { WebDeviceLocation } from './web-device-location.ts';
export { MemoryDeviceLocation } from './memory-device-location.ts';
export type { MemoryDeviceLocationOptions } from './memory-device-location.ts';
export type { Geocoder, Placemark } from './geocoder.ts';
export type { PlaceSearch, PlaceResult, PlaceSearchAnswer } from './place-search.ts';
export { MemoryPlaces } from './memory-places.ts';
export type { KnownPlace } from './memory-places.ts';
export type { HostedMapsLibrary } from './hosted-maps-library.ts';
export { createHostedMapView } from './hosted-map-view.tsx';
export { HostedPlaces } from './hosted-places.ts';
export { loadHostedMapsLibrary } from './load-hosted-maps-library.ts';
export type { MapAppsLauncher, AvailableMap, MapType } from './map-apps-launcher.ts';
export { WebMapAppsLauncher } from './web-map-apps-launcher.ts';
export { MemoryMapAppsLauncher } from './memory-map-apps-launcher.ts';
export type { MemoryMapAppsLauncherOptions } from './memory-map-apps-launcher.ts';
export type { FileSaver, SavedFile } from './file-saver.ts';
export { WebFileSaver } from './web-file-saver.ts';
export { MemoryFileSaver } from './memory-file-saver.ts';
export type { VoiceRecorder, VoiceTake, RecorderLevel, RecorderState } from './voice-recorder.ts';
export { recordingType, AAC_RECORDING_TYPE, MP4_RECORDING_TYPE } from './recording-type.ts';
export { WebVoiceRecorder } from './web-voice-recorder.ts';
export { MemoryVoiceRecorder } from './memory-voice-recorder.ts';
export type { MemoryVoiceRecorderOptions } from './memory-voice-recorder.ts';
export type { AudioPlayer } from './audio-player.ts';
export { WebAudioPlayer } from './web-audio-player.ts';
export { MemoryAudioPlayer } from './memory-audio-player.ts';
export type { PicturePicker, PicturePermission, PictureSource } from './picture-picker.ts';
export { WebPicturePicker } from './web-picture-picker.ts';
export { MemoryPicturePicker } from './memory-picture-picker.ts';
export type { FileChooser, FileChooserOptions } from './file-chooser.ts';
export { WebFileChooser } from './web-file-chooser.ts';
export { MemoryFileChooser } from './memory-file-chooser.ts';
export type { ShareSheet } from './share-sheet.ts';
export { WebShareSheet } from './web-share-sheet.ts';
export type { ShareTarget } from './web-share-sheet.ts';
export { MemoryShareSheet } from './memory-share-sheet.ts';
