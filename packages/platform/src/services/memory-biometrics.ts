import type { BiometricPromptOptions, BiometricType, Biometrics } from './biometrics.ts';

export interface MemoryBiometricsValues {
  /** Whether the device supports a check; true by default. */
  readonly supported?: boolean;
  /** The enrolled checks; one fingerprint by default. */
  readonly enrolled?: readonly BiometricType[];
  /** What the next prompts give: true (passed), false (refused) or an error (thrown). */
  readonly result?: boolean | Error;
}

/** A device check set by hand (tests, the local mode): it records every prompt it shows. */
export class MemoryBiometrics implements Biometrics {
  /** The options of every prompt shown, oldest first. */
  readonly prompts: BiometricPromptOptions[] = [];
  private supported: boolean;
  private enrolled: BiometricType[];
  private result: boolean | Error;

  constructor(values: MemoryBiometricsValues = {}) {
    this.supported = values.supported ?? true;
    this.enrolled = [...(values.enrolled ?? ['fingerprint'])];
    this.result = values.result ?? true;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return this.supported ? [...this.enrolled] : [];
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    if (!this.supported) return false;
    this.prompts.push(options);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }

  setSupported(supported: boolean): void {
    this.supported = supported;
  }

  setEnrolled(enrolled: readonly BiometricType[]): void {
    this.enrolled = [...enrolled];
  }

  /** What the following prompts give. */
  setResult(result: boolean | Error): void {
    this.result = result;
  }
}

MemoryBiometrics satisfies new (values?: MemoryBiometricsValues) => Biometrics;
