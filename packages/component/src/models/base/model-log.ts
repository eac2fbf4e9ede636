// Readers that skip or repair bad data write one line about it through the app's console log
// function; tests may redirect the lines.
import { MyLogger } from '../../logging/console-log.ts';

type LogLine = (line: string) => void;

let sink: LogLine = MyLogger;

/** Redirects the models' log lines (tests); `null` restores the console log function. */
export function setModelLogger(next: LogLine | null): void {
  sink = next ?? MyLogger;
}

/** Writes one log line (never with personal data or secrets). */
export function modelLog(line: string): void {
  sink(line);
}
