import {
  MemoryDocumentStore,
  MemoryObjectStorage,
  objectPath,
  type DocumentData,
  type ListenerDelivery,
  type StoredObject,
} from '@plumo/platform';
import { StorageLimitError, type UploadBudget } from './storage-limits.ts';

/** What a project starts with (and goes back to on a reset). */
export interface HostedProjectSeed {
  readonly documents: Record<string, DocumentData>;
  readonly objects?: readonly {
    readonly path: string;
    readonly bytes: Uint8Array;
    readonly contentType: string;
    readonly token?: string;
  }[];
}

export interface HostedProjectOptions {
  /** The time server time stamps stand for; the system clock by default. */
  readonly now?: () => Date;
  readonly delivery?: ListenerDelivery;
  /**
   * Made when the project opens and again at each reset, given the origin the project was first
   * reached at (download addresses of seeded objects are on it).
   */
  readonly seed?: (origin: string) => HostedProjectSeed;
  /** Where the bytes of the project's uploads are counted; uncounted when absent. */
  readonly uploads?: UploadBudget;
}

/** One organisation project: its document store and its bucket. */
export class HostedProject {
  readonly documents: MemoryDocumentStore;
  readonly objects = new MemoryObjectStorage({ baseUrl: 'local://bucket' });
  /** The size of each object uploaded since the last reset, by path (the seed's are not counted). */
  private readonly uploaded = new Map<string, number>();

  constructor(
    readonly name: string,
    private readonly options: HostedProjectOptions = {},
    readonly origin = 'http://127.0.0.1',
  ) {
    this.documents = new MemoryDocumentStore({
      ...(options.now === undefined ? {} : { now: options.now }),
      delivery: options.delivery ?? 'during-write',
    });
    this.reset();
  }

  /** Back to the seed: documents, objects, write log and fault rules. */
  reset(): void {
    this.releaseUploads();
    this.documents.clear();
    this.objects.clear();
    const seed = this.options.seed?.(this.origin);
    if (seed === undefined) return;
    this.documents.seed(seed.documents);
    for (const object of seed.objects ?? []) {
      this.objects.put(
        object.path,
        object.bytes,
        { contentType: object.contentType },
        object.token,
      );
    }
  }

  /**
   * Keeps an uploaded object, its bytes counted against the server's upload bound (less those of
   * the upload it replaces); past the bound it throws a StorageLimitError and keeps nothing.
   */
  upload(path: string, bytes: Uint8Array, contentType: string): StoredObject {
    const checked = objectPath(path);
    const replaced = this.uploaded.get(checked) ?? 0;
    const budget = this.options.uploads;
    budget?.keep(bytes.byteLength, replaced);
    try {
      const stored = this.objects.put(checked, bytes, { contentType });
      this.uploaded.set(checked, bytes.byteLength);
      return stored;
    } catch (error) {
      // Not kept: back to the count before it.
      budget?.keep(replaced, bytes.byteLength);
      throw error;
    }
  }

  /** Counts the project's uploads as no longer kept (they are about to go). */
  releaseUploads(): void {
    let bytes = 0;
    for (const size of this.uploaded.values()) bytes += size;
    this.uploaded.clear();
    this.options.uploads?.release(bytes);
  }
}

/** A project name: letters, digits, ".", "_" and "-", not "." or "..". */
export function isProjectName(name: string): boolean {
  return /^[A-Za-z0-9._-]{1,100}$/.test(name) && name !== '.' && name !== '..';
}

export interface HostedProjectsBounds {
  /**
   * The most projects made on request, not counting those with a seed (the demo organisations',
   * always made); unbounded when absent.
   */
  readonly projects?: number;
  /** Where the bytes of every project's uploads are counted. */
  readonly uploads?: UploadBudget;
}

/**
 * The organisation projects the local back end hosts, one per name, made when first asked for
 * (up to the bound on their number). A project whose options have a seed starts with it.
 */
export class HostedProjects {
  private readonly projects = new Map<string, HostedProject>();
  /** How many projects were made on request without a seed (those the bound counts). */
  private unseeded = 0;

  constructor(
    private readonly defaults: (name: string) => HostedProjectOptions = () => ({}),
    private readonly bounds: HostedProjectsBounds = {},
  ) {}

  /**
   * The project of that name, made now when new (seeded for the origin it is reached at);
   * undefined for a name that is not allowed. A new project past the bound on their number
   * throws a StorageLimitError; the projects already made stay as they are.
   */
  project(name: string, origin?: string): HostedProject | undefined {
    if (!isProjectName(name)) return undefined;
    let project = this.projects.get(name);
    if (project === undefined) {
      const options = this.defaults(name);
      if (options.seed === undefined) {
        const most = this.bounds.projects;
        if (most !== undefined && this.unseeded >= most) throw StorageLimitError.projects(most);
        this.unseeded += 1;
      }
      project = this.make(name, options, origin);
    }
    return project;
  }

  /** Makes (or replaces) a project with its own options, for tests. */
  open(name: string, options: HostedProjectOptions = {}, origin?: string): HostedProject {
    if (!isProjectName(name)) throw new Error(`"${name}" is not a project name`);
    this.projects.get(name)?.releaseUploads();
    return this.make(name, options, origin);
  }

  private make(name: string, options: HostedProjectOptions, origin?: string): HostedProject {
    const uploads = this.bounds.uploads;
    const project = new HostedProject(name, uploads ? { uploads, ...options } : options, origin);
    this.projects.set(name, project);
    return project;
  }
}
