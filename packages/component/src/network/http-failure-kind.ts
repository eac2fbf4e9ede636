import { isAxiosError, isCancel } from 'axios';

/** The kinds of failure of a call on the shared HTTP client. */
export enum HttpFailureKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  /** An answer arrived with a status outside 200 to 299. */
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'CERT_REVOKED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

function causeOf(error: unknown): { code?: unknown; syscall?: unknown } | undefined {
  if (typeof error !== 'object' || error === null || !('cause' in error)) return undefined;
  const cause = (error as { cause?: unknown }).cause;
  return typeof cause === 'object' && cause !== null ? (cause as object) : undefined;
}

/**
 * The kind of a failure thrown by the shared HTTP client. Every time-out of the client's own timer
 * counts as a receive time-out (the request was on its way and no answer came in time); a time-out
 * of the operating system while connecting counts as a connection time-out.
 */
export function httpFailureKindOf(error: unknown): HttpFailureKind {
  if (isCancel(error)) return HttpFailureKind.cancel;
  if (!isAxiosError(error)) return HttpFailureKind.unknown;
  if (error.response !== undefined) return HttpFailureKind.badResponse;
  const code = error.code ?? '';
  const cause = causeOf(error);
  const causeCode = typeof cause?.code === 'string' ? cause.code : '';
  if (code === 'ERR_CANCELED') return HttpFailureKind.cancel;
  if (code === 'ETIMEDOUT' || causeCode === 'ETIMEDOUT') {
    return cause?.syscall === 'connect'
      ? HttpFailureKind.connectionTimeout
      : HttpFailureKind.receiveTimeout;
  }
  if (code === 'ECONNABORTED') {
    return /timeout/i.test(error.message) ? HttpFailureKind.receiveTimeout : HttpFailureKind.cancel;
  }
  if (CERTIFICATE_CODES.has(code) || CERTIFICATE_CODES.has(causeCode)) {
    return HttpFailureKind.badCertificate;
  }
  if (CONNECTION_CODES.has(code) || CONNECTION_CODES.has(causeCode)) {
    return HttpFailureKind.connectionError;
  }
  return HttpFailureKind.unknown;
}
