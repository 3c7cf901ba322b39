import { RequestFailureError } from './failure';

const DEFAULT_DELAY_MS = 10000;

export { TIMEOUT_MESSAGE } from './failure';

/** A time limit raced against a request: each read of `start` arms a timer, `clear` cancels it. */
export class Timeout {
  readonly timeout: number;
  timeoutID: ReturnType<typeof setTimeout> | undefined = undefined;

  /** `seconds` holds milliseconds despite its name; missing or 0 means 10000 ms. */
  constructor(options: { seconds?: number } = {}) {
    this.timeout = options.seconds ? options.seconds : DEFAULT_DELAY_MS;
  }

  /** A promise that never resolves and rejects with the `timeout` failure ("Request Timeout") when the timer fires. */
  get start(): Promise<never> {
    // One armed timer at a time, so a second read leaves none behind.
    this.clear();
    return new Promise<never>((_resolve, reject) => {
      this.timeoutID = setTimeout(() => {
        this.timeoutID = undefined;
        reject(new RequestFailureError({ kind: 'timeout' }));
      }, this.timeout);
    });
  }

  clear(): void {
    if (this.timeoutID !== undefined) {
      clearTimeout(this.timeoutID);
      this.timeoutID = undefined;
    }
  }
}
