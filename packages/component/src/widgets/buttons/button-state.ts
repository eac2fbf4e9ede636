/** The state of a loading button; this app only ever uses `idle` and `loading`. */
export const ButtonState = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;

export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];
