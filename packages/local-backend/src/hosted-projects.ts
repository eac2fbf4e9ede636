import {
  MemoryDocumentStore,
  MemoryObjectStorage,
  type DocumentData,
  type ListenerDelivery,
} from '@plumo/platform';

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
}

/** One organisation project: its document store and its bucket. */
export class HostedProject {
  readonly documents: MemoryDocumentStore;
  readonly objects = new MemoryObjectStorage({ baseUrl: 'local://bucket' });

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
}

/** A project name: letters, digits, ".", "_" and "-", not "." or "..". */
export function isProjectName(name: string): boolean {
  return /^[A-Za-z0-9._-]{1,100}$/.test(name) && name !== '.' && name !== '..';
}

/**
 * The organisation projects the local back end hosts, one per name, made when first asked for.
 * Projects named in `seeds` start with their seed.
 */
export class HostedProjects {
  private readonly projects = new Map<string, HostedProject>();

  constructor(private readonly defaults: (name: string) => HostedProjectOptions = () => ({})) {}

  /**
   * The project of that name, made now when new (seeded for the origin it is reached at);
   * undefined for a name that is not allowed.
   */
  project(name: string, origin?: string): HostedProject | undefined {
    if (!isProjectName(name)) return undefined;
    let project = this.projects.get(name);
    if (project === undefined) {
      project = new HostedProject(name, this.defaults(name), origin);
      this.projects.set(name, project);
    }
    return project;
  }

  /** Makes (or replaces) a project with its own options, for tests. */
  open(name: string, options: HostedProjectOptions = {}, origin?: string): HostedProject {
    if (!isProjectName(name)) throw new Error(`"${name}" is not a project name`);
    const project = new HostedProject(name, options, origin);
    this.projects.set(name, project);
    return project;
  }
}
