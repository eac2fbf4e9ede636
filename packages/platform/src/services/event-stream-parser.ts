/** One parsed server-sent event. */
export interface StreamEvent {
  readonly event: string;
  readonly data: string;
}

/** Splits a server-sent event stream into events as its text arrives. */
export class EventStreamParser {
  /**
   * Normalised text not yet closed by a blank line, kept for the next `push`.
   */
  private buffer = '';

  push(text: string): StreamEvent[] {
    this.buffer += text.replace(/\r\n?/g, '\n');
    const events: StreamEvent[] = [];
    let end = this.buffer.indexOf('\n\n');
    while (end >= 0) {
      const block = this.buffer.slice(0, end);
      this.buffer = this.buffer.slice(end + 2);
      let event = 'message';
      const data: string[] = [];
      for (const line of block.split('\n')) {
        if (line.startsWith('event:')) event = line.slice(6).trim();
        else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
      }
      // A block without `data:` lines gives no event, even if it names one. The lines "data: a"
      // and "data: b" give one event whose data is "a", a newline and "b".
      if (data.length > 0) events.push({ event, data: data.join('\n') });
      end = this.buffer.indexOf('\n\n');
    }
    return events;
  }
}
