/*
 * Runs the platform's shared store and storage contracts against the HTTP clients, giving each
 * `make` call a newly opened project on one running back end.
 */
import { HttpDocumentStore, HttpObjectStorage } from '@plumo/platform';
import {
  CONTRACT_NOW,
  describeDocumentStoreContract,
  describeObjectStorageContract,
} from '@plumo/platform/testing';
import { afterAll, beforeAll } from 'vitest';
import { startLocalBackend, type RunningLocalBackend } from '../src/start-local-backend.ts';

let backend: RunningLocalBackend;
/**
 * Shared by both suites and raised before each use, so no project name comes twice and no case
 * meets another's data.
 */
let projects = 0;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(async () => {
  await backend.close();
});

/** Waits for the stream of each listener to carry what the last write changed. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 60));

describeDocumentStoreContract('HttpDocumentStore', {
  make: async (docs) => {
    projects += 1;
    const name = `contract-${projects}`;
    backend.context.hosted.open(name, {
      // The server's clock is fixed to the contract's own time, so times it sets can be compared
      // exactly.
      now: () => CONTRACT_NOW,
      seed: () => ({ documents: docs }),
    });
    return new HttpDocumentStore({ baseUrl: `${backend.url}/__hosted/${name}` });
  },
  settle,
});

describeObjectStorageContract('HttpObjectStorage', {
  make: async () => {
    projects += 1;
    const name = `bucket-${projects}`;
    backend.context.hosted.open(name);
    return new HttpObjectStorage({ baseUrl: `${backend.url}/__hosted/${name}` });
  },
  download: async (url) => {
    const response = await fetch(url);
    // `fetch` resolves on a 403 or 404 too, so a refusal is turned into a rejection here.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return {
      bytes: new Uint8Array(await response.arrayBuffer()),
      contentType: response.headers.get('content-type') ?? '',
    };
  },
});
